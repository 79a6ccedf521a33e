import { useAuthStore } from '@/stores/useAuthStore';

export const STARTUP_HOLD_MS = 2500;
export const STARTUP_FADE_MS = 500;
// Storage that never answers must not keep the overlay up for ever.
const RESTORE_LIMIT_MS = 5000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type AuthStore = Pick<typeof useAuthStore, 'getState' | 'whenRestored'>;

/**
 * Start-up preparation: wait for the stored session, end it if it has expired, then hold the
 * overlay. Never fails: any trouble is logged and start-up goes on.
 */
export async function prepare(store: AuthStore = useAuthStore): Promise<void> {
  try {
    const restoredInTime = await Promise.race([
      store.whenRestored().then(() => true),
      delay(RESTORE_LIMIT_MS).then(() => false),
    ]);
    if (restoredInTime) {
      store.getState().checkSession();
    } else {
      console.warn(
        'Splash preparation error:',
        new Error('The stored session took too long to load'),
      );
      void store.whenRestored().then(() => store.getState().checkSession());
    }
    await delay(STARTUP_HOLD_MS);
  } catch (error) {
    console.warn('Splash preparation error:', error);
  }
}
