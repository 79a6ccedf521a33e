import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarEvent } from '@/domain/appointments';

export type CalendarOutcome = 'added' | 'downloaded' | 'unknown' | 'cancelled' | 'refused';

// From iOS 17 the new-event form runs outside the app and needs no access; before that the
// system refuses to show it until the client has allowed the calendar.
function formNeedsAccess(): boolean {
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;
}

/**
 * Opens the system's own new-event form, filled in: the client confirms there, and the app
 * reads nothing from the calendars themselves.
 */
export async function addToCalendar(event: CalendarEvent): Promise<CalendarOutcome> {
  if (formNeedsAccess()) {
    // Asks once; after an answer the system gives that answer again without a prompt.
    const { granted } = await Calendar.requestCalendarPermissionsAsync();
    if (!granted) return 'refused';
  }
  const { action } = await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: event.start,
    endDate: event.end,
    location: event.location,
    ...(event.notes ? { notes: event.notes } : {}),
  });
  if (action === 'saved') return 'added';
  // Android answers "done" whatever the client did in the form.
  if (action === 'done') return 'unknown';
  return 'cancelled';
}
