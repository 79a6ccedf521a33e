/*
 * Runs the upcoming screen inside the whole app against a local webhook server, and checks what
 * the client sees, what is requested and which toasts appear. Most tests follow one path: set the
 * server's answer, sign a client in through the store, open the route, then wait for the text that
 * proves the answer was drawn. Every toast is recorded as it appears, so a test can assert the
 * exact sequence, including none at all. Only the system calendar is mocked, and the last group
 * also swaps the platform version to reach each permission path.
 */
import { act } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import type { FutureAppointment } from '@/domain/client';
import { vagaroService } from '@/lib/webhookClient';
import { i18n } from '@/localisation';
import { useAuthStore } from '@/stores/useAuthStore';
import { useToastStore } from '@/stores/useToastStore';
import { AppointmentStatusColors } from '@/theme/booking';

import { clientRecord } from '../../../../jest/clientRecord';
import { useNodeNetwork } from '../../../../jest/node-network';
import { testOn } from '../../../../jest/platform';
import { advanceTime, asUser, renderApp, screen } from '../../../../jest/render';
import { eventually } from '../../../../jest/wait';
import { send, tokenWebhook, useWebhookServer } from '../../../../jest/webhookServer';

const user = asUser();

// The system's new-event form and its permission prompt cannot open here.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));
/**
 * The same functions the mock factory above created, cast so that tests can queue answers on them.
 */
const createEvent = Calendar.createEventInCalendarAsync as jest.Mock;
const requestAccess = Calendar.requestCalendarPermissionsAsync as jest.Mock;

useNodeNetwork();
const server = useWebhookServer();

/**
 * Toasts in the order shown, each test starting from an empty array.
 */
const toasts: { message: string; type: string }[] = [];
/**
 * Does nothing until beforeEach puts the real unsubscribe function here.
 */
let stopWatching = () => {};
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // A reset also drops answers queued with the "Once" methods, so one that a test left unused
  // cannot reach the next test.
  createEvent.mockReset();
  requestAccess.mockReset();
  toasts.length = 0;
  // Counts a toast when one becomes visible or when the text changes while one is up. The same
  // text shown again over itself is not counted, so a test expecting a repeat must hide the first.
  stopWatching = useToastStore.subscribe((state, before) => {
    if (state.visible && (!before.visible || state.message !== before.message)) {
      toasts.push({ message: state.message, type: String(state.type) });
    }
  });
});
afterEach(() => {
  // Without this the old subscription would go on recording, and each toast of a later test would
  // be entered more than once.
  stopWatching();
  jest.restoreAllMocks();
});

/**
 * Signs in through the store instead of the sign-in screen. Called while another client is signed
 * in, it replaces that client without a sign-out.
 */
function signIn(phone: string, sessionToken: string | null = null) {
  useAuthStore.getState().login(clientRecord({ phone }), false, sessionToken);
}

/**
 * Deliberately in neither date nor ID order, so any sorting would show. The rows also cover both
 * date separators, midnight and noon, an empty and a missing category, an unreadable date, and a
 * status that names two states.
 */
const SCHEDULE: FutureAppointment[] = [
  {
    appointmentId: 'F-2',
    startTime: '2025-03-07 09:05:00',
    serviceTitle: 'Signature HydraFacial',
    serviceCategory: 'Facials & Skincare',
    status: 'confirmed',
  },
  {
    appointmentId: 'F-1',
    startTime: '2025-02-14T00:00:00',
    serviceTitle: 'Botox (per unit)',
    serviceCategory: '',
    status: 'Booked',
  },
  {
    appointmentId: 'F-3',
    startTime: '2025-05-20 12:00:00',
    serviceTitle: 'Peel',
    status: 'pending',
  },
  { appointmentId: 'F-4', startTime: 'soon', serviceTitle: 'Laser', status: 'booked, cancelled' },
];

/**
 * Opens the route and moves time on by 3000 ms, the sum of the start-up hold (2500) and fade
 * (500). Sign in and set the server's answer before calling it, since the screen asks for its list
 * as soon as it mounts.
 */
