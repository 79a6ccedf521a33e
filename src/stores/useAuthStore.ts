import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { config } from '@/config';
import type { ClientProfile } from '@/domain/client';

/** Whether the sign-in screens are on; fixed by the build. */
export const ENABLE_AUTHENTICATION = config.enableAuthentication;

export const AUTH_STORAGE_NAME = 'lumena-auth-storage';
export const SESSION_HOURS = { standard: 24, extended: 48 } as const;
const HOUR_MS = 60 * 60 * 1000;

interface Session {
  user: ClientProfile | null;
  isAuthenticated: boolean;
  sessionExpiresAt: number | null;
}

export interface AuthState extends Session {
  login: (user: ClientProfile, keepSignedIn?: boolean) => void;
  updateUser: (user: ClientProfile) => void;
  logout: () => void;
  checkSession: () => void;
}

const signedOut: Session = { user: null, isAuthenticated: false, sessionExpiresAt: null };

/** A stored session is trusted only when it is whole; anything else counts as signed out. */
function readStoredSession(stored: unknown): Session {
  if (typeof stored !== 'object' || stored === null) return signedOut;
  const { user, isAuthenticated, sessionExpiresAt } = stored as Record<string, unknown>;
  const validUser = typeof user === 'object' && user !== null && !Array.isArray(user);
  if (isAuthenticated !== true || !validUser || !Number.isFinite(sessionExpiresAt)) {
    return signedOut;
  }
  return {
    user: user as ClientProfile,
    isAuthenticated: true,
    sessionExpiresAt: sessionExpiresAt as number,
  };
}

/** Storage failures never reach the user: memory keeps serving the running app. */
function quietStorage(storage: StateStorage): StateStorage {
  return {
    getItem: (name) => storage.getItem(name),
    setItem: async (name, value) => {
      try {
        await storage.setItem(name, value);
      } catch {
        // The next change writes the whole session again.
      }
    },
    removeItem: async (name) => {
      try {
        await storage.removeItem(name);
      } catch {
        // As above.
      }
    },
  };
}

export function createAuthStore(storage: StateStorage = AsyncStorage) {
  // Tracks the latest read of the stored session (the one at creation, or a later rehydrate).
  let restored: Promise<void> = Promise.resolve();

  const store = create<AuthState>()(
    persist(
      (set, get) => ({
        ...signedOut,
        login: (user, keepSignedIn = false) =>
          set({
            user,
            isAuthenticated: true,
            sessionExpiresAt:
              Date.now() +
              (keepSignedIn ? SESSION_HOURS.extended : SESSION_HOURS.standard) * HOUR_MS,
          }),
        updateUser: (user) => set({ user }),
        logout: () => set(signedOut),
        checkSession: () => {
          const { isAuthenticated, sessionExpiresAt } = get();
          if (isAuthenticated && sessionExpiresAt !== null && Date.now() > sessionExpiresAt) {
            get().logout();
          }
        },
      }),
      {
        name: AUTH_STORAGE_NAME,
        storage: createJSONStorage(() => quietStorage(storage)),
        partialize: ({ user, isAuthenticated, sessionExpiresAt }) => ({
          user,
          isAuthenticated,
          sessionExpiresAt,
        }),
        merge: (stored, current) => ({ ...current, ...readStoredSession(stored) }),
        migrate: (stored) => readStoredSession(stored),
        // Called on success and on failure alike, unlike onFinishHydration, which never fires
        // when the stored text cannot be read.
        onRehydrateStorage: () => {
          let markRestored: () => void = () => {};
          restored = new Promise<void>((resolve) => {
            markRestored = resolve;
          });
          return () => markRestored();
        },
      },
    ),
  );

  return Object.assign(store, {
    /** Settles once the stored session has been read back, whether or not that succeeded. */
    whenRestored: () => restored,
  });
}

export const useAuthStore = createAuthStore();
