import { withAlpha } from './alpha';
import { Colors } from './colors';

const { white, burgundy, gold, cream, maroon, mulberry, pureBlack: black } = Colors;

/**
 * Colours by what they are for. Screens and components take their colours from here (or from
 * a feature's own file beside it), never from literals.
 */
export const Tokens = {
  // Grounds
  background: Colors.cream,
  backgroundWarm: Colors.creamDark,
  surface: white,
  surfaceHighlighted: Colors.ivory,
  surfaceDark: Colors.black,

  // Text
  textPrimary: burgundy,
  textStrong: Colors.burgundyDark,
  textBody: Colors.gray[700],
  // Small print on cream and white: the lighter grey reads at 2.5:1.
  textMuted: Colors.gray[600],
  onDark: white,
  onDarkStrong: withAlpha(white, 0.85),
  onDarkSecondary: withAlpha(white, 0.8),
  onDarkBody: withAlpha(white, 0.75),
  onDarkMuted: withAlpha(white, 0.7),
  onGold: white,
  accent: gold,
  accentDark: Colors.goldDark,
  /** Gold words on the dark cards. */
  accentLight: Colors.goldLight,
  /** Words on dark grounds that step back. */
  textFaint: Colors.gray[300],
  textSubtle: Colors.gray[400],
  /** Body text a shade darker than `textBody`, for rows and messages. */
  textDeep: Colors.gray[800],
  textInk: Colors.gray[900],
  textBlack: Colors.black,

  // Icons
  icon: burgundy,
  iconAccent: gold,
  iconAccentDark: Colors.goldDark,
  iconAccentLight: Colors.goldLight,
  iconOnDark: white,
  iconBody: Colors.gray[700],
  iconSubtle: Colors.gray[600],
  iconMuted: Colors.gray[400],
  spinner: gold,
  placeholder: Colors.gray[400],
  fieldIcon: Colors.gray[500],

  // Grounds of buttons, badges and marks
  brand: burgundy,
  surfaceGold: gold,
  surfaceGoldDark: Colors.goldDark,
  surfaceMuted: Colors.gray[300],
  clear: Colors.transparent,

  // Lines
  border: withAlpha(black, 0.05),
  borderInput: withAlpha(black, 0.08),
  borderGold: withAlpha(gold, 0.4),
  /** A focused field's border: the field draws its own focus, not the browser. */
  borderFocus: Colors.goldDark,
  borderError: withAlpha(Colors.brickRed, 0.5),
  borderBrand: burgundy,
  borderAccent: gold,
  borderAccentLight: Colors.goldLight,
  divider: Colors.gray[300],
  chipBorder: withAlpha(gold, 0.5),
  categoryBorder: withAlpha(gold, 0.18),
  goldRing: withAlpha(gold, 0.35),
  borderGoldFaint: withAlpha(gold, 0.2),
  borderGoldStrong: withAlpha(gold, 0.6),
  borderBurgundy: withAlpha(burgundy, 0.15),
  hairlineBurgundy: withAlpha(burgundy, 0.08),
  dividerGold: withAlpha(gold, 0.3),
  dividerOnDark: withAlpha(white, 0.2),
  outlineOnDark: withAlpha(white, 0.35),

  // Layers
  overlay: Colors.overlay,
  backdrop: withAlpha(black, 0.4),
  buttonOnPhoto: withAlpha(black, 0.3),
  buttonOnPhotoLight: withAlpha(white, 0.85),

  // Tints behind icons and chips
  burgundyTint: withAlpha(burgundy, 0.08),
  burgundyTintFaint: withAlpha(burgundy, 0.06),
  goldTint: withAlpha(gold, 0.15),
  goldTintFaint: withAlpha(gold, 0.12),
  successTint: withAlpha(Colors.success, 0.1),
  pointsChip: withAlpha(Colors.goldLight, 0.6),
  glassOnDark: withAlpha(white, 0.12),
  glassOnDarkFaint: withAlpha(white, 0.2),
  glyphGlow: withAlpha(gold, 0.6),

  // The start-up screen
  splashBackground: cream,
  splashAccent: mulberry,

  // The language chip on light grounds
  languageChip: withAlpha(mulberry, 0.05),
  languageChipBorder: withAlpha(mulberry, 0.1),

  // Sign-in and its endings
  bannerBackground: maroon,
  softGoldButton: Colors.tan,
  softGoldButtonDisabled: Colors.tanMuted,
  signatureBadge: withAlpha(Colors.crimson, 0.85),

  // Tab bar
  tabBar: white,
  tabBarBorder: withAlpha(black, 0.06),
  tabActive: gold,
  // The lighter grey reads at 2.7:1 on the white bar.
  tabInactive: Colors.gray[600],

  // States
  errorText: Colors.brickRed,
  /** The code boxes' error colour; a brighter red than the sign-in form's. */
  errorCode: Colors.signalRed,
  toastError: Colors.coral,
  success: Colors.success,
  shadow: black,
} as const;
