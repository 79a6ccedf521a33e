/**
 * The client's session on this device, from sign-in to sign-out, in one place. The session store
 * holds the record; this module says what each change means, and everything that holds a
 * client's data follows it rather than deciding for itself when to forget:
 *
 * - signed in: a client's session opened (a sign-in, or the stored session restored at start);
 * - switched: another client signed in over a live session (a shared phone);
 * - signed out: the session closed, by the sign-out screen, a 401 or expiry.
 */
import { router } from 'expo-router';
import { AppState } from 'react-native';

import { config } from '@/config';
import type { ClientProfile } from '@/domain/client';
import { vagaroService } from '@/lib/webhookClient';
import { useAdminStore } from '@/stores/useAdminStore';
import { isSessionExpired, useAuthStore, type AuthState } from '@/stores/useAuthStore';
import { showToast } from '@/stores/useToastStore';

export type SessionChange =
  | { kind: 'signedIn'; client: ClientProfile }
  | { kind: 'switched'; client: ClientProfile; previous: ClientProfile }
  | { kind: 'signedOut'; previous: ClientProfile };

/** Who the session is for: the webhook knows a client by the phone on the record. */
export function clientOf(state: Pick<AuthState, 'isAuthenticated' | 'user'>) {
  return state.isAuthenticated && state.user ? state.user : null;
}

/** The phone of the signed-in client, redrawing the caller when another client signs in. */
export const useClientPhone = () => useAuthStore((state) => clientOf(state)?.phone || null);

/** What a change from `before` to `after` means; null when the client is the same. */
export function sessionChange(
  before: Pick<AuthState, 'isAuthenticated' | 'user'>,
  after: Pick<AuthState, 'isAuthenticated' | 'user'>,
): SessionChange | null {
  const previous = clientOf(before);
  const client = clientOf(after);
  if (previous?.phone === client?.phone) return null;
  if (!previous) return client && { kind: 'signedIn', client };
  if (!client) return { kind: 'signedOut', previous };
  return { kind: 'switched', client, previous };
}

type Listener = (change: SessionChange) => void;
const listeners = new Set<Listener>();

/**
 * Calls `listener` on every change of client, before the screens draw the new state (the store
 * calls its subscribers as it changes). Returns the way to stop.
 */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

useAuthStore.subscribe((after, before) => {
  const change = sessionChange(before, after);
  if (!change) return;
  // The previous client's token is over on this device: the webhook is asked to end it, without
  // waiting for its answer (a token that already ended just gets a 401).
  if (change.kind !== 'signedIn' && before.sessionToken) {
    void vagaroService.signOut(change.previous.phone, before.sessionToken);
  }
  listeners.forEach((listener) => listener(change));
});

/**
 * Ends the session on this device. Every road out comes here: the sign-out screen, a 401 from
 * the webhook, a session found expired. An administrator's session on the device ends with it.
 */
export function signOut(): void {
  useAuthStore.getState().logout();
  useAdminStore.getState().signOut();
}

/**
 * The webhook no longer accepts the session's token: its record would only fail again, so the
 * client is signed out and led to the sign-in, with the webhook's reason.
 */
export function endSession(message: string): void {
  signOut();
  showToast(message, 'error');
  router.replace(config.enableAuthentication ? '/auth/login' : '/(tabs)');
}

/** Signs out a session whose time is up. */
export function checkSession(): void {
  if (isSessionExpired(useAuthStore.getState(), Date.now())) signOut();
}

const foregroundListeners = new Set<() => void>();

/** Calls `listener` whenever the app comes back to the foreground, after the session check. */
export function onForeground(listener: () => void): () => void {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

// The session is checked at start and on every return, not only once per start.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') return;
  checkSession();
  foregroundListeners.forEach((listener) => listener());
});
