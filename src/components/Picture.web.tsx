import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

const RESIZE = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
} as const;

/**
 * The browser caches and decodes pictures itself, so the web build draws them with the
 * toolkit's own image and leaves expo-image out of the first bundle.
 */
export function Picture({
  contentFit = 'cover',
  transition: _transition,
  tintColor,
  style,
  ...props
}: PictureProps) {
  return (
    <Image
      {...props}
      style={tintColor ? [style, { tintColor }] : style}
      resizeMode={RESIZE[contentFit]}
    />
  );
}
