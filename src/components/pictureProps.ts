import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What the app asks of a picture, the same on phones and on the web. */
export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  /** Fade-in on phones, in milliseconds; the web shows the picture as it arrives. */
  transition?: number;
  /** Draws the picture's opaque parts in this one colour (a glyph-like drawing). */
  tintColor?: string;
  onLoad?: () => void;
  onError?: () => void;
  /** A change asks again for a picture that failed to load (its screen's data was retried). */
  retryKey?: unknown;
  accessible?: boolean;
  accessibilityLabel?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  'aria-hidden'?: boolean;
  testID?: string;
}
