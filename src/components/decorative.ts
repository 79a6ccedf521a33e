/**
 * Spread on a picture or ornament that tells a screen reader nothing: hidden on phones, and on
 * the web, where react-native-web passes on only `aria-hidden`.
 */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The same for an `expo-image` picture, which also gets an empty `alt` on the web. */
export const decorativeImage = { ...decorative, accessibilityLabel: '' } as const;
