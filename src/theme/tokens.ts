import { withAlpha } from './alpha';
import { Colors } from './colors';

const black = '#000000';
const { white, burgundy, gold } = Colors;

/**
 * Colours by what they are for. Screens and components take their colours from here (or from
 * a feature's own file beside it), never from literals.
 */
export const Tokens = {
  // Grounds
  background: Colors.cream,
  backgroundWarm: Colors.creamDark,
  surface: white,
  surfaceHighlighted: '#FFFCF5',
  surfaceDark: Colors.black,

  // Text
  textPrimary: burgundy,
  textStrong: Colors.burgundyDark,
  textBody: Colors.gray[700],
  textMuted: Colors.gray[500],
  onDark: white,
  onDarkMuted: withAlpha(white, 0.7),
  onGold: white,
  accent: gold,
  accentDark: Colors.goldDark,

  // Lines
  border: withAlpha(black, 0.05),
  borderInput: withAlpha(black, 0.08),
  borderGold: withAlpha(gold, 0.4),
  borderFocus: withAlpha(gold, 0.5),
  borderError: withAlpha('#DC3545', 0.5),

  // Layers
  overlay: Colors.overlay,
  backdrop: withAlpha(black, 0.4),
  buttonOnPhoto: withAlpha(black, 0.3),
  buttonOnPhotoLight: withAlpha(white, 0.85),

  // Tints behind icons and chips
  burgundyTint: withAlpha(burgundy, 0.08),
  goldTint: withAlpha(gold, 0.15),
  successTint: withAlpha(Colors.success, 0.1),

  // Tab bar
  tabBar: white,
  tabBarBorder: withAlpha(black, 0.06),
  tabActive: gold,
  tabInactive: Colors.gray[500],

  // States
  errorText: '#DC3545',
  /** The code boxes' error colour; a brighter red than the sign-in form's. */
  errorCode: 'red',
  toastError: '#ef4444',
  success: Colors.success,
  shadow: black,
} as const;
