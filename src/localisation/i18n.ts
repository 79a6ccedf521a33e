import { createInstance } from 'i18next';

import { log } from '@/services/log';

import { bundledTables, loadTable } from './tables';

export const LANGUAGES = ['en', 'pt', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

// Set up once, synchronously, when the module is first imported: English at every start,
// whatever language was chosen before or the phone is set to.
const i18n = createInstance();

void i18n.init({
  resources: Object.fromEntries(
    Object.entries(bundledTables).map(([code, table]) => [code, { translation: table }]),
  ),
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  returnNull: false,
  returnEmptyString: false,
  // One namespace: a catalogue key holding ":" must still be shown as itself when missing.
  nsSeparator: false,
  // React Native text needs no escaping; values are shown as given.
  interpolation: { escapeValue: false },
});

const isLoadable = (code: string): code is 'pt' | 'es' => code === 'pt' || code === 'es';

/**
 * Makes sure a language's table is there. A table that cannot be fetched (the web, offline)
 * gives false; any other code falls back to English, as i18next does.
 */
async function ensureLanguage(code: string): Promise<boolean> {
  if (!isLoadable(code) || i18n.hasResourceBundle(code, 'translation')) return true;
  try {
    i18n.addResourceBundle(code, 'translation', await loadTable(code));
    return true;
  } catch (error) {
    log.warn(`Could not load the "${code}" texts:`, error);
    return false;
  }
}

/** Switches at once when the table is there, else once it has arrived; a failure keeps the language. */
export function switchLanguage(code: string): void {
  if (!isLoadable(code) || i18n.hasResourceBundle(code, 'translation')) {
    void i18n.changeLanguage(code);
    return;
  }
  void ensureLanguage(code).then((ready) => {
    if (ready) void i18n.changeLanguage(code);
  });
}

/** Fetches the other tables once start-up is over, so a later switch is instant. */
export function preloadLanguages(): void {
  void ensureLanguage('pt');
  void ensureLanguage('es');
}

export default i18n;
