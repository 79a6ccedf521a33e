/** The flags the app draws, by ISO 3166 country code. */
export type FlagCode = 'us' | 'br' | 'es' | 'pt' | 'gb' | 'ca';
