/*
 * Checks which stored texts the administrator store accepts as a sign-in and what it writes back.
 * Each case loads new copies of the store and the tab storage, so no state passes from one case to
 * the next.
 */
import type { tabStorage as TabStorage } from '@/services/tabStorage';

import type * as AdminStore from '../useAdminStore';

/** The administrator store as a new page would create it, with `stored` left in the tab. */
function restoreWith(stored: string | null) {
  let store!: typeof AdminStore;
  let tab!: typeof TabStorage;
  jest.isolateModules(() => {
    // Required in the same registry as the store, so the test and the store work on one storage
    // instance.
    tab = (require('@/services/tabStorage') as { tabStorage: typeof TabStorage }).tabStorage;
    // Planted before the store is required, because a restore during module load would miss a
    // later write.
    if (stored !== null) tab.setItem('lumena-admin-session', stored);
    store = require('../useAdminStore');
  });
  return { store: store.useAdminStore, tab };
}

test.each<[string, boolean, string | null]>([
  ['a sign-in kept in the tab', true, '{"state":{"signedIn":true},"version":0}'],
  ['nothing kept', false, null],
  ['a value of the wrong kind', false, '{"state":{"signedIn":"yes"},"version":0}'],
  ['a text that is no JSON', false, '{"state":'],
])('%s: signed in %s', (_case, signedIn, stored) => {
  expect(restoreWith(stored).store.getState().signedIn).toBe(signedIn);
});

test('signing in and out is kept for the next page of the tab', () => {
  const { store, tab } = restoreWith(null);
  store.getState().signIn();
  expect(tab.getItem('lumena-admin-session')).toContain('"signedIn":true');
  store.getState().signOut();
  expect(tab.getItem('lumena-admin-session')).toContain('"signedIn":false');
});
