/*
 * Runs the store built by createAuthStore against in-memory or deliberately failing storage, with
 * the clock stopped at TEN_AM so that expiry times can be compared exactly. A test creates a
 * store, waits for whenRestored, then acts through the state's own methods and looks at both the
 * live state and the text left in storage. The wait matters because the stored session is read
 * asynchronously and merged over the initial state. A restart is played by creating a second store
 * over the same storage. The last group adds a token storage, kept apart from the session text.
 */
import type { StateStorage } from 'zustand/middleware';

import { STORED_KEYS } from '@/services/storedKeys';
import type { TokenStorage } from '@/services/tokenStorage';

import { clientRecord } from '../../../jest/clientRecord';
import { createAuthStore } from '../useAuthStore';

const HOUR = 3_600_000;
const TEN_AM = new Date('2025-03-10T10:00:00Z').getTime();

const client = clientRecord({
  id: '42',
  email: 'isabella@example.com',
  points: 1250,
  membership: 'Golden Velora',
});

/**
 * Copies `initial`, so a store's writes do not change the caller's object. The returned `data` is
 * the very object the three methods work on, which lets a test read what was stored without going
 * through the store.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = { ...initial };
  const storage: StateStorage = {
    getItem: async (name) => data[name] ?? null,
    setItem: async (name, value) => {
      data[name] = value;
    },
    removeItem: async (name) => {
      delete data[name];
    },
  };
  return { data, storage };
}

/**
 * Resolves once the read and its clean-up have ended, so callers may check the state and `data` at
 * once. Text placed in `initial` under the session key is what the store finds at start-up.
 */
async function restoredStore(initial: Record<string, string> = {}) {
  const memory = memoryStorage(initial);
  const store = createAuthStore(memory.storage);
  await store.whenRestored();
  return { store, ...memory };
}

beforeEach(() => {
  jest.useFakeTimers();
  // login and the restore both read Date.now(), so a fixed moment makes sums such as TEN_AM + 24 h
  // exact. Promises still settle under fake timers.
  jest.setSystemTime(TEN_AM);
});
afterEach(() => jest.useRealTimers());

// The undefined row covers the default of keepSignedIn, which must give the standard 24 hours and
// not the extended 48.
test.each([
  [false, 24],
  [undefined, 24],
  [true, 48],
])('login with keep-signed-in %s opens a %i hour session', async (keep, hours) => {
  const { store } = await restoredStore();
  store.getState().login(client, keep);
  expect(store.getState()).toMatchObject({
    user: client,
    isAuthenticated: true,
    sessionExpiresAt: TEN_AM + hours * HOUR,
  });
});

test('the check keeps the session at its expiry moment and ends it 1 ms later', async () => {
  const { store } = await restoredStore();
  store.getState().login(client);
  jest.setSystemTime(TEN_AM + 24 * HOUR);
  store.getState().checkSession();
  expect(store.getState().isAuthenticated).toBe(true);
  // Expiry is tested with a strict "later than": at exactly 24 h the session is still open, and
  // one millisecond more makes checkSession log out.
  jest.setSystemTime(TEN_AM + 24 * HOUR + 1);
  store.getState().checkSession();
  expect(store.getState()).toMatchObject({
    user: null,
    isAuthenticated: false,
    sessionExpiresAt: null,
  });
});

test('a refresh an hour before expiry replaces the record and keeps the expiry', async () => {
  const { store } = await restoredStore();
  store.getState().login(client);
  // At hour 23 a renewed session would end at hour 47. The expected end stays at hour 24 because
  // updateUser sets the user and nothing else.
  jest.setSystemTime(TEN_AM + 23 * HOUR);
  store.getState().updateUser({ ...client, points: 1300 });
  expect(store.getState().user?.points).toBe(1300);
  expect(store.getState().sessionExpiresAt).toBe(TEN_AM + 24 * HOUR);
});

test('a signed-out state is never touched by the check, whatever its expiry', async () => {
  const { store } = await restoredStore();
  // An expiry of 1 is long past, and a user is present, yet isSessionExpired asks for
  // isAuthenticated first and so answers false.
  store.setState({ user: client, isAuthenticated: false, sessionExpiresAt: 1 });
  const before = store.getState();
  store.getState().checkSession();
  // Compares identity, not content: a call to set would put a new state object in place, even with
  // equal values.
  expect(store.getState()).toBe(before);
});

