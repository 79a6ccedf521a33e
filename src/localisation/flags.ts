/** The three languages as the direct-choice buttons offer them, in their order on screen. */
export const LANGUAGE_FLAGS = [
  { code: 'en', country: 'us', flag: '🇺🇸', short: 'EN', label: 'English' },
  { code: 'pt', country: 'br', flag: '🇧🇷', short: 'PT', label: 'Português' },
  { code: 'es', country: 'es', flag: '🇪🇸', short: 'ES', label: 'Español' },
] as const;
