import type { FlagCode } from '@/domain/flags';

import en, { type StringTable } from './en';

export interface LanguageEntry {
  code: string;
  /** The country whose flag the direct-choice buttons draw, and that flag as an emoji. */
  country: FlagCode;
  flag: string;
  /** The code as the buttons show it. */
  short: string;
  /** The language's own name, for screen readers. */
  label: string;
  /** Its string table, fetched when the build does not carry it already. */
  load: () => Promise<StringTable>;
}

/**
 * The app's languages, in their order on screen and along the selector's cycle. Everything that
 * lists languages reads this list: the selector, the flag rows, the dashboard and i18n.
 */
export const LANGUAGES = [
  {
    code: 'en',
    country: 'us',
    flag: '🇺🇸',
    short: 'EN',
    label: 'English',
    // The source table is always there.
    load: async () => en,
  },
  {
    code: 'pt',
    country: 'br',
    flag: '🇧🇷',
    short: 'PT',
    label: 'Português',
    load: async () => (await import('./pt')).default,
  },
  {
    code: 'es',
    country: 'es',
    flag: '🇪🇸',
    short: 'ES',
    label: 'Español',
    load: async () => (await import('./es')).default,
  },
] as const satisfies readonly LanguageEntry[];

export type Language = (typeof LANGUAGES)[number]['code'];

export function languageEntry(code: string): (typeof LANGUAGES)[number] | undefined {
  return LANGUAGES.find((entry) => entry.code === code);
}
