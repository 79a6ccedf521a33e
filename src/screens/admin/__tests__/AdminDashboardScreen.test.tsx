/*
 * Runs the whole app at the administrator group and checks who gets in, what the dashboard shows
 * in each language and which buttons leave it unchanged. The tests set the session straight in
 * useAdminStore instead of going through the form, and read the result from the route and the
 * screen. The store is shared by all of them, so it is reset before each one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import en from '@/localisation/en';
import es from '@/localisation/es';
import pt from '@/localisation/pt';
import { useAdminStore } from '@/stores/useAdminStore';
import { AdminColors } from '@/theme/admin';

import { advanceTime, renderApp, screen } from '../../../../jest/render';

// The second argument replaces the state instead of merging into it, so nothing an earlier test
// added can remain.
beforeEach(() => useAdminStore.setState(useAdminStore.getInitialState(), true));

/**
 * Starts the app at the path and moves the clock on by 3000 ms before the caller looks at it.
 */
async function open(path: string) {
  const app = renderApp(path);
  await advanceTime(3000);
  return app;
}

/**
 * Must run before open(), because the route decides on the session it finds.
 */
const signInAdmin = () => useAdminStore.getState().signIn();

describe('the administrator group', () => {
  test('without an administrator session its path leads to the sign-in', async () => {
    const app = await open('/(admin)');
    expect(app.getPathname()).toBe('/admin-login');
    expect(screen.queryByText('Admin Dashboard')).toBeNull();
  });

  test('with one it shows the dashboard, and the client sign-out ends it', async () => {
    signInAdmin();
    const app = await open('/(admin)');
    // Asks for the segments, not the path: a group name in brackets is left out of the path, so
    // the dashboard and the tab area both read "/".
    expect(app.getSegments()).toEqual(['(admin)']);
    expect(screen.getByText('Admin Dashboard')).toBeOnTheScreen();

    act(() => router.push('/auth/logout'));
    expect(useAdminStore.getState().signedIn).toBe(false);
    act(() => router.push('/(admin)'));
    expect(app.getPathname()).toBe('/admin-login');
  });
});

// Every table text that the dashboard shows, in screen order.
const texts = (table: typeof en) => {
  const { admin } = table;
  // flatMap puts each action's title directly before its subtitle.
  return [
    admin.dashboard,
    admin.stats.totalPlans,
    admin.stats.activeProcedures,
    admin.management,
    admin.viewLogs,
    ...Object.values(admin.actions).flatMap(({ title, subtitle }) => [title, subtitle]),
    admin.saveChanges,
  ];
};

/**
 * Flattened first, because the style prop may be a nested list in which later entries win.
 */
const colorOf = (code: string) => StyleSheet.flatten(screen.getByText(code).props.style).color;

test.each([
  ['Português', 'PT', pt],
  ['Español', 'ES', es],
  ['English', 'EN', en],
])('%s re-labels the whole dashboard at once; the figures stay', async (label, code, table) => {
  signInAdmin();
  await open('/(admin)');
  fireEvent.press(screen.getByRole('button', { name: `${code}, ${label}` }));

  for (const text of texts(table)) expect(screen.getByText(text)).toBeOnTheScreen();
  // Switching to English leaves nothing to vanish, so the absence check is for the other two
  // tables.
  if (table !== en) {
    for (const text of texts(en)) {
      // A text spelled the same in both languages is rightly still on screen and must be skipped.
      if (!texts(table).includes(text)) expect(screen.queryByText(text)).toBeNull();
    }
  }
  expect(screen.getByText('12')).toBeOnTheScreen();
  expect(screen.getByText('48')).toBeOnTheScreen();
  // Exactly one code may carry the active colour: after "PT", both EN and ES have to be idle.
  for (const other of ['EN', 'PT', 'ES']) {
    expect(colorOf(other)).toBe(
      other === code ? AdminColors.languageActive : AdminColors.languageIdle,
    );
  }
  expect(screen.getByRole('button', { name: `${code}, ${label}` })).toBeSelected();
});

test('"View Logs", the action rows and "Save Global Changes" change nothing', async () => {
  signInAdmin();
  const app = await open('/(admin)');
  const buttons = [
    'View Logs',
    ...Object.values(en.admin.actions).map(({ title }) => title),
    'Save Global Changes',
  ];
  // All are pressed in one run, so each later lookup also shows that the earlier presses left the
  // screen standing.
  for (const name of buttons) fireEvent.press(screen.getByRole('button', { name }));
  await advanceTime(200);
  expect(app.getPathname()).toBe('/');
  expect(app.getSegments()).toEqual(['(admin)']);
  for (const text of texts(en)) expect(screen.getByText(text)).toBeOnTheScreen();
});
