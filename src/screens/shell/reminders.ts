import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { FutureAppointment } from '@/domain/client';
import {
  REMINDER_ID_PREFIX,
  planReminders,
  type PlannedReminder,
  type ReminderTexts,
} from '@/domain/reminders';
import i18n from '@/localisation/i18n';
import { log } from '@/services/log';
import { useAuthStore } from '@/stores/useAuthStore';
import { useReminderStore } from '@/stores/useReminderStore';
import { vagaroService } from '@/stores/webhookClient';

/** Phones only: the web has no local notifications to plan, and shows no switch. */
export const remindersAvailable = true;

export const REMINDER_CHANNEL_ID = 'appointment-reminders';
const REMINDER_ROUTE = '/upcoming';

const isOurs = (identifier: string) => identifier.startsWith(REMINDER_ID_PREFIX);

const allowed = (status: Notifications.NotificationPermissionsStatus) =>
  status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

// Every change to what is scheduled runs after the one before, so a withdrawal at sign-out
// cannot be overtaken by a plan that started earlier.
let queue: Promise<void> = Promise.resolve();
function serially(task: () => Promise<void>): Promise<void> {
  queue = queue
    .then(task)
    .catch((error: unknown) => log.warn('[REMINDERS] Could not update the reminders:', error));
  return queue;
}

const wanted = () => useReminderStore.getState().enabled && useAuthStore.getState().isAuthenticated;

async function ourScheduled(): Promise<string[]> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  return scheduled.map((request) => request.identifier).filter(isOurs);
}

async function schedule(plan: PlannedReminder[]): Promise<void> {
  const keep = new Set(plan.map((reminder) => reminder.id));
  const gone = (await ourScheduled()).filter((id) => !keep.has(id));
  await Promise.all(gone.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  // The same identifier replaces a reminder already scheduled, so a moved visit moves it.
  for (const reminder of plan) {
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      // A tap is known by the identifier; the route is the app's own, not read from the payload.
      content: { title: reminder.title, body: reminder.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: REMINDER_CHANNEL_ID,
      },
    });
  }
}

async function withdrawAll(): Promise<void> {
  const ours = await ourScheduled();
  await Promise.all(ours.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
}

/** Plans the reminders of this list, in the current language, and withdraws all others. */
export function planRemindersFor(appointments: readonly FutureAppointment[]): Promise<void> {
  return serially(async () => {
    if (!wanted()) return;
    const language = i18n.language;
    const lookup = i18n.getFixedT(language);
    const texts: ReminderTexts = (key, values) => lookup(key, { ...values });
    await schedule(planReminders(appointments, new Date(), language, texts));
  });
}

/** Reads the upcoming list again and plans from it; a failure leaves the reminders as they are. */
export async function refreshReminders(): Promise<void> {
  if (!wanted()) return;
  const phone = useAuthStore.getState().user?.phone;
  if (!phone) return;
  let appointments: FutureAppointment[];
  try {
    appointments = await vagaroService.getFutureAppointments(phone);
  } catch (error) {
    log.warn('[REMINDERS] Could not read the upcoming appointments:', error);
    return;
  }
  // Another client may have signed in meanwhile.
  if (useAuthStore.getState().user?.phone !== phone) return;
  await planRemindersFor(appointments);
}

/** Off: nothing stays scheduled. */
export function turnRemindersOff(): Promise<void> {
  useReminderStore.getState().setEnabled(false);
  return serially(withdrawAll);
}

/**
 * Asks the phone for permission (Android shows its prompt only once a channel exists) and turns
 * reminders on when it is given; 'refused' leaves them off.
 */
export async function turnRemindersOn(): Promise<'on' | 'refused'> {
  try {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
        name: i18n.t('reminders.channelName'),
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    const current = await Notifications.getPermissionsAsync();
    const granted =
      allowed(current) ||
      (current.canAskAgain && allowed(await Notifications.requestPermissionsAsync()));
    if (!granted) {
      useReminderStore.getState().setEnabled(false);
      return 'refused';
    }
  } catch (error) {
    log.warn('[REMINDERS] Could not ask for notifications:', error);
    useReminderStore.getState().setEnabled(false);
    return 'refused';
  }
  useReminderStore.getState().setEnabled(true);
  // The switch need not wait for the upcoming list; the reminders follow when it arrives.
  void refreshReminders();
  return 'on';
}

// A sign-out (or an expired session) withdraws every reminder and turns the choice off, so the
// next client on this phone starts without the previous client's reminders.
useAuthStore.subscribe((state, previous) => {
  if (previous.isAuthenticated && !state.isAuthenticated) void turnRemindersOff();
});

// A session that did not survive the restart leaves reminders behind it: withdraw them.
void Promise.all([useAuthStore.whenRestored(), useReminderStore.whenRestored()]).then(() => {
  if (useReminderStore.getState().enabled && !useAuthStore.getState().isAuthenticated) {
    void turnRemindersOff();
  }
});

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/** A tap on a reminder, also one that started the app, opens the upcoming appointments. */
export function useReminderTaps(): void {
  useEffect(() => {
    let handled: string | null = null;
    const open = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      const { date, request } = response.notification;
      // The tap that started the app may also reach the listener.
      const tap = `${request.identifier}@${date}`;
      if (!isOurs(request.identifier) || tap === handled) return;
      handled = tap;
      router.push(REMINDER_ROUTE);
    };
    open(Notifications.getLastNotificationResponse());
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    return () => subscription.remove();
  }, []);
}
