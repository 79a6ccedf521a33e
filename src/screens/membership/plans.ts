import type { TierId } from '@/domain/tiers';
import type en from '@/localisation/en';
import type { TranslationKey } from '@/localisation/keys';

type FeatureKey = keyof typeof en.membership.features;

/** The plans as this screen shows them: names and prices stay the same in every language. */
export interface MembershipPlan {
  /** The tier this plan stands for, as the wallet's plan ids. */
  tier: TierId;
  name: string;
  /** Key of the line under the name. */
  label?: TranslationKey;
  /** Ends in a blank, which separates it from "/ month". */
  price: string;
  /** Keys under "membership.features.". */
  features: FeatureKey[];
  /** The feature shown highlighted, if any. */
  highlight?: FeatureKey;
  look: 'light' | 'featured' | 'royale' | 'golden';
}

export const MEMBERSHIP_PLANS: MembershipPlan[] = [
  {
    tier: 'seed',
    name: 'Velora Seed',
    price: '$100 ',
    features: ['earn150', 'earn1800', 'bonus0', 'signup150'],
    look: 'light',
  },
  {
    tier: 'seedplus',
    name: 'Velora Seed Plus',
    price: '$200 ',
    features: ['earn300', 'earn3600', 'bonus0', 'signup150'],
    look: 'light',
  },
  {
    tier: 'bloom',
    name: 'Velora Bloom',
    label: 'membership.optimalRadiance',
    price: '$250 ',
    features: ['base375', 'bonus10', 'earn4944', 'signup300', 'priorityAccess'],
    highlight: 'bonus10',
    look: 'featured',
  },
  {
    tier: 'royale',
    name: 'Velora Royale',
    price: '$400 ',
    features: ['base600', 'bonus20', 'earn8640', 'signup550'],
    highlight: 'bonus20',
    look: 'royale',
  },
  {
    tier: 'golden',
    name: 'Golden Velora',
    label: 'membership.ultimateLuxury',
    price: '$600 ',
    features: ['base900', 'bonus30', 'earn14040', 'signup950', 'vipAccess'],
    highlight: 'bonus30',
    look: 'golden',
  },
];
