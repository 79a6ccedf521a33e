/** Membership tiers, highest first; the same ids name the wallet's plans. */
export const TIER_IDS = ['golden', 'royale', 'bloom', 'seedplus', 'seed'] as const;
export type TierId = (typeof TIER_IDS)[number];

const containsAny = (name: string, words: readonly string[]) =>
  words.some((word) => name.includes(word));

/**
 * The tier a plan name names by the card's keywords, anywhere in it (also inside longer words),
 * or null when it names none. Order matters: "golden" before "gold", "silver plus" before
 * "silver", "premium" before "seed plus", "seed plus" before the Seed plan's own "seed".
 */
function namedTierOf(name: string): TierId | null {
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
  if (name.includes('seed')) return 'seed';
  return null;
}

/** The tier of the membership card for a plan name: a name that names none gets Seed's card. */
export function tierOf(planName: string): TierId {
  return namedTierOf(planName.toLowerCase()) ?? 'seed';
}

// A plan name that says the plan is over names a plan the client no longer holds.
const ENDED_WORDS = ['expired', 'cancel', 'inactive'] as const;

/**
 * The plan a member holds, for the "YOUR PLAN" mark: only a plan the name names by the card's
 * own words, never the card's fallback, and none when the name says it has ended.
 */
export function ownPlanTier(planName: string | null): TierId | null {
  if (planName === null) return null;
  const name = planName.toLowerCase();
  return containsAny(name, ENDED_WORDS) ? null : namedTierOf(name);
}

/**
 * The plan name of a member, or null for a client without one. Only a non-empty text counts: a
 * stored record may hold anything in this field, and a value that is no text shows no card.
 */
export function memberPlanName(membership: unknown): string | null {
  return typeof membership === 'string' && membership !== '' ? membership : null;
}
