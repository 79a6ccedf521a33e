import { checkSession } from '@/lib/session';
import { useAuthStore } from '@/stores/useAuthStore';

export const STARTUP_HOLD_MS = 2500;
export const STARTUP_FADE_MS = 500;
// Storage that never answers must not keep the overlay up for ever.
const RESTORE_LIMIT_MS = 5000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Start-up preparation: wait for the stored session, sign it out if it has expired, then hold
 * the overlay. Never fails: any trouble is logged and start-up goes on.
 */
export async function prepare(
  whenRestored: () => Promise<void> = useAuthStore.whenRestored,
): Promise<void> {
  try {
    const restoredInTime = await Promise.race([
      whenRestored().then(() => true),
      delay(RESTORE_LIMIT_MS).then(() => false),
    ]);
    if (restoredInTime) {
      checkSession();
    } else {
      console.warn(
        'Splash preparation error:',
        new Error('The stored session took too long to load'),
      );
      void whenRestored().then(checkSession);
    }
    await delay(STARTUP_HOLD_MS);
  } catch (error) {
    console.warn('Splash preparation error:', error);
  }
}
