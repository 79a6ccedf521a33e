/*
 * Checks how a change in the auth store is read as a change of client, how an expired session is
 * closed, and how the Android reminder channel is set up. The first part calls a pure function
 * with states before and after; the others run the real stores and modules against mocked platform
 * calls. Importing the session module is what registers the app-state listener that the expiry
 * test calls by hand.
 */
import { AppState, Platform } from 'react-native';

import { turnRemindersOn } from '@/lib/reminders';
import { sessionChange } from '@/lib/session';
import { useAdminStore } from '@/stores/useAdminStore';
import { useAuthStore } from '@/stores/useAuthStore';

import { clientRecord } from '../../../jest/clientRecord';
import * as notifications from '../../../jest/mocks/expo-notifications';

// This also puts back the platform name that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

const a = clientRecord({ phone: '+15550100001' });
const b = clientRecord({ phone: '+15550100002', name: 'Marcus Bell' });
const open = (user: typeof a) => ({ isAuthenticated: true, user });
const closed = { isAuthenticated: false, user: null };

// Clients are told apart by phone alone, so a record with the same phone and 900 points is no
// change.
test.each([
  ['a sign-in (or a restored session)', closed, open(a), { kind: 'signedIn', client: a }],
  [
    'another client over a live session',
    open(a),
    open(b),
    { kind: 'switched', client: b, previous: a },
  ],
  ['a sign-out', open(a), closed, { kind: 'signedOut', previous: a }],
  ['a refreshed record of the same client', open(a), open({ ...a, points: 900 }), null],
  ['nothing open before or after', closed, closed, null],
])('%s', (_, before, after, change) => {
  expect(sessionChange(before, after)).toEqual(change);
});

test('a session that ran out ends on return to the foreground, by the one sign-out', () => {
  jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00Z') });
  useAuthStore.getState().login(a);
  useAdminStore.getState().signIn();
  jest.setSystemTime(new Date('2025-03-11T10:00:01Z'));
  // No real app state changes here, so the test plays the return itself by calling the registered
  // change listeners.
  for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
    if (type === 'change') listener('active');
  }
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
  expect(useAdminStore.getState().signedIn).toBe(false);
  jest.useRealTimers();
});

test('on Android the reminders channel keeps its content private on the lock screen', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await turnRemindersOn();
  // The channel is created before permission is asked, so this holds whatever the answer is.
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'appointment-reminders',
    expect.objectContaining({
      lockscreenVisibility: notifications.AndroidNotificationVisibility.PRIVATE,
    }),
  );
});
