/** The three languages as the direct-choice buttons offer them, in their order on screen. */
export const LANGUAGE_FLAGS = [
  { code: 'en', flag: '🇺🇸', short: 'EN', label: 'English' },
  { code: 'pt', flag: '🇧🇷', short: 'PT', label: 'Português' },
  { code: 'es', flag: '🇪🇸', short: 'ES', label: 'Español' },
] as const;
