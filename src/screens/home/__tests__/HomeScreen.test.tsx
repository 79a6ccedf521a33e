/*
 * Runs the home screen inside the whole app and checks what guests and clients see on it and where
 * its buttons lead. Each test goes through openHome, which signs a client in through the auth
 * store if one is given, renders the app at the tabs route and lets time pass before anything is
 * queried. After that the tests act through presses, the router or the store itself, and read the
 * result from the screen or the current path.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { ClientProfile } from '@/domain/client';
import { useAuthStore } from '@/stores/useAuthStore';

import {
  clientRecord,
  type ClientRecordFields,
  type DeliveredVisit,
} from '../../../../jest/clientRecord';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';

const user = asUser();

/**
 * The extra fields are spread last, so they win over the email, points and history set here. The
 * greeted name is not set here; it comes from clientRecord unless a test passes its own.
 */
function client(appointmentHistory: DeliveredVisit[] = [], extra: ClientRecordFields = {}) {
  return clientRecord({
    email: 'isabella@example.com',
    points: 1250,
    appointmentHistory,
    ...extra,
  });
}

/**
 * The login has to come before renderApp, so that the first render already finds the client in the
 * store. Inside this function the parameter hides the module's user, which does the pressing.
 */
async function openHome(user?: ClientProfile) {
  if (user) useAuthStore.getState().login(user);
  const app = renderApp('/(tabs)');
  await advanceTime(3000);
  return app;
}

// Puts console.info back after the navigation tests, which replace it with a silent mock.
afterEach(() => jest.restoreAllMocks());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A query rather than a get, because several tests expect no such line and need null instead of an
 * error. The pattern matches only the English label.
 */
const lastVisitLine = () => screen.queryByText(/^LAST VISIT: /);

test('a guest is welcomed and invited to link the account', async () => {
  const app = await openHome();
  expect(screen.getByText('WELCOME TO')).toBeOnTheScreen();
  expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  expect(screen.queryByText(/pts$/)).toBeNull();
  expect(screen.queryByText('Your Vagaro Profile')).toBeNull();
  await user.press(button('Link Vagaro'));
  expect(app.getPathname()).toBe('/auth/login');
});

test('a client is greeted by name, with points and the last visit that counts here', async () => {
  await openHome(
    client([
      { status: 'Accepted', date: '2025-06-01T10:00:00' },
      { status: 'Checkout', date: '2025-03-10T14:30:00' },
      { status: 'No Show', date: '2025-05-01T10:00:00' },
    ]),
  );
  expect(screen.getByText('HELLO, ISABELLA MOREAU')).toBeOnTheScreen();
  expect(screen.getByText('1250 pts')).toBeOnTheScreen();
  expect(screen.getByText('Your Vagaro Profile')).toBeOnTheScreen();
  expect(screen.queryByText('Link Vagaro')).toBeNull();
  // The Accepted and No Show visits carry later dates, June and May, yet the line shows March: the
  // status decides first, and only then the date.
  expect(lastVisitLine()).toHaveTextContent('LAST VISIT: MAR 10, 2025');
  // The card's label speaks for its texts, so it carries the last visit as well.
  expect(button('Upcoming Appointments, Last Visit: Mar 10, 2025')).toBeOnTheScreen();
});

// Each row holds the test's name, the history and the text expected after the label, with null for
// no line at all. A date that cannot be parsed is still shown, as its own text in capitals.
test.each<[string, DeliveredVisit[], string | null]>([
  ['an empty history', [], null],
  ['only cancelled visits', [{ status: 'Cancelled', date: '2025-03-10T14:30:00' }], null],
  ['a date with a blank', [{ status: 'Completed', date: '2025-03-10 14:30:00' }], 'MAR 10, 2025'],
  ['a date it cannot read', [{ status: 'Show', date: 'last week' }], 'LAST WEEK'],
])('%s', async (_, history, shown) => {
  await openHome(client(history));
  if (shown === null) expect(lastVisitLine()).toBeNull();
  else expect(lastVisitLine()).toHaveTextContent(`LAST VISIT: ${shown}`);
});

