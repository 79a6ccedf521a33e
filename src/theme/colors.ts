import { withAlpha } from './alpha';

/**
 * The palette: every colour the app draws, by what it looks like. Only the theme reads these
 * names; screens and components take colours by what they are for (`Tokens` and the feature
 * files beside it). Each name is one colour.
 */

export const Colors = {
  burgundy: '#57081F',
  burgundyLight: '#7D0C2E',
  burgundyDark: '#2D0808',
  cream: '#F8F7F2',
  creamDark: '#F5F0E6',
  gold: '#D4AF37',
  goldLight: '#F3E5AB',
  goldDark: '#B8860B',
  white: '#FFFFFF',
  black: '#1A1A1A',
  pureBlack: '#000000',
  aubergine: '#2d142c',
  maroon: '#4A0E0E',
  mulberry: '#50192e',
  // The loyalty screens' shades
  slateDeep: '#1E293B',
  // Darker than the usual #64748B, which fell just short of 4.5:1 on cream.
  slateGrey: '#5F6B7D',
  slateText: '#475569',
  nearBlack: '#0F172A',
  stoneLight: '#E7E5E4',
  stone: '#D6D3D1',
  stoneDark: '#A8A29E',
  antiqueGold: '#B48E1A',
  brightGold: '#E8CA66',
  claret: '#8C1D40',
  deepBurgundy: '#651c32',
  sand: '#e8dcc5',
  activeGreen: '#16A34A',
  // The profile's gold
  softGold: '#CFAA68',
  softGoldDark: '#B8924A',
  satinGold: '#CFA862',
  amber: '#DE9F00',
  tan: '#D1AC6C',
  tanMuted: '#C8AA78',
  // Light grounds
  ivory: '#FFFCF5',
  pearl: '#FDFBF7',
  linen: '#F9F6F2',
  mist: '#F9F9F9',
  slateMist: '#F1F5F9',
  slateWhite: '#F8FAFC',
  charcoal: '#161616',
  // Reds and oranges of errors and states, each where it was first drawn
  brickRed: '#DC3545',
  signalRed: 'red',
  coral: '#EF4444',
  darkRed: '#D32F2F',
  crimson: '#DC143C',
  burntOrange: '#E65100',
  gray: {
    100: '#F5F5F5',
    200: '#EEEEEE',
    300: '#E0E0E0',
    400: '#BDBDBD',
    500: '#9E9E9E',
    // Darker than the usual #757575: small grey text on cream needs 4.5:1.
    600: '#6B6B6B',
    700: '#616161',
    800: '#424242',
    900: '#212121',
  },
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
  transparent: 'transparent',
  overlay: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Gradient stops, start to end; typed as a tuple because LinearGradient needs two or more. */
export type Gradient = readonly [string, string, ...string[]];

export const goldAlpha = (alpha: number) => withAlpha(Colors.gold, alpha);
export const whiteAlpha = (alpha: number) => withAlpha(Colors.white, alpha);
export const deepBurgundyAlpha = (alpha: number) => withAlpha(Colors.deepBurgundy, alpha);
export const greenAlpha = (alpha: number) => withAlpha(Colors.activeGreen, alpha);

const clear = (hex: string) => withAlpha(hex, 0);
const { maroon } = Colors;

export const Gradients = {
  gold: [Colors.goldDark, Colors.gold, Colors.goldDark],
  burgundy: [Colors.burgundyLight, Colors.burgundyDark],
  premiumDark: ['#1A1A1A', '#000000'],
  /** Bright gold to bronze, for the concierge call. */
  goldToBronze: ['#d4af37', '#aa7c11'],
  /** The points chip in the home header. */
  pointsChip: [Colors.burgundyDark, '#1A0505'],
  /** The home dashboard's schedule card, for members. */
  scheduleCard: ['#1A1A1A', '#050505'],
  /** The home dashboard's link card, for guests. */
  linkCard: ['#800020', '#4A0404'],
  /** The gold glow in a dashboard card's corner. */
  cardGlow: [withAlpha(Colors.gold, 0.28), clear(Colors.gold)],

  // Over photographs, top to bottom
  signInBanner: [withAlpha(maroon, 0.88), withAlpha(maroon, 0.96)],
  signedOut: [withAlpha(maroon, 0.9), withAlpha(maroon, 0.98)],
  noProfile: [withAlpha(Colors.aubergine, 0.7), withAlpha('#140A14', 0.95), Colors.black],
  homeHero: [withAlpha(Colors.burgundy, 0.15), withAlpha(Colors.burgundy, 0.55), Colors.burgundy],
  proceduresHero: [
    withAlpha(Colors.burgundy, 0.45),
    withAlpha(Colors.burgundy, 0.15),
    Colors.cream,
  ],
  treatmentHero: [withAlpha('#000000', 0.55), clear('#000000'), clear(Colors.cream), Colors.cream],
  /** The sign-in banner's foot, melting into the page. */
  fadeToCream: [clear(Colors.cream), Colors.cream],
} satisfies Record<string, Gradient>;
