import type { TokenStorage } from './tokenStorage';

export type { TokenStorage } from './tokenStorage';
export const SESSION_TOKEN_KEY = 'lumena-session-token';

/**
 * The web has no keychain. The token stays in this tab's sessionStorage: it survives a reload
 * but not the tab, is never shared with other tabs, and is not kept with the session in
 * localStorage; the page's Content-Security-Policy keeps foreign scripts from reading it.
 */
export const tokenStorage: TokenStorage = {
  get: async () => globalThis.sessionStorage?.getItem(SESSION_TOKEN_KEY) ?? null,
  set: async (token) => globalThis.sessionStorage?.setItem(SESSION_TOKEN_KEY, token),
  remove: async () => globalThis.sessionStorage?.removeItem(SESSION_TOKEN_KEY),
};
