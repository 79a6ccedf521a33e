import type { TFunction } from 'i18next';

import en from './en';
import type { TranslationKey } from './types';

export type { TranslationKey } from './types';

/** Whether a text that arrived at run time (say, from the catalogue) is a text key of the English table. */
export function isTranslationKey(value: unknown): value is TranslationKey {
  if (typeof value !== 'string' || value === '') return false;
  let node: unknown = en;
  for (const part of value.split('.')) {
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, part)
    )
      return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

/** The text for a key known only at run time; anything that is not a key is shown as itself. */
export function translateKnown(t: TFunction, value: string): string {
  return isTranslationKey(value) ? t(value) : value;
}
