/** Membership tiers, highest first; the same ids name the wallet's plans. */
export const TIER_IDS = ['golden', 'royale', 'bloom', 'seedplus', 'seed'] as const;
export type TierId = (typeof TIER_IDS)[number];

const containsAny = (name: string, words: readonly string[]) =>
  words.some((word) => name.includes(word));

/**
 * The tier a plan name stands for, by keywords anywhere in it (also inside longer words). Order
 * matters: "golden" before "gold", "silver plus" before "silver", "premium" before "seed plus".
 */
export function tierOf(planName: string): TierId {
  const name = planName.toLowerCase();
  // "Laser Elite" is a treatment package, not the top tier; the exclusion is for "elite" alone.
  if (
    containsAny(name, ['golden', 'diamond']) ||
    (name.includes('elite') && !name.includes('laser'))
  ) {
    return 'golden';
  }
  if (containsAny(name, ['royale', 'gold', 'exclusive', 'influencer'])) return 'royale';
  if (containsAny(name, ['bloom', 'premium', 'silver plus'])) return 'bloom';
  if (containsAny(name, ['seed plus', 'essential plus'])) return 'seedplus';
  return 'seed';
}

/**
 * The plan name of a member, or null for a client without one. Only a non-empty text counts: a
 * stored record may hold anything in this field, and a value that is no text shows no card.
 */
export function memberPlanName(membership: unknown): string | null {
  return typeof membership === 'string' && membership !== '' ? membership : null;
}
