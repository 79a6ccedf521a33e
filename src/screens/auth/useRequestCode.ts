import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { readNumber, type Country, type NumberProblem } from '@/domain/phone';
import { useRequest } from '@/hooks/useRequest';
import { vagaroService } from '@/lib/webhookClient';
import { useLanguage } from '@/localisation';
import { ownWords } from '@/services/failures';

/** A table error is kept by key so that it follows a change of language; a server's text is not. */
type ShownError = { key: NumberProblem | 'failed' } | { text: string } | null;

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
    const reading = readNumber(number, country);
    if (reading.problem) {
      setError({ key: reading.problem });
      return;
    }
    setError(null);
    Keyboard.dismiss();
    const { contact } = reading;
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
