/*
 * Checks the pure planner that turns appointments into reminders: which are made, when they fire,
 * what they say and how many are kept. The helpers build an appointment, bind the real
 * translations to a language and reduce the plan to comparable values. A fixed "now" is passed in,
 * so the results do not depend on the day the tests run.
 */
import type { FutureAppointment } from '@/domain/client';
import { MAX_REMINDERS, planReminders, type ReminderTexts } from '@/domain/reminders';
import i18n from '@/localisation/i18n';

const appointment = (
  appointmentId: string,
  startTime: string,
  status = 'Confirmed',
  serviceTitle = 'HydraFacial',
): FutureAppointment => ({ appointmentId, startTime, serviceTitle, status });

/**
 * The lookup is bound to one language without switching the app's current one, the same way the
 * scheduling code builds its texts.
 */
const textsIn = (language: string): ReminderTexts => {
  const lookup = i18n.getFixedT(language);
  return (key, values) => lookup(key, { ...values });
};

// Local times in New York, the tests' zone. "Now" is 2025-03-06 10:00.
const NOW = new Date(2025, 2, 6, 10, 0);

/**
 * Moments are turned into strings, so a comparison covers the local clock time and zone and a
 * failure is readable.
 */
const plan = (appointments: FutureAppointment[], language = 'en', now = NOW) =>
  planReminders(appointments, now, language, textsIn(language)).map((r) => ({
    id: r.id,
    at: r.at.toString(),
    title: r.title,
    body: r.body,
  }));

/**
 * Months count from zero, so 2 is March.
 */
const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toString();

// Each row holds a name, the appointments and the expected pairs of id and moment, in firing
// order. Start times come with a space or a "T" before the time. The limit is strict: a visit at
// 12:00 has its two-hour moment at 10:00, which equals "now", so it is dropped. In the first row
// the visit on 9 March at 14:30 lies beyond the clock change: 24 hours earlier would be 13:30, yet
// 14:30 is expected.
test.each<[string, FutureAppointment[], [string, string][]]>([
  [
    'two per appointment, soonest first',
    [appointment('b', '2025-03-09 14:30:00'), appointment('a', '2025-03-08T09:05:00')],
    [
      ['lumena-reminder:a:dayBefore', local(2025, 2, 7, 9, 5)],
      ['lumena-reminder:a:twoHours', local(2025, 2, 8, 7, 5)],
      ['lumena-reminder:b:dayBefore', local(2025, 2, 8, 14, 30)],
      ['lumena-reminder:b:twoHours', local(2025, 2, 9, 12, 30)],
    ],
  ],
  [
    'a cancelled appointment gets none',
    [appointment('x', '2025-03-08 09:05:00', 'Cancelled by client')],
    [],
  ],
  [
    // The day before is already past; two hours before is still ahead.
    'tomorrow morning keeps only its two-hour reminder',
    [appointment('t', '2025-03-07 09:00:00')],
    [['lumena-reminder:t:twoHours', local(2025, 2, 7, 7, 0)]],
  ],
  [
    'past appointments and moments exactly now are left out',
    [
      appointment('past', '2025-03-05 09:00:00'),
      appointment('now', '2025-03-06 12:00:00'),
      appointment('soon', '2025-03-06 11:00:00'),
    ],
    [],
  ],
  [
    'an unreadable start time gets none; a repeated id counts once',
    [
      appointment('u', 'next Tuesday'),
      appointment('d', '2025-03-20 10:00:00'),
      appointment('d', '2025-03-21 10:00:00'),
    ],
    [
      ['lumena-reminder:d:dayBefore', local(2025, 2, 19, 10, 0)],
      ['lumena-reminder:d:twoHours', local(2025, 2, 20, 8, 0)],
    ],
  ],
  [
    // Daylight time starts on 9 March in New York: the day before keeps the wall-clock time.
    'the day before keeps the time across a change of daylight time',
    [appointment('dst', '2025-03-10 09:00:00')],
    [
      ['lumena-reminder:dst:dayBefore', local(2025, 2, 9, 9, 0)],
      ['lumena-reminder:dst:twoHours', local(2025, 2, 10, 7, 0)],
    ],
  ],
])('%s', (_, appointments, expected) => {
  expect(plan(appointments).map((r) => [r.id, r.at])).toEqual(expected);
});

// Columns are the language, then title and body of the day-before reminder, then those of the
// two-hour one. Portuguese writes the time as 14:30, the other two as 2:30 PM.
test.each([
  [
    'en',
    'Tomorrow at Lumena MedSpa',
    'HydraFacial tomorrow at 2:30 PM.',
    'In two hours at Lumena MedSpa',
    'HydraFacial at 2:30 PM.',
  ],
  [
    'pt',
    'Amanhã na Lumena MedSpa',
    'HydraFacial amanhã às 14:30.',
    'Daqui a duas horas na Lumena MedSpa',
    'HydraFacial às 14:30.',
  ],
  [
    'es',
    'Mañana en Lumena MedSpa',
    'HydraFacial mañana a las 2:30 PM.',
    'En dos horas en Lumena MedSpa',
    'HydraFacial a las 2:30 PM.',
  ],
])('in %s the texts name the service and the time', (language, title1, body1, title2, body2) => {
  expect(
    plan([appointment('a', '2025-03-09 14:30:00')], language).map((r) => [r.title, r.body]),
  ).toEqual([
    [title1, body1],
    [title2, body2],
  ]);
});

// A title of blanks alone counts as missing. The first entry is the day-before reminder, hence
// "tomorrow".
test('an appointment without a service title is named in general terms', () => {
  expect(plan([appointment('a', '2025-03-09 14:30:00', 'Booked', '  ')])[0]?.body).toBe(
    'Your appointment tomorrow at 2:30 PM.',
  );
});

test('only the soonest reminders are kept when there are more than the phone holds', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Forty daily visits from 1 April; the Date constructor carries day numbers past 30 into May.
  const many = Array.from({ length: 40 }, (_, index) => {
    const day = new Date(2025, 3, 1 + index, 10, 0);
    const text = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:00:00`;
    return appointment(`a${index}`, text);
  });
  // The list goes in latest first, so the planner has to sort before it cuts.
  const planned = plan(many.reverse());
  expect(planned).toHaveLength(MAX_REMINDERS);
  expect(planned[0]?.id).toBe('lumena-reminder:a0:dayBefore');
  // Forty visits would give 80 reminders. Visit a0 fires on 31 March at 10:00 and 1 April at
  // 08:00, then a1 on 1 April at 10:00, and so on in pairs. The 64th and last one kept is
  // therefore the second of a31.
  expect(planned.at(-1)?.id).toBe('lumena-reminder:a31:twoHours');
});
