/*
 * Covers date reading at three levels: the strict ISO parser, the lenient reader that also takes a
 * blank before the time, and the history text built for display. The first two are checked as
 * instants, the last as text in several time zones, because the calendar day shown is what can
 * slip.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatDate, historyDateText, parseIsoDate, readDateText, readIsoDate } from '../dates';

// Expectations never depend on the machine's zone: local-time texts are compared with local-time
// constructors, offset texts with UTC values, and formatted forms with Intl in the same run.
const usShort = (date: Date, timeZone: string) =>
  new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone,
  }).format(date);

describe('parseIsoDate', () => {
  // An offset is taken away to reach UTC: 15:30 at -05:00 is 20:30Z, and 01:30 at +05:30 is 20:00Z
  // the day before. Fraction digits past the milliseconds are cut, so .123456 gives 123.
  test.each([
    ['2025-03-07', Date.UTC(2025, 2, 7)],
    ['2025-03-07T15:30:00Z', Date.UTC(2025, 2, 7, 15, 30)],
    ['2025-03-07T15:30Z', Date.UTC(2025, 2, 7, 15, 30)],
    ['2025-03-07T15:30:00.5Z', Date.UTC(2025, 2, 7, 15, 30, 0, 500)],
    ['2025-03-07T15:30:00.123456Z', Date.UTC(2025, 2, 7, 15, 30, 0, 123)],
    ['2025-03-07T15:30:00-05:00', Date.UTC(2025, 2, 7, 20, 30)],
    ['2025-03-07T01:30:00+05:30', Date.UTC(2025, 2, 6, 20, 0)],
    ['2025-03-07T14:30:00+01', Date.UTC(2025, 2, 7, 13, 30)],
    ['2025-03-07T14:30:00+0100', Date.UTC(2025, 2, 7, 13, 30)],
    ['2025-03-07T14:30-0330', Date.UTC(2025, 2, 7, 18, 0)],
    ['2025-03-07T15:30:00,5Z', Date.UTC(2025, 2, 7, 15, 30, 0, 500)],
    ['2025-03-07T15:30:00,25+01:00', Date.UTC(2025, 2, 7, 14, 30, 0, 250)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['2000-02-29', Date.UTC(2000, 1, 29)],
  ])('%s is read with its zone', (text, epoch) => {
    expect(parseIsoDate(text)?.getTime()).toBe(epoch);
  });

  test.each([
    ['2025-03-07T15:30:00', new Date(2025, 2, 7, 15, 30)],
    ['2025-03-07T15:30', new Date(2025, 2, 7, 15, 30)],
    ['2025-03-07T23:59:59.999', new Date(2025, 2, 7, 23, 59, 59, 999)],
  ])('%s, without an offset, is local time', (text, local) => {
    expect(parseIsoDate(text)?.getTime()).toBe(local.getTime());
  });

  // JavaScript's Date rolls impossible parts over, turning 30 February into 2 March, so the parser
  // has to refuse them itself. 1900 was no leap year, though 2000 was.
  test.each([
    'last week',
    '',
    'March 7, 2025',
    '2025-03-07 14:30:00',
    ' 2025-03-07',
    '2025-3-7',
    '20250307',
    '2025-02-30',
    '2023-02-29',
    '1900-02-29',
    '2025-13-01',
    '2025-00-10',
    '2025-03-07T24:00',
    '2025-03-07T15:60',
    '2025-03-07T15:30:60',
    '2025-03-07T15',
    '2025-03-07T15:30:00+25:00',
    '2025-03-07T15:30:00+5',
    '2025-03-07T15:30:00+050',
    '2025-03-07T15:30:00+05:0',
    '2025-03-07T15:30:00+05:000',
    '2025-03-07T15:30:00+2500',
    '2025-03-07T15:30:00+0560',
    '2025-03-07T15:30:00.Z',
    '2025-03-07T15:30:00,Z',
    '2025-03-07T15:30:00.,5Z',
    '2025-03-07Z',
  ])('%p is not a date', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });

  test('a date alone is midnight UTC, so it shows the day before west of UTC', () => {
    const date = parseIsoDate('2025-03-07')!;
    expect(date.getTime()).toBe(Date.UTC(2025, 2, 7));
    // Midnight UTC is 19:00 on 6 March in New York, hence the earlier day; in Tokyo it is already
    // 09:00 on the 7th.
    expect(usShort(date, 'America/New_York')).toBe('Mar 6, 2025');
    expect(usShort(date, 'Asia/Tokyo')).toBe('Mar 7, 2025');
  });
});

test('a blank between date and time is read on a second try, only by the lenient reading', () => {
  const local = new Date(2025, 2, 10, 14, 30).getTime();
  expect(readDateText('2025-03-10 14:30:00')?.getTime()).toBe(local);
  // The strict reader has to go on refusing the blank, or the two readings would no longer differ.
  expect(readIsoDate('2025-03-10 14:30:00')).toBeNull();
  expect(readDateText('last week')).toBeNull();
  expect(readDateText(undefined)).toBeNull();
});

describe('history dates, in zones on both sides of UTC', () => {
  // Results are compared by position: the first five texts are dates whose day may depend on the
  // zone, the last three are not.
  const TEXTS = [
    '2025-02-21 10:00:00',
    '2025-03-07',
    '2025-03-07T15:30:00',
    '2025-03-07T23:30:00Z',
    '2025-03-07T01:30:00+05:30',
    'last week',
    '2025-02-30 10:00:00',
    '',
  ];
  // Cards in each zone, by a fresh Node with that zone, since a process reads its zone once.
  const cardsIn = (timeZone: string): string[] => {
    // Absolute, because a relative import in a script passed with -e would not start from this
    // folder.
    const dates = path.resolve(__dirname, '../dates.ts');
    // JSON.stringify quotes the path and the texts as valid literals, so a backslash in a path
    // survives.
    const script = `import { historyDateText } from ${JSON.stringify(dates)};
      console.log(JSON.stringify(${JSON.stringify(TEXTS)}.map(historyDateText)));`;
    const tsx = require.resolve('tsx/cli');
    // TZ must be in the child's environment before it starts. The call waits for the child and
    // throws if it exits with an error, so a broken script fails the test instead of giving an
    // empty list.
    const output = execFileSync(process.execPath, [tsx, '-e', script], {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    // The script may print nothing but its one line of JSON, or this parse fails.
    return JSON.parse(output);
  };

  // A date alone stays 7 March everywhere, even in Los Angeles, where its midnight UTC falls on
  // the 6th. Texts with an offset do move: 23:30Z is 08:30 on the 8th in Tokyo.
  test.each([
    [
      'America/Los_Angeles',
      ['Feb 21, 2025', 'Mar 7, 2025', 'Mar 7, 2025', 'Mar 7, 2025', 'Mar 6, 2025'],
    ],
    ['UTC', ['Feb 21, 2025', 'Mar 7, 2025', 'Mar 7, 2025', 'Mar 7, 2025', 'Mar 6, 2025']],
    ['Asia/Tokyo', ['Feb 21, 2025', 'Mar 7, 2025', 'Mar 7, 2025', 'Mar 8, 2025', 'Mar 7, 2025']],
  ])('in %s', (timeZone, dated) => {
    // Text that cannot be read is shown as stored in every zone; only empty text becomes "Unknown
    // Date".
    expect(cardsIn(timeZone)).toEqual([
      ...dated,
      'last week',
      '2025-02-30 10:00:00',
      'Unknown Date',
    ]);
  });

  // These run in the test process's own zone. A number is not read as a date, even when its digits
  // look like one.
  test.each([
    ['2025-02-21 10:00:00', 'Feb 21, 2025'],
    ['2025-03-07', 'Mar 7, 2025'],
    ['2025-12-31T23:59:00', 'Dec 31, 2025'],
    [undefined, 'Unknown Date'],
    [20250307, 'Unknown Date'],
  ])('here, %p is %p', (text, expected) => {
    expect(historyDateText(text)).toBe(expected);
  });
});

// Intl throws a RangeError both for an invalid Date and for a malformed locale tag; formatDate
// must turn either into the caller's fallback.
test('formatting that fails gives the fallback text', () => {
  expect(formatDate(new Date(NaN), 'en-US', 'short', 'as stored')).toBe('as stored');
  expect(formatDate(new Date(), 'not a locale!', 'long', 'as stored')).toBe('as stored');
});
