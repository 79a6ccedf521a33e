/** Which local reminders the upcoming appointments call for, at a given moment. */

import { appointmentStatusKind, formatTime, parseVagaroDate } from './appointments';
import type { FutureAppointment } from './client';

/** Every reminder the app plans carries this prefix, so it can withdraw its own and no others. */
export const REMINDER_ID_PREFIX = 'lumena-reminder:';

/** iOS keeps at most 64 pending local notifications per app and silently drops the rest. */
export const MAX_REMINDERS = 64;

const HOUR_MS = 60 * 60 * 1000;

export type ReminderKind = 'dayBefore' | 'twoHours';

export type ReminderTextKey =
  | 'reminders.dayBeforeTitle'
  | 'reminders.dayBeforeBody'
  | 'reminders.twoHoursTitle'
  | 'reminders.twoHoursBody'
  | 'reminders.fallbackService';

/** A lookup in the current language's table. */
export type ReminderTexts = (
  key: ReminderTextKey,
  values?: { service: string; time: string },
) => string;

export interface PlannedReminder {
  id: string;
  at: Date;
  title: string;
  body: string;
}

/** The same wall-clock time on the calendar day before, also across a change of daylight time. */
function dayBefore(start: Date): Date {
  const at = new Date(start);
  at.setDate(at.getDate() - 1);
  return at;
}

/**
 * Two reminders per appointment that is not cancelled: the day before at its time, and two hours
 * before. Reminders whose moment is not after `now` are left out, as are appointments without a
 * readable start time. Soonest first, at most `MAX_REMINDERS`; an id listed twice counts once.
 */
export function planReminders(
  appointments: readonly FutureAppointment[],
  now: Date,
  language: string,
  t: ReminderTexts,
): PlannedReminder[] {
  const portuguese = language === 'pt';
  const planned = new Map<string, PlannedReminder>();
  for (const appointment of appointments) {
    if (appointmentStatusKind(appointment.status) === 'cancelled') continue;
    const start = parseVagaroDate(appointment.startTime);
    if (!start) continue;
    const values = {
      service: appointment.serviceTitle.trim() || t('reminders.fallbackService'),
      time: formatTime(start, portuguese),
    };
    const moments: [ReminderKind, Date][] = [
      ['dayBefore', dayBefore(start)],
      ['twoHours', new Date(start.getTime() - 2 * HOUR_MS)],
    ];
    for (const [kind, at] of moments) {
      const id = `${REMINDER_ID_PREFIX}${appointment.appointmentId}:${kind}`;
      if (at.getTime() <= now.getTime() || planned.has(id)) continue;
      planned.set(id, {
        id,
        at,
        title: t(`reminders.${kind}Title`),
        body: t(`reminders.${kind}Body`, values),
      });
    }
  }
  return [...planned.values()]
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, MAX_REMINDERS);
}
