/*
 * Drives the appointment-reminder switch through the rendered app and checks the result in a mock
 * of expo-notifications. The webhook handler reads `upcoming` when a request arrives, so a test
 * changes the listed visits by assigning that variable and then causing a load. Planning finishes
 * some time after the press, which is why results are polled with `eventually` instead of being
 * read at once. The tests cover both ways a plan ends: replaced after a reload or language change,
 * or withdrawn after switching off, signing out or changing client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import type { FutureAppointment } from '@/domain/client';
import { i18n } from '@/localisation';
import { STORED_KEYS } from '@/services/storedKeys';
import { useAuthStore } from '@/stores/useAuthStore';
import { useReminderStore } from '@/stores/useReminderStore';
import { useToastStore } from '@/stores/useToastStore';

import { clientRecord } from '../../../../jest/clientRecord';
import * as notifications from '../../../../jest/mocks/expo-notifications';
import { useNodeNetwork } from '../../../../jest/node-network';
import { testOn } from '../../../../jest/platform';
import { advanceTime, renderApp, screen } from '../../../../jest/render';
import { eventually } from '../../../../jest/wait';
import { send, useWebhookServer } from '../../../../jest/webhookServer';

useNodeNetwork();
const server = useWebhookServer();

const client = clientRecord();

/**
 * The start time carries no zone and is expected to be read as local time: '2025-03-08 09:05:00'
 * is compared below with dates built by `new Date(2025, 2, ...)`, where month 2 is March.
 */
const visit = (appointmentId: string, startTime: string, status = 'Confirmed') => ({
  appointmentId,
  startTime,
  serviceTitle: `Visit ${appointmentId}`,
  status,
});

/** The webhook lists `upcoming` for "get-future-appointments" and the client for "sync-data". */
let upcoming: FutureAppointment[] = [];
// Visit C is cancelled and its identifiers are absent from each expected set, so it also proves
// that a cancelled visit gets no reminder. The list is assigned afresh here because several tests
// replace it.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  upcoming = [
    visit('A', '2025-03-08 09:05:00'),
    visit('B', '2025-03-12 15:00:00'),
    visit('C', '2025-03-09 10:00:00', 'Cancelled'),
  ];
  // An action other than "sync-data" gets the list. The handler closes over the variable, not the
  // array, so a later assignment to `upcoming` shows in the next answer.
  server().handle((request, res) =>
    request.json.action === 'sync-data'
      ? send(res, 200, { success: true, user: { name: client.name, phone: client.phone } })
      : send(res, 200, { success: true, appointments: upcoming }),
  );
});
// Also puts back console spies that a test leaves in place, such as the `warn` spy of the
// no-connection test.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, so that the route opens with a session, then waits out the start-up
 * overlay.
 */
async function openProfile() {
  useAuthStore.getState().login(client);
  const app = renderApp('/profile');
  // 6 March 2025, 10:00. Both reminders of visit A still lie ahead: the day before is 7 March
  // 09:05, and two hours before is 8 March 07:05.
  jest.setSystemTime(new Date(2025, 2, 6, 10, 0));
  await advanceTime(3000);
  return app;
}

/**
 * The switch as each platform draws it: RCTSwitch on iOS, holding `value`; AndroidSwitch on
 * Android, holding `on`, which the testing library does not count as an accessible element
 * (TalkBack does), so there it is found by its label and its role is checked here.
 */
function reminderSwitch(name = 'Appointment reminders') {
  if (Platform.OS === 'ios') return screen.getByRole('switch', { name });
  const found = screen.getByLabelText(name);
  expect(found.props.accessibilityRole).toBe('switch');
  return found;
}
/**
 * Reads the prop the native switch holds rather than the store, so it shows what the user sees.
 */
const isOn = (name?: string) => {
  const found = reminderSwitch(name);
  return Platform.OS === 'ios' ? found.props.value : found.props.on;
};
/**
 * Sorted, so the order in which reminders were scheduled does not matter. `reminderIds` does not
 * sort: pass its visits in alphabetical order, or the comparison fails.
 */
const scheduledIds = () => [...notifications.scheduled.keys()].sort();
const reminderIds = (...visits: string[]) =>
  visits.flatMap((id) => [`lumena-reminder:${id}:dayBefore`, `lumena-reminder:${id}:twoHours`]);

/**
 * Finds the switch by its English label and expects the two active visits of `beforeEach`, so call
 * it before changing the language or `upcoming`. It returns only once the plan is in place, which
 * gives the later steps a settled start.
 */
async function turnOn() {
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', true);
  });
  await eventually(() => expect(scheduledIds()).toEqual(reminderIds('A', 'B')));
}

