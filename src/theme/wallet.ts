/*
 * Builds the wallet's colour tables from the raw palette, taking the shadow, the back ring and the
 * dialog's lighter backdrop from `Tokens`, so a change to those roles reaches the wallet too. The
 * values are worked out once, when the module loads. Plan cards go through a lookup: a
 * `WalletPlanTheme` key picks an entry of `WalletPlanLooks`, whose optional fields tell which bars
 * and glows that card has. The other tables are flat and do not vary by plan theme.
 */
import { withAlpha } from './alpha';
import { Colors, goldAlpha, whiteAlpha, greenAlpha, type Gradient as Stops } from './colors';
import { Tokens } from './tokens';

/** The tier card of the wallet. */
export const MembershipCardColors = {
  label: Colors.slateGrey,
  activeText: Colors.activeGreen,
  activeDot: Colors.activeGreen,
  activeTint: greenAlpha(0.08),
  activeBorder: greenAlpha(0.22),
  shadow: Tokens.shadow,
} as const;

/** How a plan card of the wallet looks in each of its themes. */
export interface WalletPlanLook {
  /**
   * From here to `buttonLabel` the fields are required, so a look that omits one fails to compile.
   * The optional ones further down are undefined where a look lacks them, and code reading them
   * must allow for that.
   */
  card: string;
  border: string;
  name: string;
  price: string;
  perMonth: string;
  perkText: string;
  perkBold: string;
  subtitle: string;
  divider: string;
  buttonLabel: string;
  /** The thin bar along the top edge, when the look has one. */
  topBar?: Stops;
  /** A glow fading down from the top edge. */
  topGlow?: Stops;
  /** A soft disc of light at the top right corner. */
  cornerGlow?: string;
  /** A faint glow across the middle of the card, top to bottom. */
  centreGlow?: Stops;
  /** The disc of light behind the fleur-de-lis. */
  emblemGlow?: string;
  /**
   * Set by `black` alone; the other four looks leave it undefined.
   */
  buttonGlow?: string;
}

/**
 * Used as it stands for `light` and spread into `light_plus`, so an edit here changes both cards,
 * except for `topBar`, which `light_plus` replaces.
 */
const lightLook: WalletPlanLook = {
  card: Colors.white,
  border: Colors.stoneLight,
  name: Colors.slateDeep,
  price: Colors.antiqueGold,
  perMonth: Colors.slateGrey,
  perkText: Colors.slateText,
  perkBold: Colors.slateDeep,
  subtitle: Colors.slateGrey,
  divider: Colors.stoneLight,
  buttonLabel: Colors.white,
  topBar: [Colors.stoneLight, Colors.stoneDark],
};

/**
 * A name added here must also get an entry in `WalletPlanLooks`, since its `Record` type demands
 * one for each theme.
 */
export type WalletPlanTheme = 'light' | 'light_plus' | 'bloom' | 'dark' | 'black';

/**
 * In `light_plus` the spread comes first so that the later `topBar` wins; the other way round, the
 * bar from `lightLook` would overwrite it. The `centreGlow` of `black` runs from gold at alpha 0
 * to 0.09 and back to 0, so it fades out at both ends.
 */
export const WalletPlanLooks: Record<WalletPlanTheme, WalletPlanLook> = {
  light: lightLook,
  light_plus: { ...lightLook, topBar: [Colors.stone, goldAlpha(0.5)] },
  bloom: {
    card: Colors.pearl,
    border: Colors.gold,
    name: Colors.slateDeep,
    price: Colors.claret,
    perMonth: Colors.slateGrey,
    perkText: Colors.slateDeep,
    perkBold: Colors.nearBlack,
    subtitle: Colors.antiqueGold,
    divider: goldAlpha(0.35),
    buttonLabel: Colors.white,
    topGlow: [goldAlpha(0.14), goldAlpha(0)],
  },
  dark: {
    card: Colors.charcoal,
    border: whiteAlpha(0.08),
    name: Colors.white,
    price: Colors.gold,
    perMonth: whiteAlpha(0.6),
    perkText: Colors.stone,
    perkBold: Colors.white,
    subtitle: Colors.stone,
    divider: whiteAlpha(0.12),
    buttonLabel: Colors.white,
    cornerGlow: goldAlpha(0.07),
  },
  black: {
    card: Colors.pureBlack,
    border: Colors.gold,
    name: Colors.gold,
    price: Colors.white,
    perMonth: Colors.stoneDark,
    perkText: Colors.stone,
    perkBold: Colors.gold,
    subtitle: Colors.gold,
    divider: Colors.gold,
    buttonLabel: Colors.pureBlack,
    centreGlow: [goldAlpha(0), goldAlpha(0.09), goldAlpha(0)],
    emblemGlow: goldAlpha(0.12),
    buttonGlow: Colors.gold,
  },
};

export const WalletColors = {
  headerBackground: Colors.pearl,
  headerLine: goldAlpha(0.2),
  backArrow: Colors.slateDeep,
  backRing: Tokens.goldRing,
  emblem: Colors.gold,
  title: Colors.slateDeep,
  subtitle: Colors.antiqueGold,
  screen: Colors.cream,
  pointsTint: goldAlpha(0.1),
  pointsBorder: Colors.gold,
  pointsNumber: Colors.slateDeep,
  pointsInfo: Colors.gold,
  pointsLabel: Colors.gold,
  ribbon: Colors.claret,
  ribbonText: Colors.white,
  perkIcon: Colors.gold,
  perkIconStrong: Colors.claret,
  buttonGlow: Colors.gold,
  shadow: Tokens.shadow,
} as const;

/**
 * The annotation holds the button's pair of colours to `Stops`, the type the plan looks use for
 * their bars and glows.
 */
export const WalletGradients: { button: Stops } = {
  button: [Colors.gold, Colors.antiqueGold],
};

/** The points explanation dialog. */
export const PointsInfoColors = {
  dimBackdrop: Tokens.backdrop,
  darkBackdrop: withAlpha(Colors.pureBlack, 0.7),
  panel: Colors.white,
  iconCircle: goldAlpha(0.12),
  icon: Colors.gold,
  closeCircle: Colors.slateMist,
  closeIcon: Colors.slateGrey,
  title: Colors.slateDeep,
  subtitle: Colors.slateGrey,
  heading: Colors.slateDeep,
  sectionCard: Colors.slateWhite,
  bullet: Colors.gold,
  lead: Colors.slateDeep,
  text: Colors.slateText,
  button: Colors.slateDeep,
  buttonText: Colors.white,
  shadow: Tokens.shadow,
} as const;