test('the stored text holds exactly the three fields and survives a re-created store', async () => {
  const { store, data, storage } = await restoredStore();
  store.getState().login(client, true);
  await Promise.resolve();
  const stored = JSON.parse(data[STORED_KEYS.session] ?? '');
  // sessionToken must not appear here, since partialize picks the stored fields one by one.
  // Sorting makes the check independent of key order.
  expect(Object.keys(stored.state).sort()).toEqual(['isAuthenticated', 'sessionExpiresAt', 'user']);

  // The clock has not moved, so the stored expiry lies exactly 48 h ahead, the furthest that
  // parseStoredSession still accepts.
  const again = createAuthStore(storage);
  await again.whenRestored();
  expect(again.getState()).toMatchObject({
    user: client,
    isAuthenticated: true,
    sessionExpiresAt: TEN_AM + 48 * HOUR,
  });

  // Signing out overwrites the stored session with the empty one; the key itself remains.
  again.getState().logout();
  await Promise.resolve();
  expect(JSON.parse(data[STORED_KEYS.session] ?? '').state).toEqual({
    user: null,
    isAuthenticated: false,
    sessionExpiresAt: null,
  });
});

// The cut-off text fails in JSON parsing and reaches onRestored as an error. The others parse but
// are refused by restore. Version 7 differs from the store's default 0, so it passes through
// migrate first; the `refused` flag set there outlasts the merge of the signed-out result, and the
// key is still removed.
test.each([
  ['text that is not JSON', '{"state": {"user": '],
  ['a record of the wrong shape', JSON.stringify({ state: { user: 'x', isAuthenticated: true } })],
  [
    'an open session without an expiry',
    JSON.stringify({ state: { user: client, isAuthenticated: true } }),
  ],
  [
    'a stored envelope of another version',
    JSON.stringify({ state: { isAuthenticated: 1 }, version: 7 }),
  ],
])('%s gives a signed-out store that still works, and is removed', async (_name, text) => {
  const { store, data } = await restoredStore({ [STORED_KEYS.session]: text });
  expect(store.getState()).toMatchObject({ user: null, isAuthenticated: false });
  expect(data).not.toHaveProperty(STORED_KEYS.session);
  store.getState().login(client);
  expect(store.getState().isAuthenticated).toBe(true);
});

test('storage that cannot be read at all still ends the restore, signed out', async () => {
  // The rejected read reaches the rehydrate callback as an error with no state. whenRestored must
  // settle even so, or the await below would hang.
  const unreadable: StateStorage = {
    getItem: async () => {
      throw new Error('storage unavailable');
    },
    setItem: async () => {},
    removeItem: async () => {},
  };
  const store = createAuthStore(unreadable);
  await store.whenRestored();
  expect(store.getState()).toMatchObject({ user: null, isAuthenticated: false });
});

test('storage that refuses to write is logged and does not disturb the running session', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failing: StateStorage = {
    getItem: async () => null,
    setItem: async () => {
      throw new Error('disk full');
    },
    removeItem: async () => {},
  };
  const store = createAuthStore(failing);
  await store.whenRestored();
  store.getState().login(client);
  await Promise.resolve();
  expect(store.getState().user).toEqual(client);
  store.getState().updateUser({ ...client, points: 5 });
  expect(store.getState().user?.points).toBe(5);
  // The rejected write is caught a few microtasks later, so pending work has to run before the
  // warning can be checked.
  await jest.runAllTimersAsync();
  expect(warn).toHaveBeenCalledWith('[SESSION] Could not store the session:', expect.any(Error));
  warn.mockRestore();
});

/**
 * Version 0 is the default of zustand's persist, so these texts skip migrate and are judged in
 * merge.
 */
const stored = (state: object) => JSON.stringify({ state, version: 0 });

