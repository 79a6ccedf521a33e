import { useCallback, useRef, useState } from 'react';

import { refreshReminders } from '@/lib/reminders';
import { checkSession, endSession } from '@/lib/session';
import { vagaroService } from '@/lib/webhookClient';
import { i18n } from '@/localisation';
import { failureMessage } from '@/services/failures';
import { isWebhookError } from '@/services/vagaroService';
import { useAuthStore } from '@/stores/useAuthStore';
import { showToast } from '@/stores/useToastStore';

/**
 * Fetches the client's record again and puts it into the session. The request is not tied to
 * the screen: it goes on, and writes, when the user leaves the tab. It is tied to the session
 * it started in, though: after a sign-out (and perhaps a new sign-in) its answer describes a
 * record that is gone, so it is dropped without a toast.
 */
export function useProfileSync() {
  const [busy, setBusy] = useState(false);
  // Two taps within one frame would both see busy as false.
  const running = useRef(false);

  const handleSync = useCallback(async () => {
    // A session that has run out while the app stayed open ends here, not with a request.
    checkSession();
    const { user, isAuthenticated, sessionExpiresAt } = useAuthStore.getState();
    const phone = user?.phone ?? '';
    if (!isAuthenticated || phone.trim() === '' || running.current) return;

    const stillSameSession = () => {
      const now = useAuthStore.getState();
      return now.isAuthenticated && now.sessionExpiresAt === sessionExpiresAt;
    };

    running.current = true;
    setBusy(true);
    try {
      const record = await vagaroService.syncData(phone);
      if (!stillSameSession()) return;
      useAuthStore.getState().updateUser(record);
      showToast(i18n.t('profile.syncSuccess'), 'success');
      void refreshReminders();
    } catch (error) {
      if (!stillSameSession()) return;
      if (isWebhookError(error, 'session-ended')) {
        endSession(error.message);
        return;
      }
      showToast(failureMessage(error, i18n.t('profile.syncError')), 'error');
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, handleSync };
}
