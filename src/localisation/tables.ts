import en, { type StringTable } from './en';
import es from './es';
import type { Language } from './languages';
import pt from './pt';

/** Phones carry every table in the app bundle; nothing waits to switch language. */
export const bundledTables: Record<Language, StringTable> = { en, pt, es };
