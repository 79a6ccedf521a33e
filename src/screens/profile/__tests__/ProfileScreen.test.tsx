/*
 * Runs the whole app at the profile route against a small local HTTP server that plays the
 * webhook, so a refresh passes through the real client code and a real socket. Each test signs a
 * client in through the auth store, sets how the server answers, presses buttons and then reads
 * the screen and the stores. Two clocks are in play: app timers run on fake time and are moved by
 * advanceTime, while network traffic needs real time and is awaited by polling. Mixing them up
 * makes a test hang or check too early.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, fireEventAsync } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import type { ClientProfile } from '@/domain/client';
import { vagaroService } from '@/lib/webhookClient';
import { useAuthStore } from '@/stores/useAuthStore';
import { useToastStore } from '@/stores/useToastStore';

import {
  clientRecord,
  type ClientRecordFields,
  type DeliveredVisit,
} from '../../../../jest/clientRecord';
import { useNodeNetwork } from '../../../../jest/node-network';
import { TAB_ROLE } from '../../../../jest/platform';
import { advanceTime, renderApp, screen } from '../../../../jest/render';

useNodeNetwork();

// A stand-in for the client-data webhook; each test says how it answers.
let server: Server;
/**
 * May leave the response open or keep it for later, which is how the tests make a silent or slow
 * webhook.
 */
let answer: (body: any, res: ServerResponse) => void;
/**
 * Parsed request bodies in order of arrival, emptied before each test.
 */
let received: any[] = [];
/**
 * The config object is shared and changed in place, so its address is kept here and put back at
 * the end.
 */
const savedBase = config.webhookBaseUrl;

/**
 * A string is sent as it is, under a JSON content type and status 200; this lets a test deliver an
 * HTML page that fails in the parser and not at the status check. Other bodies are turned into
 * JSON.
 */
const send = (res: ServerResponse, body: unknown) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
};

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    // The body can arrive in several chunks, so it is parsed only at the end. It is recorded
    // before the answer is given, so a test can wait for the request even when no reply will ever
    // come.
    req.on('end', () => {
      const body = JSON.parse(text);
      received.push(body);
      answer(body, res);
    });
  });
  // Port 0 asks the system for a free port. The number is known only once listening has begun,
  // hence the wait before the address is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  config.webhookBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  config.webhookBaseUrl = savedBase;
  // Needed before close, which waits for open connections: the tests that never answer can leave
  // some behind.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let syncCalls: jest.SpyInstance;
beforeEach(() => {
  received = [];
  // A test that triggers a sync without setting an answer gets a plain failure reply instead of
  // the previous test's handler.
  answer = (_, res) => send(res, { success: false, error: 'No reply set up' });
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Passes every call through to the real client; only lets a test wait for its end.
  syncCalls = jest.spyOn(vagaroService, 'syncData');
});
// Takes the spies off the console, the sync call and, where used, Linking, so no mocked result
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

