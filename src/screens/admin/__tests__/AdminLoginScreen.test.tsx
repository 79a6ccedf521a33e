/*
 * Drives the administrator sign-in form through the rendered app against a test server, and checks
 * what is sent, shown and kept. A test calls open first, since it renders the path and sets the
 * shared user that fill and logIn work with. Replies come over a real connection, so outcomes that
 * depend on one are awaited with answered. Between tests the admin store is reset and replaced
 * settings are put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { config } from '@/config';
import en from '@/localisation/en';
import es from '@/localisation/es';
import pt from '@/localisation/pt';
import { STORED_KEYS } from '@/services/storedKeys';
import { tabStorage } from '@/services/tabStorage';
import { useAdminStore } from '@/stores/useAdminStore';

import { ADMIN, useAdminServer } from '../../../../jest/adminServer';
import { useNodeNetwork } from '../../../../jest/node-network';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';
import { eventually } from '../../../../jest/wait';
import { startWebhookServer } from '../../../../jest/webhookServer';
import { BODY_LIMITS } from '../../../services/http';

// The service's replies come in real time; its own short pauses run on the faked clock.
const answered = (check: () => void) => eventually(check, { advance: 20 });

useNodeNetwork();
/**
 * Its requests list records what the form really sent; tests compare the whole list or its length,
 * so an extra request fails them.
 */
const server = useAdminServer();
// The store is created once for the module and outlives a test; passing true replaces its whole
// state instead of merging into it.
beforeEach(() => useAdminStore.setState(useAdminStore.getInitialState(), true));
// Undoes the spies and also the values swapped with jest.replaceProperty, so a changed sign-in
// address does not reach the next test.
afterEach(() => jest.restoreAllMocks());

let user: ReturnType<typeof asUser>;

async function open(path = '/admin-login') {
  const app = renderApp(path);
  user = asUser();
  await advanceTime(3000);
  return app;
}

/**
 * A function rather than a value, so each call finds the field as now drawn, with its current
 * props. The label is the English text and matches only while the app is in English.
 */
const emailField = () => screen.getByLabelText('EMAIL ADDRESS');
const passwordField = () => screen.getByLabelText('PASSWORD');
const logIn = () => user.press(screen.getByRole('button', { name: 'LOG IN' }));
async function fill(email: string, password: string) {
  // An empty string is skipped, so that field is not touched at all.
  if (email) await user.type(emailField(), email);
  if (password) await user.type(passwordField(), password);
}

test.each([
  ['both fields empty', '', ''],
  ['only an e-mail', ADMIN.email, ''],
  ['a blank e-mail', '   ', ADMIN.password],
])('%s: nothing is sent and the form says what is missing', async (_case, email, password) => {
  await open();
  await fill(email, password);
  await logIn();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Please enter your e-mail address and password.',
  );
  // A real request would have arrived by now.
  await advanceTime(200);
  expect(server.requests).toHaveLength(0);
});

test('a refused sign-in keeps the e-mail, says so under the form, and signs nobody in', async () => {
  const app = await open();
  await fill(ADMIN.email, 'wrong password');
  await logIn();
  expect(screen.getByRole('button', { name: 'LOG IN' })).toBeBusy();
  // A second submit from the keyboard, before the busy field is drawn, sends nothing more.
  fireEvent(passwordField(), 'submitEditing');

  await answered(() => expect(screen.getByRole('alert')).toHaveTextContent(/Invalid e-mail/));
  // Comparing the whole list also proves that the second submit was dropped.
  expect(server.requests).toEqual([{ email: ADMIN.email, password: 'wrong password' }]);
  expect(app.getPathname()).toBe('/admin-login');
  expect(emailField().props.value).toBe(ADMIN.email);
  expect(screen.getByRole('button', { name: 'LOG IN' })).not.toBeBusy();
  expect(useAdminStore.getState().signedIn).toBe(false);

  // Typing again clears the message.
  await user.type(passwordField(), '!');
  expect(screen.queryByRole('alert')).toBeNull();
});

test('an unreachable service is reported, not taken as a sign-in', async () => {
  // Points the form at a port where nothing is expected to listen, so the connection itself fails
  // and there is no reply to read.
  jest.replaceProperty(config, 'adminSignInUrl', 'http://127.0.0.1:9/admin/sign-in');
  const app = await open();
  await fill(ADMIN.email, ADMIN.password);
  await logIn();
  await answered(() =>
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not reach the sign-in service. Please check your connection.',
    ),
  );
  expect(app.getPathname()).toBe('/admin-login');
  expect(useAdminStore.getState().signedIn).toBe(false);
});