async function openUpcoming() {
  const app = renderApp('/upcoming');
  await advanceTime(3000);
  return app;
}

const emptyState = () => screen.getByText('No Upcoming Appointments');
/**
 * Returns the contents of all matches in the order they are drawn, so one comparison checks both
 * the texts and their sequence.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children);
/**
 * Flattens nested style arrays and merges them from left to right, so a later style wins as it
 * does on screen.
 */
const colourOf = (label: string) => {
  const style = [screen.getByText(label).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

// An undefined phone means nobody signs in, while an empty string signs in a client whose record
// has no number. Neither may lead to a request.
test.each([
  ['no client', undefined],
  ['a client without a phone', ''],
])('%s gets the empty state with no request and no toast', async (_, phone) => {
  if (phone !== undefined) signIn(phone);
  const app = await openUpcoming();
  expect(emptyState()).toBeOnTheScreen();
  expect(server().requests).toHaveLength(0);
  expect(toasts).toEqual([]);
  await user.press(screen.getByRole('button', { name: 'BOOK NOW' }));
  expect(app.getPathname()).toBe('/book');
});

test('the cards keep the order received, with dates, times and status colours', async () => {
  // The handler only stores its reply here, which holds the request open while the loading text is
  // checked. Calling answer() before the request has arrived would do nothing, hence the wait for
  // one request first.
  let answer = () => {};
  server().handle((_request, res) => {
    answer = () => send(res, 200, { success: true, appointments: SCHEDULE });
  });
  signIn('+15550100001');
  await openUpcoming();
  await eventually(() => expect(server().requests).toHaveLength(1));
  expect(screen.getByText('Loading your schedule...')).toBeOnTheScreen();
  answer();
  await eventually(() => expect(screen.getByText('Peel')).toBeOnTheScreen());
  expect(server().requests.map((request) => request.json)).toEqual([
    { action: 'get-future-appointments', contact: '+15550100001' },
  ]);

  expect(texts(/^(Signature HydraFacial|Botox \(per unit\)|Peel|Laser)$/)).toEqual([
    'Signature HydraFacial',
    'Botox (per unit)',
    'Peel',
    'Laser',
  ]);
  // The fourth card's date is "soon", which gives the placeholder month here and day 00 below.
  expect(texts(/^[A-Z]{3}$/)).toEqual(['MAR', 'FEB', 'MAY', 'MTH']);
  expect(texts(/^\d\d$/)).toEqual(['07', '14', '20', '00']);
  // Three times for four cards: the unreadable one shows none. Midnight must read 12:00 AM and
  // noon 12:00 PM.
  expect(texts(/^\d{1,2}:\d\d/)).toEqual(['9:05 AM', '12:00 AM', '12:00 PM']);
  expect(screen.getByText('Facials & Skincare')).toBeOnTheScreen();
  // The second row's category is an empty string and must not leave an empty text element behind.
  expect(screen.queryAllByText('')).toHaveLength(0);

  expect(colourOf('Confirmed')).toBe(AppointmentStatusColors.confirmed.color);
  expect(colourOf('Booked')).toBe(AppointmentStatusColors.confirmed.color);
  expect(colourOf('Pending')).toBe(AppointmentStatusColors.pending.color);
  // Cancelled wins when a status also says booked.
  expect(colourOf('Booked, Cancelled')).toBe(AppointmentStatusColors.cancelled.color);

  // The cards already drawn must follow the language: FEB becomes FEV, and 12:00 AM becomes 00:00
  // on the 24-hour clock. The screen's title is a fixed text, so it stays in English.
  await act(() => i18n.changeLanguage('pt'));
  expect(texts(/^[A-Z]{3}$/)).toEqual(['MAR', 'FEV', 'MAI', 'MTH']);
  expect(texts(/^\d\d:\d\d$/)).toEqual(['09:05', '00:00', '12:00']);
  expect(screen.getByText('Upcoming Appointments')).toBeOnTheScreen();
  expect(toasts).toEqual([]);
});

// Three sources for the message: the server's own words, the service's text when the server gives
// none, and the screen's fallback. The last case replaces the service call itself, so that an
// error with an empty message reaches the screen.
test.each<[string, () => void, string]>([
  [
    'a refusal',
    () => server().reply(200, { success: false, error: 'Client not found in Vagaro' }),
    'Client not found in Vagaro',
  ],
  [
    'a refusal without words',
    () => server().reply(500, { success: false }),
    'Failed to load upcoming appointments',
  ],
  [
    'a failure without a message',
    () => jest.spyOn(vagaroService, 'getFutureAppointments').mockRejectedValue(new Error('')),
    'Network error. Please try again later.',
  ],
])('%s gives one error toast, then the empty state', async (_, arrange, message) => {
  // Must come before the screen opens, because the request leaves on mount.
  arrange();
  signIn('+15550100001');
  await openUpcoming();
  await eventually(() => expect(emptyState()).toBeOnTheScreen());
  // Comparing the whole array also proves that no second toast followed.
  expect(toasts).toEqual([{ message, type: 'error' }]);
});

// Covers the branch where a failed load ends the session instead of showing the screen's own error
// toast.
test('a token the webhook no longer accepts signs the client out and shows the sign-in', async () => {
  server().handle(tokenWebhook().handler);
  signIn('+15550100001', 'token-from-an-earlier-run-0123456789');
  const app = await openUpcoming();
  await eventually(() => expect(app.getPathname()).toBe('/auth/login'));
  // Shows that the stored token really was sent, so the sign-out comes from its rejection and not
  // from its absence.
  expect(server().requests[0]?.headers.authorization).toBe(
    'Bearer token-from-an-earlier-run-0123456789',
  );
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, sessionToken: null });
  // One toast only: the ended session's message takes the place of the load error.
  expect(toasts).toEqual([
    { message: 'Your session has ended. Please sign in again.', type: 'error' },
  ]);
  expect(screen.getByLabelText('PHONE NUMBER')).toBeOnTheScreen();
});

