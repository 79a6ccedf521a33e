import en, { type StringTable } from './en';
import type { Language } from './languages';

/** The web starts with English only; the other tables are bundles of their own, loaded later. */
export const bundledTables: Partial<Record<Language, StringTable>> = { en };
