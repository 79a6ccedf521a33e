/*
 * Follows an appointment record from its raw fields to what the client sees: date parts in two
 * languages, a status kind with its label, a length in minutes, and a calendar file. Start times
 * are parsed first and the formatters work on the result, so unreadable input has to pass through
 * them as placeholders. Times without an offset are local, and the UTC expectations hold only
 * while the tests run in New York's zone.
 */
import {
  appointmentStatusKind,
  buildIcs,
  appointmentMinutes,
  calendarEventFor,
  formatTime,
  getDayOfMonth,
  getMonthName,
  parseVagaroDate,
  spaPlace,
  statusLabel,
} from '../appointments';

// [start time, English month, day, English time, Portuguese month, Portuguese time]
test.each<[unknown, string, string, string, string, string]>([
  ['2025-03-07 09:05:00', 'MAR', '07', '9:05 AM', 'MAR', '09:05'],
  ['2025-03-07T09:05:00', 'MAR', '07', '9:05 AM', 'MAR', '09:05'],
  ['2025-02-14 00:00:00', 'FEB', '14', '12:00 AM', 'FEV', '00:00'],
  ['2025-04-01T00:15', 'APR', '01', '12:15 AM', 'ABR', '00:15'],
  ['2025-05-20 12:00:00', 'MAY', '20', '12:00 PM', 'MAI', '12:00'],
  ['2025-08-31T14:30:00', 'AUG', '31', '2:30 PM', 'AGO', '14:30'],
  ['2025-12-24T23:59:59.999', 'DEC', '24', '11:59 PM', 'DEZ', '23:59'],
  // 15:30 UTC in winter is 10:30 in New York (the tests' zone).
  ['2025-01-03T15:30:00Z', 'JAN', '03', '10:30 AM', 'JAN', '10:30'],
  // 01:00 at UTC+02:00 is 19:00 the evening before in New York.
  ['2025-09-10T01:00:00+02:00', 'SEP', '09', '7:00 PM', 'SET', '19:00'],
  // Offsets in their short forms, and a comma before the fraction: 13:30 UTC is 8:30 in New York.
  ['2025-03-07T14:30:00+01', 'MAR', '07', '8:30 AM', 'MAR', '08:30'],
  ['2025-03-07T14:30:00+0100', 'MAR', '07', '8:30 AM', 'MAR', '08:30'],
  ['2025-03-07 14:30:00+01:00', 'MAR', '07', '8:30 AM', 'MAR', '08:30'],
  ['2025-03-07T13:30:00,5Z', 'MAR', '07', '8:30 AM', 'MAR', '08:30'],
  // A date alone keeps its day in every zone.
  ['2025-06-01', 'JUN', '01', '12:00 AM', 'JUN', '00:00'],
  [undefined, 'MTH', '00', '', 'MTH', ''],
  ['', 'MTH', '00', '', 'MTH', ''],
  ['next Tuesday', 'MTH', '00', '', 'MTH', ''],
  ['2025-02-30 10:00:00', 'MTH', '00', '', 'MTH', ''],
  ['2025-03-07  09:05:00', 'MTH', '00', '', 'MTH', ''],
  [1741338300000, 'MTH', '00', '', 'MTH', ''],
])('%p reads %s %s %s, in Portuguese %s %s', (value, month, day, time, ptMonth, ptTime) => {
  const date = parseVagaroDate(value);
  // Unreadable start times, such as 30 February, a double blank or a number of milliseconds, must
  // not throw here: the formatters answer MTH, 00 and an empty time.
  expect([getMonthName(date, false), getDayOfMonth(date), formatTime(date, false)]).toEqual([
    month,
    day,
    time,
  ]);
  // The same parsed date serves both languages. Only the month name and the clock change: 2:30 PM
  // becomes 14:30, and 12:15 AM becomes 00:15.
  expect([getMonthName(date, true), getDayOfMonth(date), formatTime(date, true)]).toEqual([
    ptMonth,
    day,
    ptTime,
  ]);
});

// The kind comes from words found inside the text, whatever their case, and a cancellation
// outranks a booking in the same text. Anything unrecognised is pending. The label capitalises the
// first letter of each blank-separated word and leaves the rest alone, so capitals stay and
// "no-show" becomes "No-show"; a value that is not text gives an empty label.
test.each<[unknown, string, string]>([
  ['Cancelled', 'cancelled', 'Cancelled'],
  ['Booked', 'confirmed', 'Booked'],
  ['Confirmed', 'confirmed', 'Confirmed'],
  ['Pending', 'pending', 'Pending'],
  ['booked then cancelled', 'cancelled', 'Booked Then Cancelled'],
  ['CANCELED BY CLIENT', 'cancelled', 'CANCELED BY CLIENT'],
  ['awaiting confirmation', 'confirmed', 'Awaiting Confirmation'],
  ['no-show', 'pending', 'No-show'],
  ['', 'pending', ''],
  [undefined, 'pending', ''],
  [42, 'pending', ''],
])('status %p is %s and reads %p', (status, kind, label) => {
  expect(appointmentStatusKind(status)).toBe(kind);
  expect(statusLabel(status)).toBe(label);
});

