import type { StateStorage } from 'zustand/middleware';

import { tabStorage } from './tabStorage';
import type { TokenStorage } from './tokenStorage';

export type { TokenStorage } from './tokenStorage';
export const SESSION_TOKEN_KEY = 'lumena-session-token';

/**
 * The web has no keychain, so the token stays in this tab's sessionStorage, out of reach of
 * other tabs and off the disk's long-lived storage. The session goes there too, under its own
 * key: the two end together (a reload keeps both, a new tab has neither), so a session is never
 * restored without its token.
 */
export const sessionRecordStorage: StateStorage = {
  getItem: async (name) => {
    // A session left in localStorage would outlive the tab and its token: it is dropped.
    window.localStorage.removeItem(name);
    return tabStorage.getItem(name);
  },
  setItem: async (name, value) => tabStorage.setItem(name, value),
  removeItem: async (name) => tabStorage.removeItem(name),
};

export const tokenStorage: TokenStorage = {
  get: async () => tabStorage.getItem(SESSION_TOKEN_KEY),
  set: async (token) => tabStorage.setItem(SESSION_TOKEN_KEY, token),
  remove: async () => tabStorage.removeItem(SESSION_TOKEN_KEY),
};