// Any copy in the tree counts, also on a screen left beneath the current one.
const anywhere = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

test('left mounted across a sign-out and another client’s failing load, it never shows the first client’s list', async () => {
  // Only the first client gets a list and any other contact fails, so a title seen after the
  // switch could only be left over from the first client.
  server().handle((request, res) =>
    request.json.contact === '+15550100001'
      ? send(res, 200, {
          success: true,
          appointments: [{ ...SCHEDULE[0], serviceTitle: 'First client' }],
        })
      : send(res, 500, { success: false, error: 'The spa system is down.' }),
  );
  signIn('+15550100001');
  const app = await openUpcoming();
  await eventually(() => expect(screen.getByText('First client')).toBeOnTheScreen());

  // The sign-out screen goes over the list, which stays mounted beneath it.
  act(() => router.push('/auth/logout'));
  await eventually(() => expect(app.getPathname()).toBe('/auth/logout'));
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  // Looks through hidden elements too, since the list is still mounted under the sign-out screen.
  expect(anywhere('First client')).toBeNull();

  act(() => signIn('+15550100002'));
  // Checked straight after the sign-in without waiting, to catch a list that shows only until the
  // new answer arrives.
  expect(anywhere('First client')).toBeNull();
  act(() => router.back());
  await eventually(() => expect(app.getPathname()).toBe('/upcoming'));
  await eventually(() => expect(emptyState()).toBeOnTheScreen());
  expect(anywhere('First client')).toBeNull();
  // The single toast belongs to the second client's failed load, so neither the first load nor the
  // sign-out raised one.
  expect(toasts).toEqual([{ message: 'The spa system is down.', type: 'error' }]);
});

