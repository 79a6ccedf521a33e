/** Pure rules about language codes, shared by the selectors and the screens. */

/** The code as the selectors show it: its first two letters in capitals. */
export function shownLanguageCode(code: string | undefined): string {
  return code ? code.slice(0, 2).toUpperCase() : 'EN';
}

/** One step along English → Portuguese → Spanish → English. */
export function nextLanguage(code: string | undefined): 'en' | 'pt' | 'es' {
  if (code?.startsWith('en')) return 'pt';
  if (code?.startsWith('pt')) return 'es';
  return 'en';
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