/** The network runs on real time while the app's clock is fake: wait for it for real. */
async function waitFor(condition: () => boolean, what: string) {
  // Looks before it sleeps, so a condition that already holds costs no time. With 200 rounds of 10
  // ms it gives up after about two real seconds. Sleeping inside act lets React apply updates that
  // the reply causes.
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await act(async () => {
      await realSleep(10);
    });
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Waits until the app has dealt with the refresh's outcome, whatever it was. */
async function refreshEnded() {
  // Takes the promise returned by the latest sync call, so at least one call must have been made.
  // The wait suits cases where nothing visible marks the end; a rejection is swallowed because
  // here only the ending matters.
  const outcome = syncCalls.mock.results.at(-1)!.value as Promise<unknown>;
  await act(async () => {
    await outcome.catch(() => {});
  });
}

/**
 * Each entry tests a rule. The number 100 and the text "50" add up to $150.00; the cancelled and
 * missed visits add nothing and, although they are the newest, do not become the last visit. The
 * unreadable price adds nothing either, but its completed visit still supplies the date March 10.
 */
const history: DeliveredVisit[] = [
  { price: 100, status: 'Completed', date: '2025-01-05T09:00:00' },
  { price: '50', status: 'Paid', date: '2025-02-01T09:00:00' },
  { price: 30, status: 'Cancelled', date: '2025-05-01T09:00:00' },
  { price: 20, status: 'No Show', date: '2025-05-02T09:00:00' },
  { price: 'n/a', status: 'Completed', date: '2025-03-10T14:30:00' },
];

/**
 * Extra fields are spread last and so override the defaults. No phone is set here; it comes from
 * clientRecord, and the sync test expects it to be +15550100001.
 */
function client(extra: ClientRecordFields = {}): ClientProfile {
  return clientRecord({
    name: 'maria da silva',
    firstName: 'Maria',
    lastName: 'da Silva',
    email: 'maria@example.com',
    points: 320,
    gender: 'female',
    appointmentHistory: history,
    ...extra,
  });
}

/**
 * Signs in before rendering, so the first render already has the client; without a user the guest
 * view opens. The fake clock then moves 3000 ms to let start-up timers run out.
 */
async function openProfile(user?: ClientProfile) {
  if (user) useAuthStore.getState().login(user);
  const app = renderApp('/profile');
  await advanceTime(3000);
  return app;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole(TAB_ROLE, { name });
/**
 * Returns null when absent, where getByRole would throw, so tests can also assert that the button
 * is gone. The name is the English one; tests in another language look the button up by its
 * translated label.
 */
const syncButton = () => screen.queryByRole('button', { name: 'Sync data' });
const spinner = () => screen.queryByTestId('sync-spinner');
/**
 * Reads the store afresh on each call, so a result kept from before an action would be out of
 * date.
 */
const toast = () => useToastStore.getState();
/**
 * The amounts add up to 250 + 40 = 290. The later visit has the status "Checkout", which counts as
 * money spent but not as a last visit, so the expected date is June 20 and not July 1.
 */
const refreshed = {
  name: 'Maria Souza',
  phone: '+15550100001',
  points: 900,
  appointmentHistory: [
    { price: 250, status: 'Accepted', date: '2025-06-20T10:00:00' },
    { price: 40, status: 'Checkout', date: '2025-07-01T10:00:00' },
  ],
};

describe('client form', () => {
  test('the member card and the information rows', async () => {
    await openProfile(client());
    // The initials of "maria da silva" use the first and last words, in capitals.
    expect(screen.getByText('MS')).toBeOnTheScreen();
    expect(screen.getByText('maria da silva')).toBeOnTheScreen();
    expect(screen.getByText('320')).toBeOnTheScreen();
    expect(screen.getByText('$150.00')).toBeOnTheScreen();
    // Looked up by its accessibility label, since the address is drawn by a component of its own
    // and not as a plain value.
    expect(screen.getByLabelText('maria@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.getByText('March 10, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Lumena Membership v1.0.0')).toBeOnTheScreen();
  });

  test('missing details show "Not provided", and no last visit shows no row', async () => {
    await openProfile(
      client({
        name: '',
        email: '',
        gender: undefined,
        appointmentHistory: [{ status: 'Checkout', date: '2025-03-10T14:30:00' }],
      }),
    );
    // Two placeholders, for e-mail and gender; the phone is still filled in by clientRecord.
    expect(screen.getAllByText('Not provided')).toHaveLength(2);
    expect(screen.getByText('?')).toBeOnTheScreen();
    // The only visit here has the status "Checkout", so there is no last visit and the whole row
    // is missing, with no placeholder in its place.
    expect(screen.queryByText('Last Visit')).toBeNull();
  });

  test.each([
    ['Appointment History', '/history'],
    ['Upcoming Appointments', '/upcoming'],
    ['Help & Support', '/book'],
    ['Disconnect Vagaro', '/auth/logout'],
  ])('%s opens %s', async (label, path) => {
    const app = await openProfile(client());
    // Each label is pressed as a button by its visible words, which also checks that the row is
    // announced by them.
    fireEvent.press(button(label));
    expect(app.getPathname()).toBe(path);
  });

  test('a language change shows at once, here, in the tab bar and on the home tab', async () => {
    await openProfile(client());
    // Each press moves on one language: English to Portuguese here, then Portuguese to Spanish
    // further down.
    fireEvent.press(button(/^Language: EN/));
    // The expected date comes from Intl itself, so the test does not depend on how the running
    // platform words a long Portuguese date. Months count from 0, so 2 is March.
    const long = (locale: string) =>
      new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric', year: 'numeric' });
    expect(screen.getByText(long('pt-BR').format(new Date(2025, 2, 10)))).toBeOnTheScreen();
    expect(screen.getByText('SUAS INFORMAÇÕES')).toBeOnTheScreen();
    expect(button('Upcoming Appointments')).toBeOnTheScreen();
    expect(tab('Perfil')).toBeOnTheScreen();
    expect(button('Sincronizar dados')).toBeOnTheScreen();

    // The home tab is checked as well, because the language is shared by the app and not owned by
    // this screen.
    fireEvent.press(tab('Início'));
    expect(screen.getByText('PRONTA PARA BRILHAR?')).toBeOnTheScreen();
    expect(button('Como funciona')).toBeOnTheScreen();

    fireEvent.press(tab('Perfil'));
    fireEvent.press(button(/^Idioma: PT/));
    expect(screen.getByText('March 10, 2025')).toBeOnTheScreen();
    expect(screen.getByText('TU INFORMACIÓN')).toBeOnTheScreen();
    expect(button('Sincronizar datos')).toBeOnTheScreen();
    expect(button(/^Idioma: ES/)).toBeOnTheScreen();
    expect(button('Upcoming Appointments')).toBeOnTheScreen();
    expect(tab('Inicio')).toBeOnTheScreen();
  });
});

describe('refresh', () => {
  test('success replaces the record at once and keeps the session expiry', async () => {
    answer = (_, res) => send(res, { success: true, user: refreshed });
    await openProfile(client());
    // Read before the refresh and compared afterwards: new data must not prolong the session.
    const expiry = useAuthStore.getState().sessionExpiresAt;

    fireEvent.press(syncButton()!);
    // Checked without waiting, so the spinner has to replace the button in the same update as the
    // press.
    expect(spinner()).toBeOnTheScreen();
    expect(syncButton()).toBeNull();
    await waitFor(() => toast().visible, 'the toast');

    // The comparison covers the whole array, so a repeated request or an extra field would fail
    // it.
    expect(received).toEqual([{ action: 'sync-data', contact: '+15550100001' }]);
    expect(toast()).toMatchObject({ message: 'Data synchronized successfully!', type: 'success' });
    expect(screen.getByText('Maria Souza')).toBeOnTheScreen();
    expect(screen.getByText('900')).toBeOnTheScreen();
    expect(screen.getByText('$290.00')).toBeOnTheScreen();
    expect(screen.getByText('June 20, 2025')).toBeOnTheScreen();
    expect(useAuthStore.getState().sessionExpiresAt).toBe(expiry);
    expect(spinner()).toBeNull();
    expect(syncButton()).toBeOnTheScreen();
  });

  // Covers three ways to fail: a refusal with its own message, a body that is not JSON, and a
  // success without a user. The first message is shown as the webhook sent it; the other two are
  // worded by the app.
  test.each([
    [{ success: false, error: 'This profile is locked.' }, 'This profile is locked.'],
    ['<html>Bad gateway</html>', 'Server error. Failed to parse sync response.'],
    [{ success: true }, 'No user data returned from sync.'],
  ])('a failed refresh (%p) shows its message and keeps the record', async (reply, message) => {
    answer = (_, res) => send(res, reply);
    await openProfile(client());
    fireEvent.press(syncButton()!);
    await waitFor(() => toast().visible, 'the toast');
    expect(toast()).toMatchObject({ message, type: 'error' });
    expect(screen.getByText('maria da silva')).toBeOnTheScreen();
    expect(screen.getByText('$150.00')).toBeOnTheScreen();
    expect(syncButton()).toBeOnTheScreen();
  });

  test('no answer within 20000 ms: a time-out toast and the old figures', async () => {
    answer = () => {}; // never answers
    await openProfile(client());
    fireEvent.press(syncButton()!);
    // Waits in real time for the request to arrive before the fake clock moves, so the time-out is
    // measured on a request that is truly under way.
    await waitFor(() => received.length === 1, 'the request');
    // Stops 100 ms short of the limit, at 19900, where the spinner must still turn; the next step
    // reaches 20000 and ends the wait. This pins the limit from both sides.
    await advanceTime(19900, 100);
    expect(spinner()).toBeOnTheScreen();
    await advanceTime(100);
    await waitFor(() => toast().visible, 'the toast');
    expect(toast()).toMatchObject({
      message: 'Connection timed out. Please try again.',
      type: 'error',
    });
    expect(screen.getByText('320')).toBeOnTheScreen();
    expect(syncButton()).toBeOnTheScreen();
  });

  test('a client without a phone number cannot start one', async () => {
    await openProfile(client({ phone: '' }));
    fireEvent.press(syncButton()!);
    expect(spinner()).toBeNull();
    // Leaves 50 ms of real time in which an unwanted request could reach the server; checking at
    // once would pass even if one were on its way.
    await act(async () => {
      await realSleep(50);
    });
    expect(syncCalls).not.toHaveBeenCalled();
    expect(received).toEqual([]);
    expect(toast().visible).toBe(false);
  });

  test('it goes on when the user leaves the tab, and its toast shows over the next screen', async () => {
    let release = () => {};
    // The release function is replaced only when the request arrives, so a test must wait for the
    // request first; calling it earlier would do nothing.
    answer = (_, res) => (release = () => send(res, { success: true, user: refreshed }));
    const app = await openProfile(client());
    fireEvent.press(syncButton()!);
    await waitFor(() => received.length === 1, 'the request');

    fireEvent.press(tab('Home'));
    expect(app.getPathname()).toBe('/');
    release();
    await waitFor(() => toast().visible, 'the toast');
    expect(toast().message).toBe('Data synchronized successfully!');
    // The greeting on the home tab already carries the new name, so the refresh wrote to the
    // shared store although the profile tab was no longer in front.
    expect(screen.getByText('HELLO, MARIA SOUZA')).toBeOnTheScreen();
  });

  // A reply belongs to the session that asked for it. The second case signs in another client
  // before the reply is released, so checking merely that someone is signed in would not be
  // enough: Joana's record would be overwritten by Maria's.
  test.each([
    ['a sign-out', false],
    ['a sign-out and a new sign-in', true],
  ])('one that ends after %s writes nothing and shows no toast', async (_, signInAgain) => {
    let release = () => {};
    answer = (_, res) => (release = () => send(res, { success: true, user: refreshed }));
    await openProfile(client());
    fireEvent.press(syncButton()!);
    await waitFor(() => received.length === 1, 'the request');

    await act(async () => useAuthStore.getState().logout());
    expect(button('BECOME A MEMBER')).toBeOnTheScreen();
    if (signInAgain) {
      await advanceTime(1000);
      await act(async () =>
        useAuthStore.getState().login(client({ name: 'Joana Reis', phone: '+15550100002' })),
      );
    }
    release();
    // No toast is expected, so there is nothing on the screen to wait for; the sync promise itself
    // marks the end.
    await refreshEnded();

    expect(toast().visible).toBe(false);
    expect(useAuthStore.getState().user?.name).toBe(signInAgain ? 'Joana Reis' : undefined);
    if (signInAgain) {
      expect(screen.getByText('Joana Reis')).toBeOnTheScreen();
      expect(syncButton()).toBeOnTheScreen();
    }
  });

  test('a session that ran out while the app stayed open ends at the tap, with no request', async () => {
    await openProfile(client());
    // Puts the expiry 1 ms in the past without telling the app, so the press is the moment at
    // which it is noticed.
    await act(async () => useAuthStore.setState({ sessionExpiresAt: Date.now() - 1 }));
    // The awaited form of the press lets asynchronous work started by the handler finish before
    // the checks.
    await fireEventAsync.press(syncButton()!);
    expect(button('BECOME A MEMBER')).toBeOnTheScreen();
    expect(useAuthStore.getState().user).toBeNull();
    expect(syncCalls).not.toHaveBeenCalled();
  });

  test('a session token the webhook refuses signs the client out and asks for a new sign-in', async () => {
    // Answers with status 401 directly, because the send helper always uses 200.
    answer = (_, res) => {
      res.writeHead(401, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'Invalid session token' }));
    };
    const app = await openProfile(client());
    // The token is set after signing in, so that this session has one for the webhook to refuse.
    await act(async () => useAuthStore.setState({ sessionToken: 'issued-token-0123456789abcdef' }));
    fireEvent.press(syncButton()!);
    await waitFor(() => toast().visible, 'the toast');
    expect(toast()).toMatchObject({
      message: 'Your session has ended. Please sign in again.',
      type: 'error',
    });
    // Both the record and the token must be gone, and the user must land on the sign-in route
    // rather than the guest profile.
    expect(useAuthStore.getState()).toMatchObject({ user: null, sessionToken: null });
    expect(app.getPathname()).toBe('/auth/login');
  });

  test('a failure that ends after a sign-out shows no toast either', async () => {
    answer = () => {};
    await openProfile(client());
    fireEvent.press(syncButton()!);
    await waitFor(() => received.length === 1, 'the request');
    await act(async () => useAuthStore.getState().logout());
    // Runs the fake clock through the full 20000 ms limit after the sign-out, so the time-out
    // happens with no client signed in.
    await advanceTime(20000, 500);
    await refreshEnded();
    expect(toast().visible).toBe(false);
  });
});

test('a guest sees what signing in gives, and is led to the sign-in route', async () => {
  const app = await openProfile();
  expect(screen.getByText('PROFILE')).toBeOnTheScreen();
  expect(screen.getByText('VIP Member Card')).toBeOnTheScreen();
  // Twice, since the card's title and its first perk share one translation.
  expect(screen.getAllByText('EARNING POINTS')).toHaveLength(2);
  expect(screen.getByText('Lumena Membership v1.0.0')).toBeOnTheScreen();
  // With no client there is neither a sync button nor a spending figure, which shows that the
  // member card is not drawn.
  expect(syncButton()).toBeNull();
  expect(screen.queryByText('Total Spent'.toUpperCase())).toBeNull();
  fireEvent.press(button('BECOME A MEMBER'));
  expect(app.getPathname()).toBe('/auth/login');
});

describe('the privacy policy', () => {
  test.each([
    ['a client', client()],
    ['a guest', undefined],
  ])('%s opens it in the system browser, staying on the tab', async (_, user) => {
    // Replaces the system call with one that succeeds, so no browser is needed and the address
    // passed to it can be checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await openProfile(user);
    fireEvent.press(button('Privacy Policy'));
    // An empty act gives the row's promise chain time to run, as the address is opened in a later
    // microtask and not during the press.
    await act(async () => {});
    expect(opened).toHaveBeenCalledWith(config.privacyPolicyUrl);
    // Accepts any http or https address that ends in "/privacy", so the host may change without
    // touching the test.
    expect(config.privacyPolicyUrl).toMatch(/^https?:\/\/.+\/privacy$/);
    expect(app.getPathname()).toBe('/profile');
    expect(toast().visible).toBe(false);
  });

  test('a phone that cannot open it says so', async () => {
    // A rejected promise stands for a phone with no browser; the row must turn it into an error
    // toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    await openProfile(client());
    fireEvent.press(button('Privacy Policy'));
    await act(async () => {});
    expect(toast()).toMatchObject({
      visible: true,
      type: 'error',
      message: 'The privacy policy could not be opened. Please try again.',
    });
  });
});
