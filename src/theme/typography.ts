/*
 * Builds the app's type scale: font faces, sizes, letter spacing and line heights. Sizes are
 * computed once, when the module loads, from the scaling of the start window.
 */
import { moderateScale as appModerateScale } from './scaling';

export const FontFaces = {
  display: 'PlayfairDisplay_700Bold',
  heading: 'PlayfairDisplay_600SemiBold',
  headingBold: 'PlayfairDisplay_700Bold',
  headingItalic: 'PlayfairDisplay_600SemiBold_Italic',
  body: 'Montserrat_400Regular',
  bodyMedium: 'Montserrat_500Medium',
  bodySemiBold: 'Montserrat_600SemiBold',
  bodyBold: 'Montserrat_700Bold',
} as const;

const BASE_SIZES = {
  xxs: 10,
  xs: 12,
  sm: 14,
  md: 15,
  mdLg: 16,
  lg: 18,
  xl: 22,
  xxl: 28,
  xxxl: 34,
  hero: 42,
} as const;

type SizeName = keyof typeof BASE_SIZES;

/**
 * Takes the scaler as a parameter, so sizes can be built for another window. Only sizes pass
 * through it; spacing and line heights stay fixed.
 */
export function createTypography(moderateScale: (n: number) => number) {
  // At twice the design width, the app's scaler turns 10 into 10 + (20 - 10) * 0.5 = 15.
  const size = Object.fromEntries(
    Object.entries(BASE_SIZES).map(([name, base]) => [name, moderateScale(base)]),
  ) as Record<SizeName, number>;
  return {
    fontFamily: FontFaces,
    size,
    letterSpacing: { tight: -0.5, normal: 0, wide: 0.5, wider: 1.2, widest: 2.5 },
    lineHeight: { tight: 1.15, normal: 1.4, loose: 1.6 },
  };
}

export const Typography = createTypography(appModerateScale);
