import { withAlpha } from './alpha';
import { Colors, goldAlpha, whiteAlpha } from './colors';

/** The membership plans screen and its guide tab, around the tab's steps (`guideSteps.ts`). */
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
} as const;
