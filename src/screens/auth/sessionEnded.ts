import { router } from 'expo-router';

import { config } from '@/config';
import { useAuthStore } from '@/stores/useAuthStore';
import { showToast } from '@/stores/useToastStore';

/**
 * The webhook no longer accepts the session's token: its record would only fail again, so the
 * client is signed out and led to the sign-in, with the webhook's reason.
 */
export function endSessionAndSignIn(message: string): void {
  useAuthStore.getState().logout();
  showToast(message, 'error');
  router.replace(config.enableAuthentication ? '/auth/login' : '/(tabs)');
}
