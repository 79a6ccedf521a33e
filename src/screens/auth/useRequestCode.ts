import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { buildContact, phoneNumberProblem, type Country } from '@/domain/phone';
import { useRequest } from '@/hooks/useRequest';
import { vagaroService } from '@/lib/webhookClient';
import { useLanguage } from '@/localisation';
import { ownWords } from '@/services/failures';

/** A table error is kept by key so that it follows a change of language; a server's text is not. */
type ShownError = { key: 'empty' | 'invalid' | 'failed' } | { text: string } | null;

/**
 * Asks for a one-time code for a number and opens the verification screen; `error` is the
 * text to show, in the current language.
 */
export function useRequestCode() {
  const { t } = useLanguage();
  const request = useRequest();
  const [error, setError] = useState<ShownError>(null);

  const requestCode = async (number: string, country: Country, keepSignedIn: boolean) => {
    // The return key can submit again while a request is still out; state would lag behind.
    if (request.isBusy()) return;
    const problem = phoneNumberProblem(number);
    if (problem) {
      setError({ key: problem });
      return;
    }
    setError(null);
    Keyboard.dismiss();
    const contact = buildContact(country.dialCode, number);
    await request.run(() => vagaroService.requestOtp(contact), {
      onSuccess: () =>
        router.push({
          pathname: '/auth/verify',
          params: { contact, keepLogged: keepSignedIn ? 'true' : 'false' },
        }),
      onFailure: (failure) => {
        const message = ownWords(failure);
        setError(message ? { text: message } : { key: 'failed' });
      },
    });
  };

  const shownError = error && ('key' in error ? t(`authLogin.errors.${error.key}`) : error.text);
  return { busy: request.busy, error: shownError, clearError: () => setError(null), requestCode };
}
