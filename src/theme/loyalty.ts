import { withAlpha } from './alpha';
import { Colors, type Gradient as Stops } from './colors';
import { Tokens } from './tokens';

// The loyalty screens' own shades, beside the app palette.
const slate = '#1E293B';
// Darker than the usual #64748B, which fell just short of 4.5:1 on cream.
const slateGrey = '#5F6B7D';
const slateText = '#475569';
const nearBlack = '#0F172A';
const stoneLight = '#E7E5E4';
const stone = '#D6D3D1';
const stoneDark = '#A8A29E';
const darkGold = '#B48E1A';
const wine = '#8C1D40';
const deepBurgundy = '#651c32';
const sand = '#e8dcc5';
const lightGold = '#E8CA66';
const pureBlack = '#000000';
const activeGreen = '#16A34A';

const goldAlpha = (alpha: number) => withAlpha(Colors.gold, alpha);
const whiteAlpha = (alpha: number) => withAlpha(Colors.white, alpha);
const deepBurgundyAlpha = (alpha: number) => withAlpha(deepBurgundy, alpha);
const greenAlpha = (alpha: number) => withAlpha(activeGreen, alpha);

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

/** The membership plans screen and its guide tab. */
export const MembershipColors = {
  headerLine: Colors.gray[200],
  back: Colors.burgundy,
  headerSubtitle: Colors.gold,
  title: Colors.burgundy,
  pillActive: Colors.burgundy,
  pillActiveText: Colors.white,
  pillIdle: withAlpha(pureBlack, 0.05),
  // On the pale pill track the usual grey reads at 4.46:1.
  pillIdleText: Colors.gray[700],
  // Small print: the lighter grey reads at 2.5:1 on cream.
  caption: Colors.gray[600],
  perMonth: Colors.gray[600],
  perMonthOnDark: Colors.gray[400],
  goldAccent: Colors.gold,
  burgundyAccent: Colors.burgundy,
  featuredBorder: Colors.gold,
  royaleCard: Colors.burgundyDark,
  goldenCard: pureBlack,
  goldenBorder: Colors.gold,
  goldenLabel: lightGold,
  onDark: Colors.white,
  featureCircle: goldAlpha(0.2),
  featureCheck: Colors.burgundy,
  featureCheckOnDark: Colors.gold,
  featureText: Colors.gray[800],
  featureTextOnDark: whiteAlpha(0.8),
  featureHighlightCircle: Colors.burgundy,
  featureHighlightCheck: Colors.white,
  featureHighlightText: Colors.burgundy,
  // The highlight's burgundy vanishes on the dark cards; light gold keeps it legible and marked.
  featureHighlightTextOnDark: Colors.goldLight,
  emblemCircle: Colors.creamDark,
  emblemTint: Colors.burgundy,
  guideText: Colors.gray[600],
  stepCard: Colors.white,
  stepNumber: Colors.burgundy,
  stepNumberText: Colors.white,
  stepTitle: Colors.burgundy,
  stepCaption: Colors.gold,
  stepIcon: Colors.burgundy,
  stepText: Colors.gray[700],
  stepBold: Colors.burgundy,
  bonusTitle: Colors.white,
  bonusCaption: Colors.gold,
  bonusIconCircle: goldAlpha(0.2),
  bonusText: whiteAlpha(0.9),
  shadow: Tokens.shadow,
} as const;

export const MembershipGradients: { bonus: Stops } = {
  bonus: [Colors.burgundyLight, Colors.burgundyDark],
};

/** The membership guide screen. */
export const GuideColors = {
  headerBackground: '#FDFBF7',
  headerLine: deepBurgundyAlpha(0.1),
  back: Colors.burgundy,
  headerSubtitle: Colors.gold,
  title: deepBurgundy,
  introCircle: deepBurgundyAlpha(0.07),
  introIcon: Colors.burgundy,
  heading: deepBurgundy,
  rule: Colors.gold,
  intro: slateGrey,
  line: deepBurgundyAlpha(0.12),
  card: Colors.white,
  cardBorder: deepBurgundyAlpha(0.06),
  markerFill: deepBurgundy,
  markerText: Colors.white,
  markerRing: deepBurgundy,
  markerPlain: Colors.white,
  markerGold: Colors.gold,
  markerStar: Colors.white,
  stepTitle: deepBurgundy,
  caption: Colors.gold,
  lineIcon: deepBurgundyAlpha(0.7),
  text: slateText,
  bold: deepBurgundy,
  highlightCard: deepBurgundy,
  highlightTitle: Colors.white,
  highlightCaption: sand,
  highlightCheck: sand,
  highlightText: whiteAlpha(0.9),
  highlightFlower: whiteAlpha(0.07),
  ctaText: deepBurgundy,
  tagline: Colors.gold,
  taglineText: deepBurgundy,
  shadow: Tokens.shadow,
} as const;

export const GuideGradients: { cta: Stops } = {
  cta: ['#d4af37', '#f3e5ab', '#cfa862'],
};