test('off until turned on; on, it asks once and plans two reminders per visit, in the language', async () => {
  await openProfile();
  expect(isOn()).toBe(false);
  // Opening the screen alone must not prompt; the prompt belongs to the first switch-on.
  expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();

  await act(() => i18n.changeLanguage('pt'));
  await act(async () => {
    fireEvent(reminderSwitch('Lembretes de agendamento'), 'valueChange', true);
  });
  await eventually(() => expect(scheduledIds()).toEqual(reminderIds('A', 'B')));
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  // The visit is on 8 March at 09:05, so the reminder falls at the same clock time on 7 March. The
  // text was written in Portuguese because the language changed before the switch was pressed.
  expect(notifications.scheduled.get('lumena-reminder:A:dayBefore')).toEqual({
    identifier: 'lumena-reminder:A:dayBefore',
    content: { title: 'Amanhã na Lumena MedSpa', body: 'Seu agendamento é amanhã às 09:05.' },
    trigger: { type: 'date', date: new Date(2025, 2, 7, 9, 5), channelId: 'appointment-reminders' },
  });
  expect(useToastStore.getState().visible).toBe(false);

  // The choice is kept beside the session, not in it.
  expect(await AsyncStorage.getItem(STORED_KEYS.reminderChoice)).toBe(
    JSON.stringify({ state: { enabled: true }, version: 0 }),
  );
  expect(await AsyncStorage.getItem(STORED_KEYS.session)).not.toMatch(/enabled|remind/);

  // Off withdraws them all.
  await act(() => i18n.changeLanguage('en'));
  // The language is English again, so the default label finds the switch.
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', false);
  });
  await eventually(() => expect(scheduledIds()).toEqual([]));
  expect(isOn()).toBe(false);
});

testOn('android')(
  'on Android the reminder channel exists, named in the language, before the permission is asked',
  async () => {
    await openProfile();
    await act(() => i18n.changeLanguage('es'));
    await act(async () => {
      fireEvent(reminderSwitch('Recordatorios de citas'), 'valueChange', true);
    });
    await eventually(() => expect(scheduledIds()).toEqual(reminderIds('A', 'B')));
    expect([...notifications.channels]).toEqual([
      [
        'appointment-reminders',
        { name: 'Recordatorios de citas', importance: 5, lockscreenVisibility: 2 },
      ],
    ]);
    // Jest numbers calls across all mocks with one counter, so the first call of each mock can be
    // compared to prove which came first.
    const [made] = notifications.setNotificationChannelAsync.mock.invocationCallOrder;
    const [asked] = notifications.requestPermissionsAsync.mock.invocationCallOrder;
    expect(made).toBeLessThan(asked!);
    expect(isOn('Recordatorios de citas')).toBe(true);
  },
);

testOn('ios')('on iOS, which has no channels, the permission is asked at once', async () => {
  await openProfile();
  await turnOn();
  expect(notifications.channels.size).toBe(0);
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(isOn()).toBe(true);
});

test('a session that opens with the choice on, as one restored at start, plans at once', async () => {
  // The choice is set before the sign-in and the switch is never pressed, so the plan can only
  // come from the session opening.
  useReminderStore.getState().setEnabled(true);
  await openProfile();
  await eventually(() => expect(scheduledIds()).toEqual(reminderIds('A', 'B')));
  expect(isOn()).toBe(true);
});

test('a refusal puts the switch back off with a message, and plans nothing', async () => {
  // Must be set before the switch is pressed, since the request reads the answer then.
  notifications.permission.answer = 'denied';
  await openProfile();
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', true);
  });
  await eventually(() => expect(isOn()).toBe(false));
  expect(useToastStore.getState()).toMatchObject({
    visible: true,
    type: 'error',
    message:
      "Notifications are turned off for Lumena MedSpa. Allow them in your phone's settings to get reminders.",
  });
  expect(useReminderStore.getState().enabled).toBe(false);
  expect(scheduledIds()).toEqual([]);

  // Once refused, the phone no longer prompts: the next try gives the same message at once.
  act(() => useToastStore.getState().hideToast());
  // The toast was hidden just above, so a visible one can only come from this second try. The
  // count of requests must stay at one.
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', true);
  });
  await eventually(() => expect(useToastStore.getState().visible).toBe(true));
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('a profile refresh and the upcoming list plan again, withdrawing visits no longer listed', async () => {
  const app = await openProfile();
  await turnOn();

  // A is dropped, B moves by an hour and D is new. B keeps its identifiers, so its move shows only
  // in the trigger date: two hours before 16:00 is 14:00.
  upcoming = [visit('B', '2025-03-12 16:00:00'), visit('D', '2025-03-20 11:00:00')];
  fireEvent.press(screen.getByRole('button', { name: 'Sync data' }));
  await eventually(() => expect(scheduledIds()).toEqual(reminderIds('B', 'D')));
  // A moved visit moves its reminders.
  expect(
    (notifications.scheduled.get('lumena-reminder:B:twoHours')?.trigger as { date: Date }).date,
  ).toEqual(new Date(2025, 2, 12, 14, 0));

  // The second route to a new plan: here opening the list screen loads the visits, not the profile
  // refresh.
  upcoming = [visit('A', '2025-03-08 09:05:00')];
  fireEvent.press(screen.getByRole('button', { name: 'Upcoming Appointments' }));
  await eventually(() => expect(app.getPathname()).toBe('/upcoming'));
  await eventually(() => expect(scheduledIds()).toEqual(reminderIds('A')));
});