// Each row changes one thing in a session that is otherwise valid for another hour. The first two
// rows mark the limit: 48 h ahead is accepted, 1 ms more is refused. An undefined lastName is
// dropped by JSON.stringify, so that record arrives without the key.
test.each([
  ['an expiry exactly 48 h ahead', { sessionExpiresAt: TEN_AM + 48 * HOUR }, true],
  ['an expiry more than 48 h ahead', { sessionExpiresAt: TEN_AM + 48 * HOUR + 1 }, false],
  ['an expiry in text', { sessionExpiresAt: String(TEN_AM + HOUR) }, false],
  ['a user that is a list', { user: [client] }, false],
  ['a name that is a number', { user: { ...client, name: 42 } }, false],
  ['points in text', { user: { ...client, points: '1250' } }, false],
  ['a membership that is a record', { user: { ...client, membership: { id: 'gold' } } }, false],
  ['a history that is a record', { user: { ...client, appointmentHistory: {} } }, false],
  ['a visit that is not a record', { user: { ...client, appointmentHistory: ['x'] } }, false],
  ['an older record without a last name', { user: { ...client, lastName: undefined } }, true],
  ['a record kept beside a signed-out state', { isAuthenticated: false }, false],
])('a stored session with %s restores signed in: %s', async (_name, change, signedIn) => {
  const state = { user: client, isAuthenticated: true, sessionExpiresAt: TEN_AM + HOUR, ...change };
  const { store, data } = await restoredStore({ [STORED_KEYS.session]: stored(state) });
  expect(store.getState().isAuthenticated).toBe(signedIn);
  expect(store.getState().user === null).toBe(!signedIn);
  // A refused session, personal record and all, does not stay on the device.
  expect(data[STORED_KEYS.session] !== undefined).toBe(signedIn);
});

// Signed out is not the same as refused: isPlainSignedOut recognises this text, so the clean-up
// leaves it in place unchanged.
test('a plain signed-out text is trusted and stays', async () => {
  const signedOut = stored({ user: null, isAuthenticated: false, sessionExpiresAt: null });
  expect((await restoredStore({ [STORED_KEYS.session]: signedOut })).data).toHaveProperty(
    STORED_KEYS.session,
    signedOut,
  );
});

describe('the session token', () => {
  function memoryTokens() {
    // An object, so that the test and the storage methods see the same current token after it is
    // reassigned.
    const box = { token: null as string | null };
    const tokens: TokenStorage = {
      get: async () => box.token,
      set: async (token) => {
        box.token = token;
      },
      remove: async () => {
        box.token = null;
      },
    };
    return { box, tokens };
  }
  const TOKEN = 'token-0123456789abcdefghijklmnopqrstuvwxyz';

  test('lives beside the session: kept at sign-in, restored after a restart, gone at sign-out', async () => {
    const { box, tokens } = memoryTokens();
    const memory = memoryStorage();
    const store = createAuthStore(memory.storage, tokens);
    await store.whenRestored();
    store.getState().login(client, false, TOKEN);
    // login starts the token write without handing back its promise, so the test lets pending work
    // finish first.
    await jest.runAllTimersAsync();
    expect(store.getState().sessionToken).toBe(TOKEN);
    expect(box.token).toBe(TOKEN);
    expect(memory.data[STORED_KEYS.session]).not.toContain(TOKEN);

    const again = createAuthStore(memory.storage, tokens);
    // whenRestored also covers reading the token, which onRestored awaits, so sessionToken is
    // already set on the next line.
    await again.whenRestored();
    expect(again.getState()).toMatchObject({ isAuthenticated: true, sessionToken: TOKEN });

    again.getState().logout();
    await jest.runAllTimersAsync();
    expect(again.getState().sessionToken).toBeNull();
    expect(box.token).toBeNull();
  });

  test('a signed-out start drops a token left behind; a sign-in without one stores none', async () => {
    const { box, tokens } = memoryTokens();
    box.token = TOKEN;
    const store = createAuthStore(memoryStorage().storage, tokens);
    await store.whenRestored();
    expect(store.getState().sessionToken).toBeNull();
    expect(box.token).toBeNull();

    // Puts a token back to show that login without one removes what is there; otherwise an earlier
    // session's token would sit beside the new session.
    box.token = TOKEN;
    store.getState().login(client);
    await jest.runAllTimersAsync();
    expect(store.getState().sessionToken).toBeNull();
    expect(box.token).toBeNull();
  });
});
