import type { TextStyle } from 'react-native';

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
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof TextPresets;
