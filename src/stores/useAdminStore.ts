import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isRecord } from '@/domain/parse';
import { STORED_KEYS } from '@/services/storedKeys';
import { tabStorage } from '@/services/tabStorage';

import { persisted } from './persisted';

/**
 * The administrator session. It lasts the browser tab on the web (a reload, or typing the
 * dashboard's address, keeps it; a new tab asks again) and the running app on phones. Only the
 * fact of a sign-in is kept: no address, no password.
 */
interface AdminState {
  signedIn: boolean;
  signIn: () => void;
  signOut: () => void;
}

const kept = persisted<AdminState, { signedIn: boolean }>(
  STORED_KEYS.adminSession,
  tabStorage,
  { tag: '[ADMIN]', what: 'the administrator session' },
  {
    partialize: ({ signedIn }) => ({ signedIn }),
    // Anything but a stored yes is no sign-in.
    merge: (stored, current) => ({
      ...current,
      signedIn: isRecord(stored) && stored.signedIn === true,
    }),
  },
);

export const useAdminStore = Object.assign(
  create<AdminState>()(
    persist(
      (set) => ({
        signedIn: false,
        signIn: () => set({ signedIn: true }),
        signOut: () => set({ signedIn: false }),
      }),
      kept.options,
    ),
  ),
  { whenRestored: kept.whenRestored },
);

/** Whether an administrator is signed in, redrawing the caller when that changes. */
export const useIsAdmin = () => useAdminStore((state) => state.signedIn);
