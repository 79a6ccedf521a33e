/*
 * Checks the two screens where the sign-in flow ends, no-profile and sign-out, by rendering the
 * whole app at a route. The tests press buttons or navigate, then read the path, the visible text,
 * the auth store, the stored session and the requests that reached the test webhook server.
 * Sign-out is checked in two stages: the local session must be gone right after the navigation,
 * and storage and the webhook follow later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { config } from '@/config';
import { i18n } from '@/localisation';
import { STORED_KEYS } from '@/services/storedKeys';
import { useAuthStore } from '@/stores/useAuthStore';
import { Colors } from '@/theme';

import { clientRecord } from '../../../../jest/clientRecord';
import { useNodeNetwork } from '../../../../jest/node-network';
import { advanceTime, renderApp, screen } from '../../../../jest/render';
import { useWebhookServer } from '../../../../jest/webhookServer';

useNodeNetwork();
const server = useWebhookServer();
const TOKEN = 'Zk3u9Qd0vVb1sR5yT8wX2nM4pL6hJ7gF0aC3eD5iK9o';
afterEach(() => jest.restoreAllMocks());

const CONTACT = '+1(555) 123-4567';

/**
 * Moves the clock on by 3000 ms after rendering, so timers due within that time have fired before
 * a test looks at the screen.
 */
async function open(path: string) {
  const app = renderApp(path);
  await advanceTime(3000);
  return app;
}

describe('no profile', () => {
  // The contact is encoded because a bare "+" in a query string can be read as a space. An empty
  // and an absent parameter must both fall back to "this number".
  test.each([
    [`?contact=${encodeURIComponent(CONTACT)}`, CONTACT],
    ['?contact=', 'this number'],
    ['', 'this number'],
  ])('opened with %j names %s in gold', async (query, shown) => {
    await open(`/auth/no-profile${query}`);
    expect(screen.getByText(/We couldn't locate a membership linked to/)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(Colors.gold);
    // The root stack registers this route without options; the screen hides the header itself.
    const header = screen.UNSAFE_root.find(
      (node) =>
        String(node.type) === 'RNSScreenStackHeaderConfig' &&
        node.props.title === 'auth/no-profile',
    );
    expect(header.props.hidden).toBe(true);
  });

  // The last two cases fail differently: one returns a rejected promise, the other throws before a
  // promise exists, so a catch on the promise alone would not cover both.
  test.each([
    ['opens the call', () => Promise.resolve(true)],
    ['ignores a refused call', () => Promise.reject(new Error('No telephone'))],
    [
      'ignores a phone without calls',
      () => {
        throw new Error('Unsupported');
      },
    ],
  ])('the concierge button %s', async (_case, outcome) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
    await open('/auth/no-profile');
    fireEvent.press(screen.getByRole('button', { name: 'Contact Concierge' }));
    // Lets the promise from openURL settle, so that an unhandled failure would show before the
    // checks.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(`tel:${config.conciergePhone}`);
    expect(screen.getByText('Exclusive Access')).toBeOnTheScreen();
    openURL.mockRestore();
  });

  test('"Try Another Number" shows the sign-in screen with an empty field', async () => {
    const app = await open(`/auth/no-profile?contact=${encodeURIComponent(CONTACT)}`);
    fireEvent.press(screen.getByRole('button', { name: 'Try Another Number' }));
    expect(app.getPathname()).toBe('/auth/login');
    expect(screen.getByPlaceholderText('000-000-0000').props.value).toBe('');
  });
});

describe('sign-out', () => {
  const client = clientRecord({ phone: CONTACT, points: 10 });

  test('showing the screen ends the session at once and keeps the language', async () => {
    useAuthStore.getState().login(client, true);
    const app = await open('/profile');
    await act(() => i18n.changeLanguage('pt'));

    // This act is not awaited, so the checks right after it prove that the session ends without
    // waiting for the network or storage.
    act(() => router.push('/auth/logout'));
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      isAuthenticated: false,
      sessionExpiresAt: null,
    });
    expect(i18n.language).toBe('pt');
    // Gives the asynchronous write to storage a chance to finish before it is read back.
    await act(async () => {});
    const stored = JSON.parse((await AsyncStorage.getItem(STORED_KEYS.session)) ?? '{}');
    // toEqual accepts no further defined field, so a token left in storage would fail here.
    expect(stored.state).toEqual({ user: null, isAuthenticated: false, sessionExpiresAt: null });

    fireEvent.press(screen.getByRole('button', { name: 'BACK TO LOGIN' }));
    expect(app.getPathname()).toBe('/auth/login');
    expect(screen.getByText('NÚMERO DE TELEFONE')).toBeOnTheScreen();
  });

  test.each([200, 400])(
    'the webhook is asked to end the token; a %i answer signs out all the same',
    async (status) => {
      jest.spyOn(console, 'info').mockImplementation(() => {});
      server().reply(status, status === 200 ? { success: true } : { error: 'Unknown action' });
      useAuthStore.getState().login(client, true);
      // login was called without a token, so one is put into the store directly for the sign-out
      // to send.
      useAuthStore.setState({ sessionToken: TOKEN });
      await open('/profile');

      act(() => router.push('/auth/logout'));
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, sessionToken: null });
      const request = await server().nextRequest();
      expect(request.json).toEqual({ action: 'sign-out', contact: CONTACT });
      // The store has already dropped the token by now, so the request must have taken it before
      // the session was cleared.
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
      await act(async () => {});
      expect(screen.getByText('See you soon!')).toBeOnTheScreen();
    },
  );
});
