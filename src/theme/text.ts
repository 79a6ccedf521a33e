import type { TextStyle } from 'react-native';

import { moderateScale, scale } from './scaling';
import { Typography } from './typography';

const { fontFamily: face, size, letterSpacing: spacing } = Typography;

// The serif's own digits are old-style ("$100" reads as "$IOO"): every serif look asks for
// lining figures, so prices, points, counts and dates read as numbers.
const serifFigures: TextStyle = { fontVariant: ['lining-nums'] };

/**
 * The app's text looks: face, size and letter spacing, named by what the words are. A screen
 * picks one with `<Text preset="...">` and sets only what is its own (colour, line height,
 * margins); a look that sets no size keeps the size of the words around it.
 */
export const TextPresets = {
  // Small capitals over a title, and tags
  eyebrow: { fontFamily: face.bodyBold, fontSize: size.xxs, letterSpacing: spacing.widest },
  eyebrowLight: {
    fontFamily: face.bodySemiBold,
    fontSize: size.xxs,
    letterSpacing: spacing.widest,
  },
  tag: { fontFamily: face.bodyBold, fontSize: size.xxs, letterSpacing: spacing.wider },
  tagLight: { fontFamily: face.bodySemiBold, fontSize: size.xxs, letterSpacing: spacing.wider },
  note: { fontFamily: face.bodyMedium, fontSize: size.xxs, letterSpacing: spacing.wide },
  chip: { fontFamily: face.bodySemiBold, fontSize: size.xs, letterSpacing: spacing.wide },

  // Titles, in the serif
  hero: { ...serifFigures, fontFamily: face.heading, fontSize: size.xxxl },
  titleLarge: { ...serifFigures, fontFamily: face.heading, fontSize: size.xxl },
  title: { ...serifFigures, fontFamily: face.heading, fontSize: size.xl },
  titleSmall: { ...serifFigures, fontFamily: face.heading, fontSize: size.lg },
  titleTiny: { ...serifFigures, fontFamily: face.heading, fontSize: size.mdLg },
  display: { ...serifFigures, fontFamily: face.headingItalic, fontSize: size.xxxl },

  // Numbers and names that stand out
  figure: { ...serifFigures, fontFamily: face.headingBold, fontSize: size.xxl },
  figureSmall: { ...serifFigures, fontFamily: face.headingBold, fontSize: size.xl },
  figureTiny: { ...serifFigures, fontFamily: face.headingBold, fontSize: size.lg },

  // Running text
  bodyLarge: { fontFamily: face.body, fontSize: size.md },
  body: { fontFamily: face.body, fontSize: size.sm },
  caption: { fontFamily: face.body, fontSize: size.xs },
  fine: { fontFamily: face.body, fontSize: size.xxs },
  label: { fontFamily: face.bodyMedium, fontSize: size.sm },
  labelSmall: { fontFamily: face.bodyMedium, fontSize: size.xs },
  strongLarge: { fontFamily: face.bodySemiBold, fontSize: size.md },
  strong: { fontFamily: face.bodySemiBold, fontSize: size.sm },
  boldLarge: { fontFamily: face.bodyBold, fontSize: size.md },
  boldBody: { fontFamily: face.bodyBold, fontSize: size.sm },
  boldSmall: { fontFamily: face.bodyBold, fontSize: size.xs },

  // Button titles
  button: { fontFamily: face.bodyBold, fontSize: size.md, letterSpacing: spacing.wider },
  buttonSoft: { fontFamily: face.bodyBold, fontSize: size.md, letterSpacing: spacing.wide },
  buttonMedium: { fontFamily: face.bodyBold, fontSize: size.sm, letterSpacing: spacing.wider },
  buttonSmall: { fontFamily: face.bodyBold, fontSize: size.xs, letterSpacing: spacing.wider },

  // Faces alone, for words set in a size of their own or inside other words
  plain: { fontFamily: face.body },
  medium: { fontFamily: face.bodyMedium },
  semibold: { fontFamily: face.bodySemiBold },
  bold: { fontFamily: face.bodyBold },
  serif: { ...serifFigures, fontFamily: face.heading },
  serifBold: { ...serifFigures, fontFamily: face.headingBold },
  italic: { ...serifFigures, fontFamily: face.headingItalic },

  // Lines of a measure of their own, off the size scale
  languageCode: {
    ...serifFigures,
    fontFamily: face.heading,
    fontSize: moderateScale(13),
    letterSpacing: spacing.wide,
  },
  brandName: { ...serifFigures, fontFamily: face.heading, fontSize: moderateScale(18) },
  brandLine: {
    fontFamily: face.bodySemiBold,
    fontSize: moderateScale(9),
    letterSpacing: spacing.widest,
  },
  memberTag: { fontFamily: face.bodyBold, fontSize: moderateScale(9), letterSpacing: spacing.wide },
  chipTiny: { fontFamily: face.bodyBold, fontSize: size.xxs - 1, letterSpacing: spacing.wide },
  codeDigit: { fontFamily: face.bodySemiBold, fontSize: size.xl },
  // The toast and the start-up line keep their measure whatever the window.
  toast: { fontFamily: face.bodyMedium, fontSize: 14 },
  splash: { fontFamily: face.bodyMedium, fontSize: scale(14), letterSpacing: spacing.wide },
  // The screens drawn before the app's settings are read (or without them) keep fixed sizes.
  fixedTitle: { ...serifFigures, fontFamily: face.heading, fontSize: 22 },
  fixedTitleLarge: { ...serifFigures, fontFamily: face.heading, fontSize: 24 },
  fixedBody: { fontFamily: face.body, fontSize: 14 },
  fixedHint: { fontFamily: face.bodyMedium, fontSize: 13 },

  // Symbols drawn as text (the fleur-de-lis, stars, emoji), by their size; they keep the
  // system's face, which has the glyphs.
  glyphSmall: { fontSize: moderateScale(22) },
  glyph: { fontSize: moderateScale(26) },
  glyphMedium: { fontSize: moderateScale(28) },
  glyphLarge: { fontSize: moderateScale(30) },
  glyphHuge: { fontSize: moderateScale(44) },
  glyphGiant: { fontSize: moderateScale(64) },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof TextPresets;

/** A step of the size scale, for a preset drawn larger or smaller where a screen needs it. */
export type TextSize = keyof typeof Typography.size;

/** Lines set tight, normal or loose: a factor of the words' size. */
export type TextLeading = keyof typeof Typography.lineHeight;

/** What `size` and `leading` change of a preset's look. */
export function textVariant(
  preset: TextPreset | undefined,
  size?: TextSize,
  leading?: TextLeading,
) {
  const look: TextStyle = {};
  if (size !== undefined) look.fontSize = Typography.size[size];
  if (leading !== undefined) {
    const fontSize =
      look.fontSize ?? (preset ? (TextPresets[preset] as TextStyle).fontSize : undefined);
    if (fontSize !== undefined) look.lineHeight = fontSize * Typography.lineHeight[leading];
  }
  return look;
}