test('a reply that stalls after its headers ends with the failure message and a usable form', async () => {
  const stalling = await startWebhookServer();
  try {
    // Sends a success status and the start of a JSON body but never ends the reply. The form must
    // not take the 200 alone for a sign-in.
    stalling.handle((_request, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"success":');
    });
    jest.replaceProperty(config, 'adminSignInUrl', `${stalling.url}/admin/sign-in`);
    // Cuts the time allowed for a stalled body to 300 ms, so the test reaches the failure quickly.
    jest.replaceProperty(BODY_LIMITS, 'stallMs', 300);
    await open();
    await fill(ADMIN.email, ADMIN.password);
    await logIn();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeBusy();
    await answered(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'The sign-in service did not answer in time. Please try again.',
      ),
    );
    expect(screen.getByRole('button', { name: 'LOG IN' })).not.toBeBusy();
    expect(useAdminStore.getState().signedIn).toBe(false);
  } finally {
    // Closes the server even when an expectation above has failed.
    await stalling.close();
  }
});

test('the right credential replaces the form with the tab area and stores nothing', async () => {
  // Starting on the profile puts a screen beneath the form, which the check after going back
  // relies on.
  const app = await open('/profile');
  act(() => router.push('/admin-login'));
  // The e-mail is sent without the blanks an autocomplete may add; the password as typed.
  await fill(` ${ADMIN.email} `, ADMIN.password);
  await user.press(screen.getByRole('button', { name: 'Show password' }));
  expect(passwordField().props.secureTextEntry).toBe(false);
  await user.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(passwordField().props.secureTextEntry).toBe(true);
  await logIn();

  // The tab area reads as '/' because expo-router leaves group names in parentheses out of the
  // path.
  await answered(() => expect(app.getPathname()).toBe('/'));
  expect(server.requests).toEqual([{ email: ADMIN.email, password: ADMIN.password }]);
  expect(useAdminStore.getState().signedIn).toBe(true);
  // Going back leaves the tab area for what lay below it, not for the sign-in form.
  act(() => router.back());
  expect(app.getPathname()).toBe('/profile');

  const keys = await AsyncStorage.getAllKeys();
  // Joins all stored values into one text, with null as empty, so two searches cover the store
  // whatever its keys are.
  const stored = (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '').join('\n');
  expect(stored).not.toContain(ADMIN.email);
  expect(stored).not.toContain(ADMIN.password);
  // The administrator session keeps the fact of a sign-in, and nothing typed.
  expect(tabStorage.getItem(STORED_KEYS.adminSession)).toBe(
    '{"state":{"signedIn":true},"version":0}',
  );
});

test('leaving forgets the fields and the "Save User" tick', async () => {
  await open('/profile');
  act(() => router.push('/admin-login'));
  await fill(ADMIN.email, 'half typed');
  // Looked up at each call, since the second visit mounts a new checkbox with fresh state.
  const saveUser = () => screen.getByRole('checkbox', { name: 'Save User' });
  await user.press(saveUser());
  expect(saveUser()).toBeChecked();

  act(() => router.back());
  act(() => router.push('/admin-login'));
  expect(emailField().props.value).toBe('');
  expect(passwordField().props.value).toBe('');
  expect(saveUser()).not.toBeChecked();
  expect(server.requests).toHaveLength(0);
});

test.each([
  ['Forgot Password?', 'Forgot Password functionality coming soon'],
  ['Biometric sign-in', 'Biometric login coming soon'],
])('"%s" only announces "%s"', async (button, text) => {
  // The mock keeps a real alert from opening and records the text it was given.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const app = await open();
  await fill(ADMIN.email, 'typed');
  await user.press(screen.getByRole('button', { name: button }));
  expect(alert).toHaveBeenCalledWith(text);
  expect(app.getPathname()).toBe('/admin-login');
  expect(emailField().props.value).toBe(ADMIN.email);
  expect(server.requests).toHaveLength(0);
});

// Every table text that the sign-in screen shows.
const SHOWN = [
  'bannerTitle',
  'adminPortal',
  'welcomeBack',
  'enterCredentials',
  'emailLabel',
  'passwordLabel',
  'saveUser',
  'forgotPassword',
  'login',
  'or',
  'rights',
  'dev',
] as const;

test.each([
  ['Português', pt],
  ['Español', es],
])('the %s flag re-labels every text; logo, flags and placeholders stay', async (flag, table) => {
  await open();
  // Each flag is named in its own language and keeps that name after the switch, so one query
  // finds the button before and after.
  const flagButton = () => screen.getByRole('button', { name: flag });
  expect(flagButton()).not.toBeSelected();
  await user.press(flagButton());

  expect(flagButton()).toBeSelected();
  expect(screen.getByRole('button', { name: 'English' })).not.toBeSelected();
  for (const key of SHOWN) {
    expect(screen.getByText(table.admin[key])).toBeOnTheScreen();
    // A text may be spelt the same in both tables; it is then still on screen, and expecting its
    // absence would contradict the line above.
    if (table.admin[key] !== en.admin[key]) expect(screen.queryByText(en.admin[key])).toBeNull();
  }
  expect(screen.getByText('Lumena')).toBeOnTheScreen();
  expect(screen.getByText('ESTHETICS')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText(config.adminEmailPlaceholder)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('••••••••')).toBeOnTheScreen();
});
