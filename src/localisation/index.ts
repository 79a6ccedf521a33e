import { useTranslation } from 'react-i18next';

import i18n from './i18n';

export { LANGUAGES, type Language } from './i18n';
export * from './language';
export { isTranslationKey, translateKnown, type TranslationKey } from './keys';
export { i18n };

/** The current language and the lookup, redrawing the caller when the language changes. */
export function useLanguage() {
  const { t, i18n: instance } = useTranslation();
  return {
    t,
    language: instance.language,
    changeLanguage: (code: string) => void instance.changeLanguage(code),
  };
}
