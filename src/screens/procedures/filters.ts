import type { TranslationKey } from '@/localisation/types';

/** The chips above the catalogue: which category ids each one keeps (null keeps every one). */

export type FilterId = 'ALL' | 'FACIALS' | 'INJECTABLES' | 'LASER' | 'WELLNESS' | 'SERVICES';

export interface Filter {
  id: FilterId;
  labelKey: TranslationKey;
  categories: readonly string[] | null;
}

export const FILTERS: readonly Filter[] = [
  { id: 'ALL', labelKey: 'common.all', categories: null },
  { id: 'FACIALS', labelKey: 'common.facials', categories: ['facials_skincare'] },
  { id: 'INJECTABLES', labelKey: 'common.injectables', categories: ['injectables'] },
  { id: 'LASER', labelKey: 'common.laser', categories: ['laser'] },
  {
    // Labelled with the well-being category's own name.
    id: 'WELLNESS',
    labelKey: 'procedures.categories.wellbeing.name',
    categories: ['peptides', 'vitamins', 'iv_therapy', 'wellbeing', 'hormonal'],
  },
  {
    id: 'SERVICES',
    labelKey: 'membership.tabPlans',
    categories: ['massages', 'tattoo', 'evaluation', 'products'],
  },
];

/** A category missing from every list is shown only under ALL. */
export function passesFilter(filter: FilterId, categoryId: string): boolean {
  const kept = FILTERS.find((f) => f.id === filter)?.categories;
  return !kept || kept.includes(categoryId);
}
