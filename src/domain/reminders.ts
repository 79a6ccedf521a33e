/** Which local reminders the upcoming appointments call for, at a given moment. */

import { clockText, readStartTime } from './appointments';
import type { FutureAppointment } from './client';
import { isCalledOff } from './visits';
import { addDays, instantOf } from './zones';

/** Every reminder the app plans carries this prefix, so it can withdraw its own and no others. */
export const REMINDER_ID_PREFIX = 'lumena-reminder:';

/** iOS keeps at most 64 pending local notifications per app and silently drops the rest. */
export const MAX_REMINDERS = 64;

/** A visit booked for a day without a time is recalled the morning before, at this spa hour. */
export const DAY_ONLY_REMINDER_HOUR = 10;

const HOUR_MS = 60 * 60 * 1000;

export type ReminderKind = 'dayBefore' | 'twoHours';

export type ReminderTextKey =
  | 'reminders.dayBeforeTitle'
  | 'reminders.dayBeforeBody'
  | 'reminders.twoHoursTitle'
  | 'reminders.twoHoursBody'
  | 'reminders.dayOnlyBody';

/** A lookup in the current language's table. */
export type ReminderTexts = (key: ReminderTextKey, values?: { time: string }) => string;

export interface PlannedReminder {
  id: string;
  at: Date;
  title: string;
  body: string;
}

interface Moment {
  kind: ReminderKind;
  at: Date;
  body: string;
}

/**
 * The reminders of one appointment. Its start is the spa's wall-clock time unless it carries an
 * offset; the texts give the day and the spa's clock time, never the treatment, since they show
 * on a locked screen. A date alone gets one reminder the day before, without a time.
 */
function momentsOf(
  appointment: FutureAppointment,
  spaTimeZone: string,
  portuguese: boolean,
  t: ReminderTexts,
): Moment[] {
  const start = readStartTime(appointment.startTime, spaTimeZone);
  if (!start) return [];
  if (start.kind === 'day') {
    const morningBefore = addDays({ ...start.day, hour: DAY_ONLY_REMINDER_HOUR, minute: 0 }, -1);
    return [
      {
        kind: 'dayBefore',
        at: instantOf(morningBefore, spaTimeZone),
        body: t('reminders.dayOnlyBody'),
      },
    ];
  }
  const time = clockText(start.wall.hour, start.wall.minute, portuguese);
  return [
    {
      kind: 'dayBefore',
      // The same clock time on the calendar day before, also across a change of daylight time.
      at: instantOf(addDays(start.wall, -1), spaTimeZone),
      body: t('reminders.dayBeforeBody', { time }),
    },
    {
      kind: 'twoHours',
      at: new Date(start.at.getTime() - 2 * HOUR_MS),
      body: t('reminders.twoHoursBody', { time }),
    },
  ];
}

/**
 * The day before and two hours before each appointment that is going to happen (not cancelled,
 * declined, denied or a no-show). Reminders whose moment is not after `now` are left out, as are
 * appointments without a readable start. Soonest first, at most `MAX_REMINDERS`; an id listed
 * twice counts once.
 */
export function planReminders(
  appointments: readonly FutureAppointment[],
  now: Date,
  spaTimeZone: string,
  language: string,
  t: ReminderTexts,
): PlannedReminder[] {
  const portuguese = language === 'pt';
  const planned = new Map<string, PlannedReminder>();
  for (const appointment of appointments) {
    if (isCalledOff(appointment.status)) continue;
    for (const { kind, at, body } of momentsOf(appointment, spaTimeZone, portuguese, t)) {
      const id = `${REMINDER_ID_PREFIX}${appointment.appointmentId}:${kind}`;
      if (at.getTime() <= now.getTime() || planned.has(id)) continue;
      planned.set(id, { id, at, title: t(`reminders.${kind}Title`), body });
    }
  }
  return [...planned.values()]
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, MAX_REMINDERS);
}
