import { AppState } from 'react-native';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { parseStoredProfile, type ClientProfile } from '@/domain/client';
import { isFiniteNumber, isRecord } from '@/domain/parse';
import { log } from '@/services/log';
import {
  sessionRecordStorage,
  tokenStorage as platformTokenStorage,
  type TokenStorage,
} from '@/services/tokenStorage';

export const AUTH_STORAGE_NAME = 'lumena-auth-storage';
export const SESSION_HOURS = { standard: 24, extended: 48 } as const;
const HOUR_MS = 60 * 60 * 1000;

interface Session {
  user: ClientProfile | null;
  isAuthenticated: boolean;
  sessionExpiresAt: number | null;
}

export interface AuthState extends Session {
  /** The webhook's token for this session, when it issued one; never in the stored session. */
  sessionToken: string | null;
  /** Opens a session for `user`, with the token the webhook issued at its sign-in, if any. */
  login: (user: ClientProfile, keepSignedIn?: boolean, sessionToken?: string | null) => void;
  updateUser: (user: ClientProfile) => void;
  logout: () => void;
  checkSession: () => void;
}

const signedOut: Session = { user: null, isAuthenticated: false, sessionExpiresAt: null };

/**
 * A stored session is trusted only when it is whole, of the right kinds, and ends no later than
 * the longest session could from now (a later expiry means a changed text or a clock set back).
 */
export function parseStoredSession(stored: unknown, now: number): Session {
  if (!isRecord(stored) || stored.isAuthenticated !== true) return signedOut;
  const user = parseStoredProfile(stored.user);
  const expiresAt = stored.sessionExpiresAt;
  if (!user || !isFiniteNumber(expiresAt)) return signedOut;
  if (expiresAt - now > SESSION_HOURS.extended * HOUR_MS) return signedOut;
  return { user, isAuthenticated: true, sessionExpiresAt: expiresAt };
}

/** What a signed-out store writes; nothing else counts as a trustworthy signed-out text. */
function isPlainSignedOut(stored: unknown): boolean {
  return (
    stored === undefined ||
    (isRecord(stored) &&
      stored.isAuthenticated === false &&
      stored.user === null &&
      stored.sessionExpiresAt === null)
  );
}

/** Storage failures never reach the user: memory keeps serving the running app. */
function quietStorage(storage: StateStorage): StateStorage {
  return {
    getItem: (name) => storage.getItem(name),
    setItem: async (name, value) => {
      try {
        await storage.setItem(name, value);
      } catch (error) {
        // The next change writes the whole session again.
        log.warn('[SESSION] Could not store the session:', error);
      }
    },
    removeItem: async (name) => {
      try {
        await storage.removeItem(name);
      } catch (error) {
        log.warn('[SESSION] Could not remove the stored session:', error);
      }
    },
  };
}

function quietly(write: Promise<void>, what: string): void {
  write.catch((error: unknown) =>
    log.warn(`[SESSION] Could not ${what} the session token:`, error),
  );
}

export function createAuthStore(
  storage: StateStorage = sessionRecordStorage,
  tokens: TokenStorage = platformTokenStorage,
) {
  // Tracks the latest read of the stored session (the one at creation, or a later rehydrate).
  let restored: Promise<void> = Promise.resolve();
  const persisted = quietStorage(storage);
  // Whether the latest read found a stored text it would not trust: it is removed, so a changed
  // or damaged session leaves no personal record behind on the device.
  let refused = false;
  const restore = (stored: unknown): Session => {
    const session = parseStoredSession(stored, Date.now());
    if (!session.isAuthenticated && !isPlainSignedOut(stored)) refused = true;
    return session;
  };

  const store = create<AuthState>()(
    persist(
      (set, get) => ({
        ...signedOut,
        sessionToken: null,
        login: (user, keepSignedIn = false, sessionToken = null) => {
          set({
            user,
            isAuthenticated: true,
            sessionExpiresAt:
              Date.now() +
              (keepSignedIn ? SESSION_HOURS.extended : SESSION_HOURS.standard) * HOUR_MS,
            sessionToken,
          });
          quietly(sessionToken ? tokens.set(sessionToken) : tokens.remove(), 'store');
        },
        updateUser: (user) => set({ user }),
        logout: () => {
          set({ ...signedOut, sessionToken: null });
          quietly(tokens.remove(), 'remove');
        },
        checkSession: () => {
          const { isAuthenticated, sessionExpiresAt } = get();
          if (isAuthenticated && sessionExpiresAt !== null && Date.now() > sessionExpiresAt) {
            get().logout();
          }
        },
      }),
      {
        name: AUTH_STORAGE_NAME,
        storage: createJSONStorage(() => persisted),
        partialize: ({ user, isAuthenticated, sessionExpiresAt }) => ({
          user,
          isAuthenticated,
          sessionExpiresAt,
        }),
        merge: (stored, current) => ({ ...current, ...restore(stored) }),
        migrate: (stored) => restore(stored),
        // Called on success and on failure alike, unlike onFinishHydration, which never fires
        // when the stored text cannot be read.
        onRehydrateStorage: () => {
          let markRestored: () => void = () => {};
          restored = new Promise<void>((resolve) => {
            markRestored = resolve;
          });
          refused = false;
          return (state, error) => {
            // A sign-in made meanwhile has stored a session of its own.
            if ((refused || error) && !store.getState().isAuthenticated) {
              void persisted.removeItem(AUTH_STORAGE_NAME);
            }
            // The token belongs to the restored session only; a signed-out start drops it.
            const restoredUser = state?.isAuthenticated ? state.user : null;
            const restoreToken = restoredUser
              ? tokens.get().then((sessionToken) => {
                  // A sign-in made meanwhile has a token of its own.
                  if (store.getState().user === restoredUser) store.setState({ sessionToken });
                })
              : tokens.remove();
            restoreToken
              .catch((error: unknown) =>
                log.warn('[SESSION] Could not read the session token:', error),
              )
              .finally(markRestored);
          };
        },
      },
    ),
  );

  return Object.assign(store, {
    /** Settles once the stored session has been read back, whether or not that succeeded. */
    whenRestored: () => restored,
  });
}

/** Ends an expired session whenever the app comes back to the foreground, not only at start. */
export function checkOnForeground(store: Pick<ReturnType<typeof createAuthStore>, 'getState'>) {
  return AppState.addEventListener('change', (state) => {
    if (state === 'active') store.getState().checkSession();
  });
}

export const useAuthStore = createAuthStore();
checkOnForeground(useAuthStore);