test('signing out withdraws every reminder of the app and turns the choice off', async () => {
  await openProfile();
  await turnOn();
  // An identifier without the `lumena-reminder:` prefix stands for a notification of some other
  // feature. It must survive, so sign-out may not simply cancel everything scheduled.
  notifications.scheduled.set('another-app-feature', {
    identifier: 'another-app-feature',
    content: {},
    trigger: null,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Disconnect Vagaro' }));
  await eventually(() => expect(scheduledIds()).toEqual(['another-app-feature']));
  expect(useReminderStore.getState().enabled).toBe(false);
});

test('another client’s sign-in over a live session withdraws the reminders and resets the choice', async () => {
  await openProfile();
  await turnOn();
  // No sign-out comes first, so the change of client itself has to trigger the clean-up. The
  // server still lists A and B, yet nothing may be planned for the new client while the choice is
  // off.
  act(() =>
    useAuthStore.getState().login(clientRecord({ name: 'Marcus Bell', phone: '+15550100002' })),
  );
  await eventually(() => expect(scheduledIds()).toEqual([]));
  expect(useReminderStore.getState().enabled).toBe(false);
  expect(isOn()).toBe(false);
});

/** The app comes back to the foreground (the lifecycle listens to the phone's app state). */
const comeBack = () =>
  act(() => {
    // `addEventListener` is a mock here, so its recorded calls are the way to reach the listeners;
    // those for other event types are skipped.
    for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
      if (type === 'change') listener('active');
    }
  });
const listRequests = () =>
  server().requests.filter((request) => request.json.action === 'get-future-appointments');

test('a return to the foreground plans again, at most once every 15 minutes', async () => {
  await openProfile();
  await turnOn();
  // The visit was cancelled by phone; B moved.
  upcoming = [visit('B', '2025-03-12 16:00:00')];
  // A baseline, because turning the switch on has already asked for the list.
  const asked = listRequests().length;

  // Five minutes is inside the 15-minute limit: the return sends no request, and A's reminders
  // stay although the server no longer lists that visit.
  await advanceTime(5 * 60 * 1000, 60 * 1000);
  comeBack();
  // Gives a request time to reach the server, so that the unchanged count means something.
  await advanceTime(100);
  expect(listRequests()).toHaveLength(asked);
  expect(scheduledIds()).toEqual(reminderIds('A', 'B'));

  // 5 + 10 minutes, plus the 100 ms above, passes the limit, so this return asks exactly once
  // more.
  await advanceTime(10 * 60 * 1000, 60 * 1000);
  comeBack();
  await eventually(() => expect(scheduledIds()).toEqual(reminderIds('B')));
  expect(listRequests()).toHaveLength(asked + 1);
});

test('a change of language plans the same reminders again in it, without a request', async () => {
  await openProfile();
  await turnOn();
  // The count must not change: the new texts are made from visits the app already has.
  const asked = listRequests().length;
  await act(() => i18n.changeLanguage('es'));
  await eventually(() =>
    expect(notifications.scheduled.get('lumena-reminder:A:twoHours')?.content).toEqual({
      title: 'En dos horas en Lumena MedSpa',
      body: 'Tu cita es a las 9:05 AM.',
    }),
  );
  expect(listRequests()).toHaveLength(asked);
});

test('turned on without a connection, a toast says when they will be set, and the next load sets them', async () => {
  // No answer at all, as without a connection.
  server().handle((_request, res) => res.destroy());
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openProfile();
  await act(async () => {
    fireEvent(reminderSwitch(), 'valueChange', true);
  });
  await eventually(() =>
    expect(useToastStore.getState()).toMatchObject({
      visible: true,
      type: 'info',
      message: 'Reminders will be set when your appointments next load.',
    }),
  );
  // Unlike a refused permission, a failed load leaves the choice on, so that the next successful
  // load can plan.
  expect(isOn()).toBe(true);
  expect(scheduledIds()).toEqual([]);
  expect(warn).toHaveBeenCalledWith(
    '[REMINDERS] Could not read the upcoming appointments:',
    expect.objectContaining({ kind: 'network' }),
  );

  // The connection is back. The switch is not touched again; opening the list is enough to set the
  // reminders.
  server().handle((_request, res) => send(res, 200, { success: true, appointments: upcoming }));
  fireEvent.press(screen.getByRole('button', { name: 'Upcoming Appointments' }));
  await eventually(() => expect(scheduledIds()).toEqual(reminderIds('A', 'B')));
});

test('a tap on a reminder opens the upcoming appointments', async () => {
  const app = await openProfile();
  // Nothing is scheduled in this test: the tap needs only the identifier, and the switch was never
  // turned on.
  act(() => notifications.tap('lumena-reminder:A:twoHours'));
  await eventually(() => expect(app.getPathname()).toBe('/upcoming'));
});
