import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import type { FutureAppointment } from '@/domain/client';
import {
  REMINDER_ID_PREFIX,
  planReminders,
  type PlannedReminder,
  type ReminderTexts,
} from '@/domain/reminders';
import { vagaroService } from '@/lib/webhookClient';
import i18n from '@/localisation/i18n';
import { log } from '@/services/log';
import { isWebhookError } from '@/services/vagaroService';
import { useAuthStore } from '@/stores/useAuthStore';
import { useReminderStore } from '@/stores/useReminderStore';
import { showToast } from '@/stores/useToastStore';

import { clientOf, endSession, onForeground, onSessionChange } from './session';

/** Phones only: the web has no local notifications to plan, and shows no switch. */
export const remindersAvailable = true;

export const REMINDER_CHANNEL_ID = 'appointment-reminders';
const REMINDER_ROUTE = '/upcoming';
/** A return to the foreground reads the list again only when it is older than this. */
export const REMINDER_REFRESH_MS = 15 * 60 * 1000;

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

const currentPhone = () => clientOf(useAuthStore.getState())?.phone || null;
const wanted = () => useReminderStore.getState().enabled && currentPhone() !== null;

// The list last planned from, with the phone it was loaded for: a change of language plans it
// again without a request. When it was read, so a return to the foreground need not ask again.
let planned: { phone: string; appointments: readonly FutureAppointment[] } | null = null;
let loadedAt = -Infinity;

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

/**
 * Plans the reminders of the list loaded for `phone`, in the current language, and withdraws
 * all others. A list of a client who is no longer signed in plans nothing.
 */
export function planRemindersFor(
  phone: string,
  appointments: readonly FutureAppointment[],
): Promise<void> {
  if (phone !== currentPhone()) return queue;
  planned = { phone, appointments };
  loadedAt = Date.now();
  return serially(async () => {
    if (!wanted() || phone !== currentPhone()) return;
    const language = i18n.language;
    const lookup = i18n.getFixedT(language);
    const texts: ReminderTexts = (key, values) => lookup(key, { ...values });
    await schedule(planReminders(appointments, new Date(), config.spaTimeZone, language, texts));
  });
}

/**
 * Reads the upcoming list again and plans from it. 'failed' when it could not be read, which
 * leaves the reminders as they are; 'skipped' when none are wanted or the client changed.
 */
export async function refreshReminders(): Promise<'planned' | 'failed' | 'skipped'> {
  const phone = currentPhone();
  if (!wanted() || !phone) return 'skipped';
  let appointments: FutureAppointment[];
  try {
    appointments = await vagaroService.getFutureAppointments(phone);
  } catch (error) {
    if (phone !== currentPhone()) return 'skipped';
    if (isWebhookError(error, 'session-ended')) {
      endSession(error.message);
      return 'skipped';
    }
    log.warn('[REMINDERS] Could not read the upcoming appointments:', error);
    return 'failed';
  }
  if (phone !== currentPhone()) return 'skipped';
  await planRemindersFor(phone, appointments);
  return 'planned';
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
        // The texts name no treatment, and a locked screen shows only that one arrived.
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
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
  // The switch need not wait for the list. Without it the choice stays on, and the reminders
  // follow the next list that loads (the upcoming screen, a start, a return to the app).
  void refreshReminders().then((outcome) => {
    if (outcome === 'failed' && wanted()) showToast(i18n.t('reminders.setLater'), 'info');
  });
  return 'on';
}

// The choice and the reminders are the signed-in client's: a sign-out, or another client's
// sign-in over a live session, withdraws them and turns the choice off, so the next client on
// this phone starts without them. A session that opens (also one restored at start) plans.
onSessionChange((change) => {
  planned = null;
  loadedAt = -Infinity;
  if (change.kind === 'signedIn') {
    void useReminderStore.whenRestored().then(refreshReminders);
  } else {
    void turnRemindersOff();
  }
});

// A visit cancelled elsewhere loses its reminders by the next time the app is opened.
onForeground(() => {
  if (Date.now() - loadedAt >= REMINDER_REFRESH_MS) void refreshReminders();
});

// The reminders speak the language the client reads the app in.
i18n.on('languageChanged', () => {
  if (planned) void planRemindersFor(planned.phone, planned.appointments);
});

// A session that did not survive the restart leaves reminders behind it: withdraw them.
void Promise.all([useAuthStore.whenRestored(), useReminderStore.whenRestored()]).then(() => {
  if (useReminderStore.getState().enabled && !currentPhone()) void turnRemindersOff();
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
