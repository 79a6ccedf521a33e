import { withAlpha } from './alpha';
import { Colors, goldAlpha, whiteAlpha, type Gradient as Stops } from './colors';
import { Tokens } from './tokens';

/** The membership plans screen and its guide tab. */
export const MembershipColors = {
  headerLine: Colors.gray[200],
  back: Colors.burgundy,
  headerSubtitle: Colors.gold,
  title: Colors.burgundy,
  pillActive: Colors.burgundy,
  pillActiveText: Colors.white,
  pillIdle: withAlpha(Colors.pureBlack, 0.05),
  // On the pale pill track the usual grey reads at 4.46:1.
  pillIdleText: Colors.gray[700],
  // Small print: the lighter grey reads at 2.5:1 on cream.
  caption: Colors.gray[600],
  perMonth: Colors.gray[600],
  perMonthOnDark: Colors.gray[400],
  accent: Colors.gold,
  emphasis: Colors.burgundy,
  featuredBorder: Colors.gold,
  royaleCard: Colors.burgundyDark,
  goldenCard: Colors.pureBlack,
  goldenBorder: Colors.gold,
  goldenLabel: Colors.brightGold,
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
