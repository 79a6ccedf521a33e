import { Image, type ImageStyle } from 'react-native';

import type { PictureProps } from './pictureProps';
import { usePictureRetry } from './usePictureRetry';

export type { PictureProps } from './pictureProps';

const RESIZE = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
} as const;

// The toolkit's image gives a bundled file its own width and height unless the style sets them,
// so a picture meant to fill its frame (flex, stretch, absolute edges) would take the file's size.
// Phones size a picture by its style alone; so does the web.
const SIZED_BY_STYLE: ImageStyle = { width: 'auto', height: 'auto' };

/**
 * The browser caches and decodes pictures itself, so the web build draws them with the
 * toolkit's own image and leaves expo-image out of the first bundle.
 */
export function Picture({
  contentFit = 'cover',
  transition: _transition,
  tintColor,
  style,
  retryKey,
  onError,
  ...props
}: PictureProps) {
  const retry = usePictureRetry(retryKey, onError);
  return (
    <Image
      {...props}
      key={retry.key}
      onError={retry.onError}
      style={[SIZED_BY_STYLE, style, tintColor ? { tintColor } : null]}
      resizeMode={RESIZE[contentFit]}
    />
  );
}
