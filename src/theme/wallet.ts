import { withAlpha } from './alpha';
import { Colors, type Gradient as Stops } from './colors';
import {
  slate,
  slateGrey,
  slateText,
  nearBlack,
  stoneLight,
  stone,
  stoneDark,
  darkGold,
  wine,
  pureBlack,
  activeGreen,
  goldAlpha,
  whiteAlpha,
  greenAlpha,
} from './loyaltyPalette';
import { Tokens } from './tokens';

/** The tier card of the wallet. */
export const MembershipCardColors = {
  label: slateGrey,
  activeText: activeGreen,
  activeDot: activeGreen,
  activeTint: greenAlpha(0.08),
  activeBorder: greenAlpha(0.22),
  shadow: Tokens.shadow,
} as const;

/** How a plan card of the wallet looks in each of its themes. */
export interface WalletPlanLook {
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
  buttonGlow?: string;
}

const lightLook: WalletPlanLook = {
  card: Colors.white,
  border: stoneLight,
  name: slate,
  price: darkGold,
  perMonth: slateGrey,
  perkText: slateText,
  perkBold: slate,
  subtitle: slateGrey,
  divider: stoneLight,
  buttonLabel: Colors.white,
  topBar: [stoneLight, stoneDark],
};

export type WalletPlanTheme = 'light' | 'light_plus' | 'bloom' | 'dark' | 'black';

export const WalletPlanLooks: Record<WalletPlanTheme, WalletPlanLook> = {
  light: lightLook,
  light_plus: { ...lightLook, topBar: [stone, goldAlpha(0.5)] },
  bloom: {
    card: '#FDFBF7',
    border: Colors.gold,
    name: slate,
    price: wine,
    perMonth: slateGrey,
    perkText: slate,
    perkBold: nearBlack,
    subtitle: darkGold,
    divider: goldAlpha(0.35),
    buttonLabel: Colors.white,
    topGlow: [goldAlpha(0.14), goldAlpha(0)],
  },
  dark: {
    card: '#161616',
    border: whiteAlpha(0.08),
    name: Colors.white,
    price: Colors.gold,
    perMonth: whiteAlpha(0.6),
    perkText: stone,
    perkBold: Colors.white,
    subtitle: stone,
    divider: whiteAlpha(0.12),
    buttonLabel: Colors.white,
    cornerGlow: goldAlpha(0.07),
  },
  black: {
    card: pureBlack,
    border: Colors.gold,
    name: Colors.gold,
    price: Colors.white,
    perMonth: stoneDark,
    perkText: stone,
    perkBold: Colors.gold,
    subtitle: Colors.gold,
    divider: Colors.gold,
    buttonLabel: pureBlack,
    centreGlow: [goldAlpha(0), goldAlpha(0.09), goldAlpha(0)],
    emblemGlow: goldAlpha(0.12),
    buttonGlow: Colors.gold,
  },
};

export const WalletColors = {
  headerBackground: '#FDFBF7',
  headerLine: goldAlpha(0.2),
  backArrow: slate,
  backCircle: Colors.white,
  backRing: Tokens.goldRing,
  emblem: Colors.gold,
  title: slate,
  subtitle: darkGold,
  screen: Colors.cream,
  pointsTint: goldAlpha(0.1),
  pointsBorder: Colors.gold,
  pointsNumber: slate,
  pointsInfo: Colors.gold,
  pointsLabel: Colors.gold,
  ribbon: wine,
  ribbonText: Colors.white,
  iconGold: Colors.gold,
  iconWine: wine,
  shadow: Tokens.shadow,
} as const;

export const WalletGradients: { button: Stops } = {
  button: [Colors.gold, darkGold],
};

/** The points explanation dialog. */
export const PointsInfoColors = {
  dimBackdrop: Tokens.backdrop,
  darkBackdrop: withAlpha(pureBlack, 0.7),
  panel: Colors.white,
  iconCircle: goldAlpha(0.12),
  icon: Colors.gold,
  closeCircle: '#F1F5F9',
  closeIcon: slateGrey,
  title: slate,
  subtitle: slateGrey,
  heading: slate,
  sectionCard: '#F8FAFC',
  bullet: Colors.gold,
  lead: slate,
  text: slateText,
  button: slate,
  buttonText: Colors.white,
  shadow: Tokens.shadow,
} as const;
