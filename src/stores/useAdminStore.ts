import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isRecord } from '@/domain/parse';
import { tabStorage } from '@/services/tabStorage';

export const ADMIN_STORAGE_NAME = 'lumena-admin-session';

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

export const useAdminStore = create<AdminState>()(
  persist(
    (set) => ({
      signedIn: false,
      signIn: () => set({ signedIn: true }),
      signOut: () => set({ signedIn: false }),
    }),
    {
      name: ADMIN_STORAGE_NAME,
      storage: createJSONStorage(() => tabStorage),
      partialize: ({ signedIn }) => ({ signedIn }),
      // Anything but a stored yes is no sign-in.
      merge: (stored, current) => ({
        ...current,
        signedIn: isRecord(stored) && stored.signedIn === true,
      }),
    },
  ),
);

/** Whether an administrator is signed in, redrawing the caller when that changes. */
export const useIsAdmin = () => useAdminStore((state) => state.signedIn);
