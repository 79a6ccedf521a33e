import { Colors, type Gradient as Stops } from './colors';
import {
  slateGrey,
  slateText,
  deepBurgundy,
  sand,
  whiteAlpha,
  deepBurgundyAlpha,
} from './loyaltyPalette';
import { Tokens } from './tokens';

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
