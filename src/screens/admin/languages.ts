/** The three languages the portal's direct-choice buttons offer, in their order on screen. */
export const LANGUAGE_FLAGS = [
  { code: 'en', flag: '🇺🇸', short: 'EN', label: 'English' },
  { code: 'pt', flag: '🇧🇷', short: 'PT', label: 'Português' },
  { code: 'es', flag: '🇪🇸', short: 'ES', label: 'Español' },
] as const;
