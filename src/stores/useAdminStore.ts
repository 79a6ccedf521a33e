import { create } from 'zustand';

/**
 * The administrator session. Memory only: it is never written to storage, so a restart or a
 * reload of the page always asks for the credentials again.
 */
interface AdminState {
  /** The address the administrator signed in with; null while nobody is signed in. */
  email: string | null;
  signIn: (email: string) => void;
  signOut: () => void;
}

export const useAdminStore = create<AdminState>()((set) => ({
  email: null,
  signIn: (email) => set({ email }),
  signOut: () => set({ email: null }),
}));

/** Whether an administrator is signed in, redrawing the caller when that changes. */
export const useIsAdmin = () => useAdminStore((state) => state.email !== null);
