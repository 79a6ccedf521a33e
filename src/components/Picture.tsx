import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';
import { usePictureRetry } from './usePictureRetry';

export type { PictureProps } from './pictureProps';

/** A picture from the app or the network: expo-image on phones, with its caching and fades. */
export function Picture({ retryKey, onError, ...props }: PictureProps) {
  const retry = usePictureRetry(retryKey, onError);
  return <Image {...props} key={retry.key} onError={retry.onError} />;
}
