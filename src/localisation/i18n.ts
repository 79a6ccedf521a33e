import { createInstance } from 'i18next';

import en from './en';
import es from './es';
import pt from './pt';

export const LANGUAGES = ['en', 'pt', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

// Set up once, synchronously, when the module is first imported: English at every start,
// whatever language was chosen before or the phone is set to.
const i18n = createInstance();

void i18n.init({
  resources: {
    en: { translation: en },
    pt: { translation: pt },
    es: { translation: es },
  },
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

export default i18n;
