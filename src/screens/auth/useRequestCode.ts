import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { buildContact, phoneNumberProblem, type Country } from '@/domain/phone';
import { useLanguage } from '@/localisation';
import { vagaroService } from '@/services/vagaroService';

/** A table error is kept by key so that it follows a change of language; a server's text is not. */
type ShownError = { key: 'empty' | 'invalid' | 'failed' } | { text: string } | null;

/**
 * Asks for a one-time code for a number and opens the verification screen; `error` is the
 * text to show, in the current language.
 */
export function useRequestCode() {
  const { t } = useLanguage();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<ShownError>(null);

  // The return key can submit again while a request is still out; state would lag behind.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestCode = async (number: string, country: Country, keepSignedIn: boolean) => {
    if (sending.current) return;
    const problem = phoneNumberProblem(number);
    if (problem) {
      setError({ key: problem });
      return;
    }
    setError(null);
    sending.current = true;
    setBusy(true);
    Keyboard.dismiss();
    const contact = buildContact(country.dialCode, number);
    try {
      await vagaroService.requestOtp(contact);
      if (!mounted.current) return;
      router.push({
        pathname: '/auth/verify',
        params: { contact, keepLogged: keepSignedIn ? 'true' : 'false' },
      });
    } catch (failure) {
      if (!mounted.current) return;
      const message = failure instanceof Error ? failure.message : '';
      setError(message ? { text: message } : { key: 'failed' });
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const shownError = error && ('key' in error ? t(`authLogin.errors.${error.key}`) : error.text);
  return { busy, error: shownError, clearError: () => setError(null), requestCode };
}
