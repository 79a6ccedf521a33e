import { createInstance } from 'i18next';

import { log } from '@/services/log';

import { LANGUAGES, languageEntry } from './languages';
import { bundledTables } from './tables';

export { LANGUAGES, type Language } from './languages';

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

const hasTable = (code: string) => i18n.hasResourceBundle(code, 'translation');

/**
 * Makes sure a language's table is there. A table that cannot be fetched (the web, offline)
 * gives false; a code that is not one of ours gives true, and i18next shows English for it.
 */
async function ensureLanguage(code: string): Promise<boolean> {
  const entry = languageEntry(code);
  if (!entry || hasTable(code)) return true;
  try {
    const table = await entry.load();
    if (!hasTable(code)) i18n.addResourceBundle(code, 'translation', table);
    return true;
  } catch (error) {
    log.warn(`Could not load the "${code}" texts:`, error);
    return false;
  }
}

// Counts the choices, so that a table which arrives late cannot undo a later one.
let latestChoice = 0;

/**
 * Switches at once when the table is there, else once it has arrived, and then only if no other
 * language was chosen meanwhile; a failure keeps the language.
 */
export function switchLanguage(code: string): void {
  const choice = ++latestChoice;
  if (!languageEntry(code) || hasTable(code)) {
    void i18n.changeLanguage(code);
    return;
  }
  void ensureLanguage(code).then((ready) => {
    if (ready && choice === latestChoice) void i18n.changeLanguage(code);
  });
}

/** Fetches the other tables once start-up is over, so a later switch is instant. */
export function preloadLanguages(): void {
  for (const { code } of LANGUAGES) void ensureLanguage(code);
}

export default i18n;