test('a client without a name or points still gets a greeting and 0 pts', async () => {
  // Spreading keeps keys whose value is undefined, so these replace the defaults instead of
  // falling back to them. The casts are needed because the types do not allow undefined here.
  await openHome(client([], { name: undefined as never, points: undefined as never }));
  expect(screen.getByText('HELLO, ')).toBeOnTheScreen();
  expect(screen.getByText('0 pts')).toBeOnTheScreen();
});

test('the language button changes every text and the date form at once', async () => {
  await openHome(client([{ status: 'Completed', date: '2025-03-10T14:30:00' }]));
  expect(screen.getByText('READY TO GLOW?')).toBeOnTheScreen();

  await user.press(button(/^Language: EN/));
  // The expected date is built with the same locale data the test run has, so the test does not
  // depend on how that data abbreviates the month. Months count from zero, so 2 is March.
  const ptDate = new Intl.DateTimeFormat('pt-BR', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(new Date(2025, 2, 10, 14, 30));
  expect(screen.getByText('PRONTA PARA BRILHAR?')).toBeOnTheScreen();
  expect(screen.getByText('Agende seu próximo tratamento')).toBeOnTheScreen();
  // The English pattern must find nothing now; the next check looks for the Portuguese label.
  expect(lastVisitLine()).toBeNull();
  expect(screen.getByText(`ÚLTIMA VISITA: ${ptDate.toUpperCase()}`)).toBeOnTheScreen();
  expect(button('AGENDE SEU MOMENTO')).toBeOnTheScreen();
  expect(screen.getByText('Your Vagaro Profile')).toBeOnTheScreen();

  // The second press leads to the third language. There the heading, the subtitle and the date
  // keep the English form, while the last visit's label and the buttons are Spanish.
  await user.press(button(/^Idioma: PT/));
  expect(screen.getByText('READY TO GLOW?')).toBeOnTheScreen();
  expect(screen.getByText('Book your next treatment today')).toBeOnTheScreen();
  expect(screen.getByText('ÚLTIMA VISITA: MAR 10, 2025')).toBeOnTheScreen();
  expect(button('RESERVA TU MOMENTO')).toBeOnTheScreen();
  expect(button('Cómo funciona')).toBeOnTheScreen();
});

test.each([
  ['BOOK YOUR MOMENT', '/book'],
  ['Personalized Procedures', '/procedures'],
  ['How it Works', '/membership-guide'],
  ['Contact', '/book'],
  ['Book Now', '/book'],
  ['1250 pts, open wallet', '/wallet'],
  ['Upcoming Appointments', '/upcoming'],
])('%s opens %s on top of the home tab', async (label, path) => {
  // The upcoming list asks the webhook as it opens (here a stand-in that never answers, gone
  // with the screen); the request's debug line belongs to this test, not to the run's output.
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const app = await openHome(client());
  await user.press(button(label));
  // Let the opened screen settle (the catalogue loads on its own).
  await advanceTime(100);
  expect(app.getPathname()).toBe(path);
  // The whole list of calls is compared, so a single unexpected info line fails the test on any of
  // the seven paths.
  expect(info.mock.calls).toEqual(
    path === '/upcoming' ? [['[VAGARO] Requesting future appointments for: +15550100001']] : [],
  );
  // The router is called directly, not through a press, so act is needed to apply the update
  // before the checks. The path is then "/", since a group in parentheses adds nothing to it.
  act(() => router.back());
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('HELLO, ISABELLA MOREAU')).toBeOnTheScreen();
});

test('a new record and a sign-out show at once', async () => {
  await openHome(client());
  // The store is changed from outside the components; awaiting act lets the screen render again
  // before it is read.
  await act(async () =>
    useAuthStore.getState().updateUser(client([], { name: 'Ana Lima', points: 90 })),
  );
  expect(screen.getByText('HELLO, ANA LIMA')).toBeOnTheScreen();
  expect(screen.getByText('90 pts')).toBeOnTheScreen();

  await act(async () => useAuthStore.getState().logout());
  expect(screen.getByText('WELCOME TO')).toBeOnTheScreen();
  expect(screen.queryByText('90 pts')).toBeNull();
  expect(button('Link Vagaro')).toBeOnTheScreen();
});
