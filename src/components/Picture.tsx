import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** A picture from the app or the network: expo-image on phones, with its caching and fades. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
