import { useMemo, useSyncExternalStore } from 'react';

import i18n, { switchLanguage } from './i18n';

export { LANGUAGES, preloadLanguages, type Language } from './i18n';
export * from './language';
export { languageEntry, type LanguageEntry } from './languages';
export { isTranslationKey, translateKnown, type TranslationKey } from './keys';
export { i18n };

// The app needs one hook, not a React binding library: the language as an outside store.
function subscribe(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}
const currentLanguage = () => i18n.language;

/** The current language and the lookup, redrawing the caller when the language changes. */
export function useLanguage() {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  // A new function for each language, so memoised children that take `t` redraw too.
  const t = useMemo(() => i18n.getFixedT(language), [language]);
  return {
    t,
    language,
    changeLanguage: switchLanguage,
  };
}
