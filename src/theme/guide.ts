/*
 * Names the guide screen's colours by role and takes them from the shared palette, so a shade
 * changed in `Colors` carries through here.
 */
import { Colors, deepBurgundyAlpha, type Gradient as Stops } from './colors';

/** The membership guide screen, around its steps (`guideSteps.ts`). */
export const GuideColors = {
  headerBackground: Colors.pearl,
  headerLine: deepBurgundyAlpha(0.1),
  back: Colors.burgundy,
  headerSubtitle: Colors.gold,
  title: Colors.deepBurgundy,
  introCircle: deepBurgundyAlpha(0.07),
  introIcon: Colors.burgundy,
  heading: Colors.deepBurgundy,
  rule: Colors.gold,
  intro: Colors.slateGrey,
  ctaText: Colors.deepBurgundy,
  tagline: Colors.gold,
  taglineText: Colors.deepBurgundy,
} as const;

/**
 * Typed as `Stops` because an unannotated literal would be inferred as a plain array, losing its
 * length.
 */
export const GuideGradients: { cta: Stops } = {
  cta: [Colors.gold, Colors.goldLight, Colors.satinGold],
};
