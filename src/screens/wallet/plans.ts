/*
 * Holds the wallet's plans as a table of translation keys and turns it into display text on
 * request. The table fixes the order of the cards, the prices, themes and icon kinds; walletPlans
 * runs each row through the given translator and returns plain objects that the card can draw
 * without knowing the language. Key types come from the English texts and the icon table, so a
 * misspelt key or icon kind does not compile.
 */
import type { TFunction } from 'i18next';

import type { TierId } from '@/domain/tiers';
import type en from '@/localisation/en';
import type { TranslationKey } from '@/localisation/keys';
import { type WalletPlanTheme as PlanTheme } from '@/theme/wallet';

import type { PerkIcon } from './IconRenderer';

/**
 * The parts are drawn one after another with nothing between them; an empty string leaves its part
 * out.
 */
export interface Perk {
  icon: PerkIcon;
  text: string;
  bold: string;
  sub: string;
}

export interface Plan {
  /**
   * Also compared with the member's tier to place the "your plan" mark.
   */
  id: TierId;
  name: string;
  subtitle?: string;
  badge?: string;
  /**
   * The bare amount: the card puts the dollar sign in front.
   */
  price: string;
  perks: Perk[];
  theme: PlanTheme;
}

type PerkKey = keyof typeof en.wallet.perks;
type Part = PerkKey | '';

/** One perk line: icon kind, then the keys (under "wallet.perks.") of its three parts. */
type PerkRow = [icon: PerkIcon, text: Part, bold: Part, sub: Part];

interface PlanRow {
  id: TierId;
  subtitle?: TranslationKey;
  badge?: TranslationKey;
  price: string;
  theme: PlanTheme;
  perks: PerkRow[];
}

/**
 * The figures in the key names agree with one another, but nothing computes them. For Bloom, 375
 * plus 10% is 412.5, kept as 412, and twelve months of 412 make 4944. Changing a rate therefore
 * means changing the monthly, total and yearly entries together, along with their texts.
 */
const PLAN_ROWS: PlanRow[] = [
  {
    id: 'seed',
    price: '100',
    theme: 'light',
    perks: [
      ['check', 'earn', 'points150', 'monthly'],
      ['calendar', '', 'points1800', 'annually'],
      ['check', '', 'bonus0', 'onPurchases'],
      ['gift', '', 'pts150', 'signupBonus'],
    ],
  },
  {
    id: 'seedplus',
    price: '200',
    theme: 'light_plus',
    perks: [
      ['check', 'earn', 'points300', 'monthly'],
      ['calendar', '', 'points3600', 'annually'],
      ['check', '', 'bonus0', 'onPurchases'],
      ['gift', '', 'pts150', 'signupBonus'],
    ],
  },
  {
    id: 'bloom',
    subtitle: 'wallet.optimalRadiance',
    badge: 'wallet.mostPopular',
    price: '250',
    theme: 'bloom',
    perks: [
      ['check_solid', '', 'base375', 'monthly'],
      ['plus_solid', '', 'bonus10', 'total412'],
      ['calendar_solid', '', 'points4944', 'annually'],
      ['gift_solid', '', 'pts300', 'signupBonus'],
      ['diamond_solid', 'priorityBooking', '', ''],
    ],
  },
  {
    id: 'royale',
    price: '400',
    theme: 'dark',
    perks: [
      ['check_gold', '', 'base600', 'monthly'],
      ['plus_gold', '', 'bonus20', 'total720'],
      ['calendar_gold', '', 'points8640', 'annually'],
      ['gift_gold', '', 'pts550', 'signupBonus'],
    ],
  },
  {
    id: 'golden',
    subtitle: 'wallet.ultimateLuxury',
    price: '600',
    theme: 'black',
    perks: [
      ['check_gold', '', 'base900', 'monthly'],
      ['plus_gold', '', 'bonus30', 'total1170'],
      ['calendar_gold', '', 'points14040', 'annually'],
      ['gift_gold', '', 'pts950', 'signupBonus'],
      ['crown_gold', 'vipAccess', '', ''],
    ],
  },
];

/**
 * An empty part has no key, so it must skip the translator, which would otherwise be asked for the
 * bare prefix.
 */
const perkText = (t: TFunction, key: Part) => (key === '' ? '' : t(`wallet.perks.${key}`));

/** The five plans in the current language; built on every draw so a language switch shows at once. */
export function walletPlans(t: TFunction): Plan[] {
  // The name is looked up by id, so a new plan needs an entry under wallet.plans. A missing
  // subtitle or badge leaves the property out, and the card then draws no line or ribbon for it.
  return PLAN_ROWS.map(({ id, subtitle, badge, price, theme, perks }) => ({
    id,
    name: t(`wallet.plans.${id}`),
    ...(subtitle === undefined ? {} : { subtitle: t(subtitle) }),
    ...(badge === undefined ? {} : { badge: t(badge) }),
    price,
    theme,
    perks: perks.map(([icon, text, bold, sub]) => ({
      icon,
      text: perkText(t, text),
      bold: perkText(t, bold),
      sub: perkText(t, sub),
    })),
  }));
}
