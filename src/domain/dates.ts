/**
 * Reading the visit dates that arrive as text, and writing them for a locale the caller passes.
 *
 * Time zones: a date-time without an offset is read as local time, so it shows as written. A date
 * alone is read as midnight UTC, and written in UTC (`formatVisitDate`): the home tab, the
 * profile and the history all name the calendar day the record names, in every zone.
 */

// Our own reading: `new Date(text)` accepts odd forms, and differently on Hermes and V8.
// Fractions after "." or "," (both are ISO 8601); offsets as "Z", "±hh", "±hhmm" or "±hh:mm".
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  // A month outside 1–12 has no valid day.
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/** Offset of a "Z" / "±hh" / "±hhmm" / "±hh:mm" designator in minutes, or null when out of range. */
function offsetMinutes(designator: string): number | null {
  if (designator === 'Z') return 0;
  const hours = Number(designator.slice(1, 3));
  const minutes = designator.length > 3 ? Number(designator.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (designator[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A strict ISO 8601 date ("2025-03-07") or date-time ("2025-03-07T15:30", optional seconds and
 * fractions, optional "Z" or offset); null for anything else, impossible days included.
 */
export function parseIsoDate(text: string): Date | null {
  const match = ISO.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, designator] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;

  const date = new Date(0);
  if (h === undefined) {
    date.setUTCFullYear(year, month - 1, day);
    return date;
  }
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));

  if (designator === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  const offset = offsetMinutes(designator);
  if (offset === null) return null;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, ms);
  return date;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** ISO first, then once more with its first blank turned into "T" ("2025-03-10 14:30:00"). */
export function readDateText(value: unknown): Date | null {
  const text = asText(value);
  if (!text) return null;
  return parseIsoDate(text) ?? parseIsoDate(text.replace(' ', 'T'));
}

/** ISO only, with no second try. */
export function readIsoDate(value: unknown): Date | null {
  const text = asText(value);
  return text ? parseIsoDate(text) : null;
}

export type MonthForm = 'short' | 'long';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, month: MonthForm, timeZone?: string): Intl.DateTimeFormat {
  const key = `${locale}|${month}|${timeZone ?? ''}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, { month, day: 'numeric', year: 'numeric', timeZone });
    formatters.set(key, found);
  }
  return found;
}

/**
 * The moment in the device's zone (or `timeZone`), in the locale's standard form; `fallback` if
 * that fails.
 */
export function formatDate(
  date: Date,
  locale: string,
  month: MonthForm,
  fallback: string,
  timeZone?: string,
): string {
  try {
    return formatter(locale, month, timeZone).format(date);
  } catch {
    return fallback;
  }
}

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date read from `text`, in the locale's form. A day without a time names that calendar day
 * everywhere: it was read as midnight UTC, so it is written in UTC too.
 */
export function formatVisitDate(date: Date, text: string, locale: string, month: MonthForm) {
  return formatDate(date, locale, month, text, DAY_ONLY.test(text) ? 'UTC' : undefined);
}

/** History cards: always US English with a short month, "Mar 7, 2025". */
export function historyDateText(value: unknown): string {
  const text = asText(value);
  if (!text) return 'Unknown Date';
  const date = readDateText(text);
  return date ? formatVisitDate(date, text, 'en-US', 'short') : text;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "9:05 AM" / "12:00 PM", or 24-hour "09:05" in Portuguese. */
export function clockText(hours: number, minutes: number, portuguese: boolean): string {
  if (portuguese) return `${pad2(hours)}:${pad2(minutes)}`;
  return `${hours % 12 || 12}:${pad2(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A moment's time on the phone's clock, as `clockText` writes it; empty without a date. */
export function formatTime(date: Date | null, portuguese: boolean): string {
  return date ? clockText(date.getHours(), date.getMinutes(), portuguese) : '';
}
