import { buildIcs, type CalendarEvent } from '@/domain/appointments';

import type { CalendarOutcome } from './addToCalendar';

/** The web has no calendar to write to: the browser downloads an iCalendar file instead. */
export async function addToCalendar(event: CalendarEvent): Promise<CalendarOutcome> {
  const file = new Blob([buildIcs(event, new Date())], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = `lumena-appointment-${event.uid.replace(/[^\w-]+/g, '-')}.ics`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by the next turn; the file's address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return 'downloaded';
}