test('a calendar file holds the appointment in UTC, escaped and folded', () => {
  const event = calendarEventFor(
    {
      appointmentId: 'F-31001',
      startTime: '2025-03-07 09:05:00',
      serviceTitle: 'Peel; Botox, Filler \\ a very long title that goes on past the line limit',
      serviceCategory: 'Facials & Skincare',
      durationMinutes: 45,
    },
    spaPlace('12 Ocean Drive, Miami; FL'),
  );
  expect(event).not.toBeNull();
  // The second argument is the file's creation time, passed in so that DTSTAMP is predictable;
  // month 0 is January.
  const ics = buildIcs(event!, new Date(Date.UTC(2025, 0, 2, 3, 4, 5)));
  expect(ics.endsWith('\r\n')).toBe(true);
  const lines = ics.split('\r\n');
  // 09:05 in New York on 7 March is still winter time, UTC-5, so the start is 14:05Z and 45
  // minutes later is 14:50Z. Other lines, and their order, are left open.
  expect(lines).toEqual(
    expect.arrayContaining([
      'UID:F-31001@lumenamedspa',
      'DTSTAMP:20250102T030405Z',
      'DTSTART:20250307T140500Z',
      'DTEND:20250307T145000Z',
      'LOCATION:Lumena MedSpa\\, 12 Ocean Drive\\, Miami\\; FL',
      'DESCRIPTION:Facials & Skincare',
    ]),
  );
  // The iCalendar limit of 75 counts bytes, not characters: the "·" in the summary takes two in
  // UTF-8.
  expect(lines.every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
  // A folded line goes on after a line break and one blank; taking both out restores the long
  // summary, which no single line holds whole.
  const unfolded = ics.replace(/\r\n /g, '');
  expect(unfolded).toContain(
    'SUMMARY:Peel\\; Botox\\, Filler \\\\ a very long title that goes on past the line limit · Lumena MedSpa',
  );
});

test('no calendar entry without a readable start time', () => {
  const record = { appointmentId: '1', startTime: 'soon', serviceTitle: 'x' };
  expect(calendarEventFor(record, 'Lumena MedSpa')).toBeNull();
});

// Sources are tried in order: end time, stored length, then the name. In the first case 10:20 less
// 9:05 gives 75, which beats the stored 30. A value that is zero, negative or days long is passed
// over for the next source.
test.each<[string, Record<string, unknown>, number]>([
  ['the end time on the record', { endTime: '2025-03-07 10:20:00', durationMinutes: 30 }, 75],
  ['the length on the record', { durationMinutes: 30 }, 30],
  ['the name, when the record has none', {}, 90],
  ['the name, over an end before the start', { endTime: '2025-03-07 09:00:00' }, 90],
  ['the name, over a length of nothing', { durationMinutes: 0 }, 90],
  ['the name, over a length of days', { durationMinutes: 6000 }, 90],
])('%s gives the length', (_, fields, minutes) => {
  const start = new Date(2025, 2, 7, 9, 5);
  // The name says 90, unlike either stored figure and unlike the default of 60, so each result
  // shows which source was used.
  const record = { serviceTitle: 'Hot Stone Massage (90 min)', ...fields };
  expect(appointmentMinutes(record, start)).toBe(minutes);
});

// Minutes in a name count only inside brackets and above zero; otherwise the length is 60.
test.each<[string, number]>([
  ['Hot Stone Massage (90 min)', 90],
  ['Facial (45 mins)', 45],
  ['Deep Tissue (120 Minutes)', 120],
  ['Botox (per unit)', 60],
  ['Peel 30 min', 60],
  ['Marathon (0 min)', 60],
  ['', 60],
])('%p lasts %i minutes', (serviceTitle, minutes) => {
  expect(appointmentMinutes({ serviceTitle }, new Date(2025, 2, 7, 9, 5))).toBe(minutes);
});

// A blank address must leave the name alone, without a trailing comma.
test.each([
  ['', 'Lumena MedSpa'],
  ['  ', 'Lumena MedSpa'],
  [' 12 Ocean Drive, Miami ', 'Lumena MedSpa, 12 Ocean Drive, Miami'],
])('the place for the address %p is %p', (address, place) => {
  expect(spaPlace(address)).toBe(place);
});
