import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEvent } from '@/domain/appointments';

export type CalendarOutcome = 'added' | 'downloaded' | 'unknown' | 'cancelled';

/**
 * Opens the system's own new-event form, filled in: the client confirms there, and the app
 * needs no access to the calendars themselves.
 */
export async function addToCalendar(event: CalendarEvent): Promise<CalendarOutcome> {
  const { action } = await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: event.start,
    endDate: event.end,
    ...(event.notes ? { notes: event.notes } : {}),
  });
  if (action === 'saved') return 'added';
  // Android answers "done" whatever the client did in the form.
  if (action === 'done') return 'unknown';
  return 'cancelled';
}
