import { create } from 'zustand';
import { persist, type StateStorage } from 'zustand/middleware';

import { parseStoredProfile, type ClientProfile } from '@/domain/client';
import { isFiniteNumber, isRecord } from '@/domain/parse';
import { log } from '@/services/log';
import { STORED_KEYS } from '@/services/storedKeys';
import {
  sessionRecordStorage,
  tokenStorage as platformTokenStorage,
  type TokenStorage,
} from '@/services/tokenStorage';

import { persisted } from './persisted';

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

/** Whether an open session's time is up; it lasts to its expiry moment inclusive. */
export function isSessionExpired(session: Session, now: number): boolean {
  return (
    session.isAuthenticated && session.sessionExpiresAt !== null && now > session.sessionExpiresAt
  );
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

function quietly(write: Promise<void>, what: string): void {
  write.catch((error: unknown) =>
    log.warn(`[SESSION] Could not ${what} the session token:`, error),
  );
}

export function createAuthStore(
  storage: StateStorage = sessionRecordStorage,
  tokens: TokenStorage = platformTokenStorage,
) {
  // Whether the latest read found a stored text it would not trust: it is removed, so a changed
  // or damaged session leaves no personal record behind on the device.
  let refused = false;
  const restore = (stored: unknown): Session => {
    const session = parseStoredSession(stored, Date.now());
    if (!session.isAuthenticated && !isPlainSignedOut(stored)) refused = true;
    return session;
  };

  const kept = persisted<AuthState, Session>(
    STORED_KEYS.session,
    storage,
    { tag: '[SESSION]', what: 'the session' },
    {
      partialize: ({ user, isAuthenticated, sessionExpiresAt }) => ({
        user,
        isAuthenticated,
        sessionExpiresAt,
      }),
      merge: (stored, current) => ({ ...current, ...restore(stored) }),
      migrate: (stored) => restore(stored),
      onRestored: async (state, error) => {
        const damaged = refused || error !== undefined;
        refused = false;
        // A sign-in made meanwhile has stored a session of its own.
        if (damaged && !store.getState().isAuthenticated) {
          await kept.storage.removeItem(STORED_KEYS.session);
        }
        // The token belongs to the restored session only; a signed-out start drops it.
        const restoredUser = state?.isAuthenticated ? state.user : null;
        try {
          if (!restoredUser) {
            await tokens.remove();
            return;
          }
          const sessionToken = await tokens.get();
          // A sign-in made meanwhile has a token of its own.
          if (store.getState().user === restoredUser) store.setState({ sessionToken });
        } catch (failure) {
          log.warn('[SESSION] Could not read the session token:', failure);
        }
      },
    },
  );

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
          if (isSessionExpired(get(), Date.now())) get().logout();
        },
      }),
      kept.options,
    ),
  );

  return Object.assign(store, {
    /** Settles once the stored session has been read back, whether or not that succeeded. */
    whenRestored: kept.whenRestored,
  });
}

export const useAuthStore = createAuthStore();
