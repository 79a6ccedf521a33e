/*
 * Runs the app's start with fake time and checks what the overlay covers, what happens to a stored
 * session and which route comes up. A session test writes to storage first, then rehydrates the
 * store, then renders, so that start-up meets the restored state as it would after a real launch.
 * The last tests look at the tab bar, whose items have different roles on iOS and Android.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';

import { STORED_KEYS } from '@/services/storedKeys';
import { useAuthStore } from '@/stores/useAuthStore';
import { showToast } from '@/stores/useToastStore';

import { TAB_ROLE, testOn } from '../../../../jest/platform';
import { advanceTime, renderApp, screen } from '../../../../jest/render';

/**
 * A query, not a get, because several tests expect null once the overlay has gone.
 */
const overlay = () => screen.queryByTestId('startup-overlay');

/**
 * Writes the envelope the store's persistence reads, `state` beside `version`. `expiresAt` is in
 * epoch milliseconds, so `Date.now() - 1` has just run out.
 */
function storeSession(expiresAt: number) {
  const user = { id: '1', name: 'Isabella Moreau', phone: '+15550100001', points: 10 };
  const state = { user, isAuthenticated: true, sessionExpiresAt: expiresAt };
  return AsyncStorage.setItem(STORED_KEYS.session, JSON.stringify({ state, version: 0 }));
}

/** Reads the stored session again, as a fresh start of the app would. */
async function restart(storedText?: string) {
  // Without an argument the text already in storage is kept, as after `storeSession`.
  if (storedText !== undefined) await AsyncStorage.setItem(STORED_KEYS.session, storedText);
  // Not awaited: start-up itself has to wait for the restore.
  void useAuthStore.persist.rehydrate();
}

test('sign-in on: the sign-in route is shown, with the tab area beneath it, drawn once it comes up', async () => {
  const app = renderApp('/');
  // Lets pending promises settle without moving the clock, so the route is already decided while
  // the overlay is still up.
  await act(async () => {});
  expect(app.getPathname()).toBe('/auth/login');
  expect(overlay()).toBeOnTheScreen();

  await advanceTime(3000);
  expect(overlay()).toBeNull();
  // Going back from sign-in proves that the tab area lay beneath it in the history.
  act(() => require('expo-router').router.back());
  expect(app.getPathname()).toBe('/');
  expect(app.getSegments()).toEqual(['(tabs)']);
  expect(screen.getByRole(TAB_ROLE, { name: 'Home' })).toBeOnTheScreen();
});

test('the overlay holds 2500 ms, covers a toast, and is gone by 3000 ms', async () => {
  renderApp('/');
  await act(async () => {});
  act(() => showToast('Hidden behind the overlay'));
  // 2400 ms is just short of the 2500 ms hold; the next 600 ms make 3000, which covers the rest of
  // the hold and the fade.
  await advanceTime(2400);
  expect(overlay()).toBeOnTheScreen();
  await advanceTime(600);
  expect(overlay()).toBeNull();
});

test('a stored session that expired while the app was closed is cleared before the fade', async () => {
  await storeSession(Date.now() - 1);
  await restart();
  renderApp('/');
  await advanceTime(100);
  // Only 100 ms have passed, so the expired session is cleared while the overlay still hides the
  // screens.
  expect(overlay()).toBeOnTheScreen();
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
});

test('a stored session still valid survives start-up, although sign-in is shown', async () => {
  // 60,000,000 ms is 16 hours 40 minutes, well beyond the 3 seconds the test runs.
  await storeSession(Date.now() + 60_000_000);
  await restart();
  const app = renderApp('/');
  await advanceTime(3000);
  expect(app.getPathname()).toBe('/auth/login');
  expect(useAuthStore.getState().user?.name).toBe('Isabella Moreau');
});

test('an unreadable stored session still lets the app start, signed out', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Cut-off JSON, so parsing fails. The app must treat it as no session and log a warning.
  await restart('{"state": {');
  const app = renderApp('/');
  await advanceTime(3000);
  expect(overlay()).toBeNull();
  expect(app.getPathname()).toBe('/auth/login');
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  expect(warn).toHaveBeenCalledWith(
    '[SESSION] Could not read the session: the stored text is not JSON.',
  );
  warn.mockRestore();
});

test('a failure while preparing is logged and start-up goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Makes the wait for the stored session reject, the one step of preparation this test breaks.
  const restore = jest
    .spyOn(useAuthStore, 'whenRestored')
    .mockReturnValue(Promise.reject(new Error('storage trouble')));
  renderApp('/');
  await advanceTime(3000);
  expect(overlay()).toBeNull();
  expect(warn).toHaveBeenCalledWith('Splash preparation error:', expect.any(Error));
  restore.mockRestore();
  warn.mockRestore();
});

test('opening /(tabs) from any screen shows the home tab, labelled in the current language', async () => {
  const app = renderApp('/history');
  await advanceTime(3000);
  // The group name `(tabs)` is not part of the path, so the result is `/`.
  act(() => require('expo-router').router.push('/(tabs)'));
  expect(app.getPathname()).toBe('/');
  expect(screen.getByRole(TAB_ROLE, { name: 'Home' })).toBeOnTheScreen();
  await act(() => require('@/localisation').i18n.changeLanguage('pt'));
  expect(screen.getByRole(TAB_ROLE, { name: 'Início' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Perfil' }));
  expect(app.getPathname()).toBe('/profile');
});

const TAB_NAMES = ['Home', 'Procedures', 'Book', 'Wallet', 'Profile'];

testOn('ios')('on iOS the five tab items are buttons, the current one selected', async () => {
  renderApp('/wallet');
  await advanceTime(3000);
  // On iOS the items carry the button role, so a search for tabs must find none.
  expect(screen.queryAllByRole('tab')).toEqual([]);
  for (const name of TAB_NAMES) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Wallet', selected: true })).toBeOnTheScreen();
});

testOn('android')('on Android the five tab items are tabs, the current one selected', async () => {
  renderApp('/wallet');
  await advanceTime(3000);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((item) => item.props.accessibilityLabel)).toEqual(TAB_NAMES);
  // `TAB_NAMES` is also the order on screen: index 3, counted from zero, is Wallet.
  expect(screen.getByRole('tab', { name: 'Wallet', selected: true })).toBe(tabs[3]);
  expect(screen.queryByRole('button', { name: 'Wallet' })).toBeNull();
});
