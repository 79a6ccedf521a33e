/** Wall-clock times in a named time zone, whatever zone the phone itself is in. */

/** A time on the clocks of some zone; `month` is 1–12. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function partsFormatter(timeZone: string): Intl.DateTimeFormat {
  let found = formatters.get(timeZone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, found);
  }
  return found;
}

function fieldsAt(instant: number, timeZone: string) {
  const parts = partsFormatter(timeZone).formatToParts(new Date(instant));
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    // Some engines write midnight as 24 even with h23.
    hour: field('hour') % 24,
    minute: field('minute'),
    second: field('second'),
  };
}

/** How far the clocks of `timeZone` are ahead of UTC at `instant`, in milliseconds. */
function offsetAt(instant: number, timeZone: string): number {
  const f = fieldsAt(instant, timeZone);
  const asUtc = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/** What the clocks of `timeZone` show at `instant`. */
export function wallTimeAt(instant: Date, timeZone: string): WallTime {
  const { year, month, day, hour, minute } = fieldsAt(instant.getTime(), timeZone);
  return { year, month, day, hour, minute };
}

/**
 * The instant at which the clocks of `timeZone` show `wall`. A time skipped when the clocks
 * go forward is read with the offset from before the change (it falls an hour later); a time
 * shown twice when they go back is its first showing.
 */
export function instantOf(wall: WallTime, timeZone: string): Date {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const first = offsetAt(asUtc, timeZone);
  const second = offsetAt(asUtc - first, timeZone);
  if (first === second) return new Date(asUtc - first);
  // The two readings disagree only near a change: take the earlier one that is really shown.
  const early = asUtc - Math.max(first, second);
  const late = asUtc - Math.min(first, second);
  const shows = (instant: number) => {
    const f = fieldsAt(instant, timeZone);
    return f.hour === wall.hour && f.minute === wall.minute && f.day === wall.day;
  };
  if (shows(early)) return new Date(early);
  if (shows(late)) return new Date(late);
  return new Date(asUtc - Math.min(first, second));
}

/** The same clock time `days` calendar days later (earlier when negative). */
export function addDays(wall: WallTime, days: number): WallTime {
  const moved = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + days));
  return {
    ...wall,
    year: moved.getUTCFullYear(),
    month: moved.getUTCMonth() + 1,
    day: moved.getUTCDate(),
  };
}