test('another client’s sign-in over a live session loads that client’s list, showing none before', async () => {
  // The title depends on the contact sent, so the text on screen tells whose list was loaded.
  server().handle((request, res) => {
    const title = request.json.contact === '+15550100002' ? 'Second client' : 'First client';
    send(res, 200, { success: true, appointments: [{ ...SCHEDULE[0], serviceTitle: title }] });
  });
  signIn('+15550100001');
  await openUpcoming();
  await eventually(() => expect(screen.getByText('First client')).toBeOnTheScreen());

  // No sign-out in between: the phone goes directly from one number to the other while the screen
  // stays open.
  act(() => signIn('+15550100002'));
  // No waiting here either: the very first render for the new phone must already show the loading
  // text in place of the old list.
  expect(anywhere('First client')).toBeNull();
  expect(screen.getByText('Loading your schedule...')).toBeOnTheScreen();
  await eventually(() => expect(screen.getByText('Second client')).toBeOnTheScreen());
  // One request for each client, with no repeat for the first.
  expect(server().requests).toHaveLength(2);
});

test('a card goes to the calendar through the system form', async () => {
  // Has a readable time, unlike the cancelled row in SCHEDULE, so its status alone must be what
  // takes the button away.
  const cancelled = {
    ...SCHEDULE[2],
    appointmentId: 'F-5',
    serviceTitle: 'Massage',
    status: 'Cancelled',
  };
  server().reply(200, { success: true, appointments: [...SCHEDULE, cancelled] });
  signIn('+15550100001');
  await openUpcoming();
  await eventually(() => expect(screen.getByText('Peel')).toBeOnTheScreen());
  // A cancelled visit or an unreadable start time offers nothing to add.
  expect(
    screen
      .getAllByRole('button', { name: /^Add to calendar: / })
      .map((b) => b.props.accessibilityLabel),
  ).toEqual([
    'Add to calendar: Signature HydraFacial',
    'Add to calendar: Botox (per unit)',
    'Add to calendar: Peel',
  ]);

  createEvent.mockResolvedValueOnce({ action: 'saved', id: 'e1' });
  await user.press(screen.getByRole('button', { name: 'Add to calendar: Signature HydraFacial' }));
  await eventually(() => expect(toasts).toHaveLength(1));
  // The start carries no zone and is read as local time, with month 2 meaning March. The name
  // gives no length, so the event lasts one hour, from 9:05 to 10:05.
  expect(createEvent).toHaveBeenCalledWith({
    title: 'Signature HydraFacial · Lumena MedSpa',
    startDate: new Date(2025, 2, 7, 9, 5),
    endDate: new Date(2025, 2, 7, 10, 5),
    location: 'Lumena MedSpa',
    notes: 'Facials & Skincare',
  });
  expect(toasts[0]).toEqual({ message: 'Added to your calendar', type: 'success' });

  // Clears the first toast so that the recorder sees the next one as newly shown.
  act(() => useToastStore.getState().hideToast());
  // Closing the form must stay silent. The total of two toasts below proves it, as the second is
  // the failure that follows.
  createEvent.mockResolvedValueOnce({ action: 'canceled', id: null });
  await user.press(screen.getByRole('button', { name: 'Add to calendar: Peel' }));
  createEvent.mockRejectedValueOnce(new Error('no calendar app'));
  // Changed before the second press, so both the button's label and the error message must come
  // out in Spanish.
  await act(() => i18n.changeLanguage('es'));
  await user.press(screen.getByRole('button', { name: 'Añadir al calendario: Peel' }));
  await eventually(() => expect(toasts).toHaveLength(2));
  expect(toasts[1]).toEqual({
    message: 'No se pudo añadir a tu calendario. Inténtalo de nuevo.',
    type: 'error',
  });
});

