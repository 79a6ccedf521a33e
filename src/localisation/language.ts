/** Pure rules about language codes, shared by the selectors and the screens. */
import { LANGUAGES, type Language } from './languages';

/** The code as the selectors show it: its first two letters in capitals. */
export function shownLanguageCode(code: string | undefined): string {
  return code ? code.slice(0, 2).toUpperCase() : 'EN';
}

/** One step along the languages' order (English → Portuguese → Spanish → English). */
export function nextLanguage(code: string | undefined): Language {
  const index = LANGUAGES.findIndex((entry) => code?.startsWith(entry.code));
  // A code that is none of ours starts the cycle again.
  return LANGUAGES[(index + 1) % LANGUAGES.length]!.code;
}

/** The two-letter code that direct-choice buttons compare with. */
export function activeLanguage(code: string | undefined): string {
  return code ? code.slice(0, 2) : 'en';
}

/** Texts and dates outside the tables have a Portuguese form only for exactly "pt". */
export function isPortuguese(code: string | undefined): boolean {
  return code === 'pt';
}

export function dateLocale(code: string | undefined): 'pt-BR' | 'en-US' {
  return isPortuguese(code) ? 'pt-BR' : 'en-US';
}
