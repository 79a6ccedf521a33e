import * as SecureStore from 'expo-secure-store';
import type { StateStorage } from 'zustand/middleware';

import { deviceStorage } from './deviceStorage';
import { STORED_KEYS } from './storedKeys';

/** Where the webhook's session token lives between starts; the session itself lies elsewhere. */
export interface TokenStorage {
  get: () => Promise<string | null>;
  set: (token: string) => Promise<void>;
  remove: () => Promise<void>;
}

/** Phones: the session in the app's storage, where it outlives restarts. */
export const sessionRecordStorage: StateStorage = deviceStorage;

/** Phones: the token in the system keychain or keystore, readable only by this app here. */
export const tokenStorage: TokenStorage = {
  get: () => SecureStore.getItemAsync(STORED_KEYS.sessionToken),
  set: (token) =>
    SecureStore.setItemAsync(STORED_KEYS.sessionToken, token, {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    }),
  remove: () => SecureStore.deleteItemAsync(STORED_KEYS.sessionToken),
};