describe('calendar access on each system', () => {
  // Saved as a descriptor rather than a value, so that the property is put back exactly as it was
  // defined.
  const savedVersion = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
  // It has to stay configurable, or neither the next version nor the restored original could be
  // defined over it.
  const onVersion = (version: string | number) =>
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  afterEach(() => {
    Object.defineProperty(Platform, 'Version', savedVersion);
  });

  const MASSAGE = 'Hot Stone Massage (90 min)';
  const addButton = () => screen.getByRole('button', { name: `Add to calendar: ${MASSAGE}` });
  // 14:30 at +01 is 13:30 UTC, and the 90 minutes in the name end it at 15:00 UTC. Expected times
  // are built in UTC, so the check does not depend on the machine's zone. Title and notes are left
  // unchecked.
  const ninetyMinutes = expect.objectContaining({
    startDate: new Date(Date.UTC(2025, 2, 7, 13, 30)),
    endDate: new Date(Date.UTC(2025, 2, 7, 15, 0)),
    location: 'Lumena MedSpa',
  });

  // Stops once the card is drawn, without pressing anything, for tests where the first press gives
  // no toast.
  async function openMassage() {
    const massage = {
      appointmentId: 'F-9',
      startTime: '2025-03-07T14:30:00+01',
      serviceTitle: MASSAGE,
      status: 'Confirmed',
    };
    server().reply(200, { success: true, appointments: [massage] });
    signIn('+15550100001');
    await openUpcoming();
    await eventually(() => expect(screen.getByText(MASSAGE)).toBeOnTheScreen());
  }

  // Waits for exactly one toast, so it suits only the paths that end in a message, whether success
  // or refusal.
  async function addMassage() {
    await openMassage();
    await user.press(addButton());
    await eventually(() => expect(toasts).toHaveLength(1));
  }

  testOn('ios').each(['17.0', '18.2'])(
    'on iOS %s the form opens without asking, for the 90 minutes in the name',
    async (version) => {
      onVersion(version);
      createEvent.mockResolvedValueOnce({ action: 'saved', id: 'e1' });
      await addMassage();
      expect(requestAccess).not.toHaveBeenCalled();
      expect(createEvent).toHaveBeenCalledWith(ninetyMinutes);
      expect(toasts[0]).toEqual({ message: 'Added to your calendar', type: 'success' });
    },
  );

  // A "done" answer gives no toast to wait for, so this test waits for the form's call instead.
  testOn('android')(
    'on Android the form opens without asking, and its "done" claims nothing was added',
    async () => {
      // A number here and strings for iOS, as React Native reports the version on each system.
      onVersion(34);
      // Android's form answers "done" whether the client saved the event or not.
      createEvent.mockResolvedValueOnce({ action: 'done' });
      await openMassage();
      await user.press(addButton());
      await eventually(() => expect(createEvent).toHaveBeenCalledWith(ninetyMinutes));
      expect(requestAccess).not.toHaveBeenCalled();

      // The next try fails; its message is the only toast of the two.
      createEvent.mockRejectedValueOnce(new Error('no calendar app'));
      await user.press(addButton());
      // Two presses and one toast: had the first press claimed success, the count would already be
      // one and the text would differ.
      await eventually(() => expect(toasts).toHaveLength(1));
      expect(toasts[0]).toEqual({
        message: 'Could not add it to your calendar. Please try again.',
        type: 'error',
      });
    },
  );

  testOn('ios')(
    'below iOS 17 access is asked first, and the form opens once it is allowed',
    async () => {
      onVersion('16.4');
      requestAccess.mockResolvedValueOnce({ granted: true, status: 'granted' });
      createEvent.mockResolvedValueOnce({ action: 'saved', id: 'e1' });
      await addMassage();
      expect(requestAccess).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks in one sequence, so a lower number proves that
      // permission was asked before the form opened.
      expect(requestAccess.mock.invocationCallOrder[0]).toBeLessThan(
        createEvent.mock.invocationCallOrder[0]!,
      );
      expect(toasts[0]).toEqual({ message: 'Added to your calendar', type: 'success' });
    },
  );

  testOn('ios')('below iOS 17 a refusal says where to allow it, and no form opens', async () => {
    // A three-part version, which must still be taken as below 17.
    onVersion('16.7.10');
    requestAccess.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
    await addMassage();
    // A refusal must end the attempt before the form, leaving only the message that points to the
    // settings.
    expect(createEvent).not.toHaveBeenCalled();
    expect(toasts[0]).toEqual({
      message:
        'Calendar access is off for Lumena MedSpa. Turn it on in Settings › Lumena MedSpa › Calendars, then try again.',
      type: 'error',
    });
  });
});
