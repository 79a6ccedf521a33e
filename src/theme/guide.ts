import { Colors, whiteAlpha, deepBurgundyAlpha, type Gradient as Stops } from './colors';
import { Tokens } from './tokens';

/** The membership guide screen. */
export const GuideColors = {
  headerBackground: '#FDFBF7',
  headerLine: deepBurgundyAlpha(0.1),
  back: Colors.burgundy,
  headerSubtitle: Colors.gold,
  title: Colors.deepBurgundy,
  introCircle: deepBurgundyAlpha(0.07),
  introIcon: Colors.burgundy,
  heading: Colors.deepBurgundy,
  rule: Colors.gold,
  intro: Colors.slateGrey,
  line: deepBurgundyAlpha(0.12),
  card: Colors.white,
  cardBorder: deepBurgundyAlpha(0.06),
  markerFill: Colors.deepBurgundy,
  markerText: Colors.white,
  markerRing: Colors.deepBurgundy,
  markerPlain: Colors.white,
  markerGold: Colors.gold,
  markerStar: Colors.white,
  stepTitle: Colors.deepBurgundy,
  caption: Colors.gold,
  lineIcon: deepBurgundyAlpha(0.7),
  text: Colors.slateText,
  bold: Colors.deepBurgundy,
  highlightCard: Colors.deepBurgundy,
  highlightTitle: Colors.white,
  highlightCaption: Colors.sand,
  highlightCheck: Colors.sand,
  highlightText: whiteAlpha(0.9),
  highlightFlower: whiteAlpha(0.07),
  ctaText: Colors.deepBurgundy,
  tagline: Colors.gold,
  taglineText: Colors.deepBurgundy,
  shadow: Tokens.shadow,
} as const;

export const GuideGradients: { cta: Stops } = {
  cta: ['#d4af37', '#f3e5ab', '#cfa862'],
};
