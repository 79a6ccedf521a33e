/** How a future appointment reads on its card: date box, clock time and status. */

import { parseIsoDate } from './dates';
import { instantOf, wallTimeAt, type WallTime } from './zones';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A start time as the webhook writes it: ISO 8601, else once more with its first blank turned
 * into "T" ("2025-03-07 09:05:00"). Without an offset it is local time. A date alone is taken as
 * local midnight, so the card shows the day that was booked in every zone.
 */
export function parseVagaroDate(value: unknown): Date | null {
  const text = asText(value).trim();
  if (!text) return null;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) {
    const utc = parseIsoDate(text);
    if (!utc) return null;
    return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  }
  return parseIsoDate(text) ?? parseIsoDate(text.replace(' ', 'T'));
}

const START_PARTS =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:[.,]\d+)?)?(Z|[+-][\d:]+)?)?$/;

/** An appointment's start for planning: a calendar day alone, or a moment with its spa time. */
export type StartTime =
  | { kind: 'day'; day: { year: number; month: number; day: number } }
  | { kind: 'time'; at: Date; wall: WallTime };

/**
 * A start time read as the spa's: without an offset it is the wall-clock time of `spaTimeZone`
 * (the booking platform writes the spa's own times), wherever the phone is; with one, the moment
 * it names. Null for a text `parseVagaroDate` cannot read.
 */
export function readStartTime(value: unknown, spaTimeZone: string): StartTime | null {
  const text = asText(value).trim();
  const parts = START_PARTS.exec(text);
  const local = parseVagaroDate(text);
  if (!parts || !local) return null;
  const [, y, mo, d, h, mi, offset] = parts;
  const day = { year: Number(y), month: Number(mo), day: Number(d) };
  if (h === undefined) return { kind: 'day', day };
  if (offset !== undefined)
    return { kind: 'time', at: local, wall: wallTimeAt(local, spaTimeZone) };
  const wall = { ...day, hour: Number(h), minute: Number(mi) };
  return { kind: 'time', at: instantOf(wall, spaTimeZone), wall };
}

const MONTHS_EN = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];
const MONTHS_PT = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The date box's month: Portuguese abbreviations or English ones; "MTH" without a date. */
export function getMonthName(date: Date | null, portuguese: boolean): string {
  if (!date) return 'MTH';
  return (portuguese ? MONTHS_PT : MONTHS_EN)[date.getMonth()] ?? 'MTH';
}

/** The date box's day of the month in two digits; "00" without a date. */
export function getDayOfMonth(date: Date | null): string {
  return date ? pad(date.getDate()) : '00';
}

// The clock's form lives with the dates: the catalogue's offline notice writes it too, and it
// should not bring the appointments' code (and its zones) into the web's shared chunk.
export { clockText, formatTime } from './dates';

export type AppointmentStatusKind = 'cancelled' | 'confirmed' | 'pending';

/** Tested on the lower-cased status, first match wins; anything else is still pending. */
export function appointmentStatusKind(status: unknown): AppointmentStatusKind {
  const text = asText(status).toLowerCase();
  if (text.includes('cancel')) return 'cancelled';
  if (text.includes('confirm') || text.includes('book')) return 'confirmed';
  return 'pending';
}

/** The status as received with the first letter of each word in capitals. */
export function statusLabel(status: unknown): string {
  return asText(status).replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/** Without a length on the record or in the service's name, calendars get an hour. */
export const DEFAULT_EVENT_MINUTES = 60;

// The longest length taken as real: a day. Anything longer is a typing slip, not a treatment.
const MAX_EVENT_MINUTES = 24 * 60;
// The catalogue writes lengths into names: "Hot Stone Massage (90 min)".
const MINUTES_IN_NAME = /\((\d{1,4})\s*min(?:s|utes?)?\.?\)/i;

const plausibleMinutes = (minutes: number | undefined) =>
  minutes !== undefined && Number.isInteger(minutes) && minutes > 0 && minutes <= MAX_EVENT_MINUTES
    ? minutes
    : undefined;

/**
 * How long an appointment lasts, in minutes: its own end time or length when the record
 * carries one, else the "(NN min)" in the service's name, else an hour.
 */
export function appointmentMinutes(appointment: CalendarSource, start: Date): number {
  const end = parseVagaroDate(appointment.endTime);
  const fromEnd = end ? Math.round((end.getTime() - start.getTime()) / 60_000) : undefined;
  const fromName = MINUTES_IN_NAME.exec(asText(appointment.serviceTitle))?.[1];
  return (
    plausibleMinutes(fromEnd) ??
    plausibleMinutes(
      typeof appointment.durationMinutes === 'number' ? appointment.durationMinutes : undefined,
    ) ??
    plausibleMinutes(fromName === undefined ? undefined : Number(fromName)) ??
    DEFAULT_EVENT_MINUTES
  );
}

export const SPA_NAME = 'Lumena MedSpa';

/** Where the calendar says the appointment is: the spa, with its address when one is set. */
export function spaPlace(address: string): string {
  const street = address.trim();
  return street ? `${SPA_NAME}, ${street}` : SPA_NAME;
}

export interface CalendarEvent {
  uid: string;
  title: string;
  notes?: string;
  location: string;
  start: Date;
  end: Date;
}

/** The fields of an appointment record that its calendar entry is made from. */
export interface CalendarSource {
  appointmentId?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  durationMinutes?: unknown;
  serviceTitle?: unknown;
  serviceCategory?: unknown;
}

/** The calendar entry for an appointment, or null when its start time cannot be read. */
export function calendarEventFor(
  appointment: CalendarSource,
  location: string,
): CalendarEvent | null {
  const start = parseVagaroDate(appointment.startTime);
  if (!start) return null;
  const category = asText(appointment.serviceCategory);
  return {
    uid: `${asText(appointment.appointmentId) || start.getTime()}@lumenamedspa`,
    title: `${asText(appointment.serviceTitle) || 'Appointment'} · ${SPA_NAME}`,
    ...(category ? { notes: category } : {}),
    location,
    start,
    end: new Date(start.getTime() + appointmentMinutes(appointment, start) * 60_000),
  };
}

const icsText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

const icsTime = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

const utf8Length = (char: string) => {
  const code = char.codePointAt(0)!;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** Lines longer than 75 octets continue on the next line after a blank. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    if (octets + size > 75) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/** An iCalendar file holding the one event, for calendars that import files. */
export function buildIcs(event: CalendarEvent, now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Lumena MedSpa//Appointments//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsText(event.uid)}`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(event.start)}`,
    `DTEND:${icsTime(event.end)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    ...(event.notes ? [`DESCRIPTION:${icsText(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
