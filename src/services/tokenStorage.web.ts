import type { StateStorage } from 'zustand/middleware';

import { STORED_KEYS } from './storedKeys';
import { tabStorage } from './tabStorage';
import type { TokenStorage } from './tokenStorage';

export type { TokenStorage } from './tokenStorage';

/**
 * The web has no keychain, so the token stays in this tab's sessionStorage, out of reach of
 * other tabs and off the disk's long-lived storage. The session goes there too, under its own
 * key: the two end together (a reload keeps both, a new tab has neither), so a session is never
 * restored without its token.
 */
export const sessionRecordStorage: StateStorage = {
  getItem: async (name) => {
    // A session left in localStorage would outlive the tab and its token.
    window.localStorage.removeItem(name);
    return tabStorage.getItem(name);
  },
  setItem: async (name, value) => tabStorage.setItem(name, value),
  removeItem: async (name) => tabStorage.removeItem(name),
};

export const tokenStorage: TokenStorage = {
  get: async () => tabStorage.getItem(STORED_KEYS.sessionToken),
  set: async (token) => tabStorage.setItem(STORED_KEYS.sessionToken, token),
  remove: async () => tabStorage.removeItem(STORED_KEYS.sessionToken),
};
