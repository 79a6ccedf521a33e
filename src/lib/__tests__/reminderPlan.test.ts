/*
 * Checks planReminders against fixed appointments, a fixed present moment and the real language
 * tables, so every expected instant and sentence can be worked out by hand. Small helpers build an
 * appointment, bind the texts to a language and cut each planned reminder down to the parts a case
 * compares. Appointments go in as raw start strings with a spa time zone, and the plan comes out
 * as an ordered list. The cases cover time zones and daylight time, starts that yield no reminder,
 * wording in three languages and the upper limit on the list.
 */
import type { FutureAppointment } from '@/domain/client';
import { MAX_REMINDERS, planReminders, type ReminderTexts } from '@/domain/reminders';
import i18n from '@/localisation/i18n';

/**
 * The start stays a raw string because reading its different forms is part of what is tested. The
 * treatment name is the same for each appointment, so the language test has one word to search for
 * in the finished reminders.
 */
const appointment = (
  appointmentId: string,
  startTime: string,
  status = 'Confirmed',
): FutureAppointment => ({ appointmentId, startTime, serviceTitle: 'Botox', status });

const textsIn = (language: string): ReminderTexts => {
  // A fixed lookup reads the given language without switching the app's current one, so cases in
  // different languages leave no state behind for each other.
  const lookup = i18n.getFixedT(language);
  return (key, values) => lookup(key, { ...values });
};

// The phone is in New York (the tests' zone); the spa's zone is each case's own.
const NOW = new Date('2025-03-06T15:00:00Z');

/**
 * Only the appointments are required. The default moment, 15:00 UTC on 6 March, is 10:00 in New
 * York, and that decides which reminders already count as past.
 */
const plan = (
  appointments: FutureAppointment[],
  spaTimeZone = 'America/New_York',
  language = 'en',
  now = NOW,
) => planReminders(appointments, now, spaTimeZone, language, textsIn(language));

/**
 * Instants are compared as UTC text, so the expected values read the same whatever zone the tests
 * run in. Titles are left out here and compared in the language test.
 */
const moments = (...args: Parameters<typeof plan>) =>
  plan(...args).map((reminder) => [reminder.id, reminder.at.toISOString(), reminder.body]);

// Each row holds a name, the spa's zone, the appointments and the expected id, instant and body.
// Appointment a starts at 9:05 in New York on 8 March, which is 14:05 UTC, so its reminders fall
// at 14:05 UTC on the 7th and 12:05 UTC on the 8th. In the last row, the visit at 12:00 on 6 March
// has its two-hour moment at 15:00 UTC, exactly now, and that is already too late. Of the two
// visits with id r, the first one given is kept.
test.each<[string, string, FutureAppointment[], string[][]]>([
  [
    'two per appointment in the spa zone, soonest first',
    'America/New_York',
    [appointment('b', '2025-03-09 14:30:00'), appointment('a', '2025-03-08T09:05:00')],
    [
      [
        'lumena-reminder:a:dayBefore',
        '2025-03-07T14:05:00.000Z',
        'Your appointment is tomorrow at 9:05 AM.',
      ],
      ['lumena-reminder:a:twoHours', '2025-03-08T12:05:00.000Z', 'Your appointment is at 9:05 AM.'],
      // Daylight time starts on 9 March: the day before keeps the clock time, not 24 hours.
      [
        'lumena-reminder:b:dayBefore',
        '2025-03-08T19:30:00.000Z',
        'Your appointment is tomorrow at 2:30 PM.',
      ],
      ['lumena-reminder:b:twoHours', '2025-03-09T16:30:00.000Z', 'Your appointment is at 2:30 PM.'],
    ],
  ],
  [
    // 10:00 in Los Angeles is 13:00 on this phone's clock; the text keeps the spa's 10:00.
    'a spa west of the phone: the spa clock places them',
    'America/Los_Angeles',
    [appointment('la', '2025-03-08 10:00:00')],
    [
      [
        'lumena-reminder:la:dayBefore',
        '2025-03-07T18:00:00.000Z',
        'Your appointment is tomorrow at 10:00 AM.',
      ],
      [
        'lumena-reminder:la:twoHours',
        '2025-03-08T16:00:00.000Z',
        'Your appointment is at 10:00 AM.',
      ],
    ],
  ],
  [
    // London keeps winter time until 30 March, New York changes on 9 March.
    'a spa east of the phone, across the phone zone’s change of daylight time',
    'Europe/London',
    [appointment('ldn', '2025-03-10 09:00:00')],
    [
      [
        'lumena-reminder:ldn:dayBefore',
        '2025-03-09T09:00:00.000Z',
        'Your appointment is tomorrow at 9:00 AM.',
      ],
      [
        'lumena-reminder:ldn:twoHours',
        '2025-03-10T07:00:00.000Z',
        'Your appointment is at 9:00 AM.',
      ],
    ],
  ],
  [
    'a start with an offset is that moment, told in the spa clock',
    'America/New_York',
    [appointment('z', '2025-03-08T15:00:00Z')],
    [
      [
        'lumena-reminder:z:dayBefore',
        '2025-03-07T15:00:00.000Z',
        'Your appointment is tomorrow at 10:00 AM.',
      ],
      [
        'lumena-reminder:z:twoHours',
        '2025-03-08T13:00:00.000Z',
        'Your appointment is at 10:00 AM.',
      ],
    ],
  ],
  [
    'a date alone: one reminder the day before at 10:00 spa time, without a clock time',
    'America/Chicago',
    [appointment('day', '2025-03-10')],
    [
      [
        'lumena-reminder:day:dayBefore',
        '2025-03-09T15:00:00.000Z',
        'Your appointment is tomorrow.',
      ],
    ],
  ],
  [
    'appointments that will not happen get none',
    'America/New_York',
    [
      appointment('c', '2025-03-08 09:05:00', 'Cancelled by client'),
      appointment('d', '2025-03-08 09:05:00', 'Declined'),
      appointment('n', '2025-03-08 09:05:00', 'No Show'),
      appointment('x', '2025-03-08 09:05:00', 'Denied'),
    ],
    [],
  ],
  [
    // The day before is already past; two hours before is still ahead.
    'tomorrow morning keeps only its two-hour reminder',
    'America/New_York',
    [appointment('t', '2025-03-07 09:00:00')],
    [['lumena-reminder:t:twoHours', '2025-03-07T12:00:00.000Z', 'Your appointment is at 9:00 AM.']],
  ],
  [
    'past moments, moments exactly now and unreadable starts are left out; an id counts once',
    'America/New_York',
    [
      appointment('past', '2025-03-05 09:00:00'),
      appointment('now', '2025-03-06 12:00:00'),
      appointment('u', 'next Tuesday'),
      appointment('u2', '2025-02-30'),
      appointment('r', '2025-03-20 10:00:00'),
      appointment('r', '2025-03-21 10:00:00'),
    ],
    [
      [
        'lumena-reminder:r:dayBefore',
        '2025-03-19T14:00:00.000Z',
        'Your appointment is tomorrow at 10:00 AM.',
      ],
      [
        'lumena-reminder:r:twoHours',
        '2025-03-20T12:00:00.000Z',
        'Your appointment is at 10:00 AM.',
      ],
    ],
  ],
])('%s', (_, spaTimeZone, appointments, expected) => {
  // Comparing the whole list also proves the order and that nothing extra was planned, which is
  // what the row expecting an empty list relies on.
  expect(moments(appointments, spaTimeZone)).toEqual(expected);
});

// After the language come the day-before title and body, the two-hour title and body, and last the
// day-before body for an appointment without a clock time.
test.each([
  [
    'en',
    'Tomorrow at Lumena MedSpa',
    'Your appointment is tomorrow at 2:30 PM.',
    'In two hours at Lumena MedSpa',
    'Your appointment is at 2:30 PM.',
    'Your appointment is tomorrow.',
  ],
  [
    'pt',
    'Amanhã na Lumena MedSpa',
    'Seu agendamento é amanhã às 14:30.',
    'Daqui a duas horas na Lumena MedSpa',
    'Seu agendamento é às 14:30.',
    'Seu agendamento é amanhã.',
  ],
  [
    'es',
    'Mañana en Lumena MedSpa',
    'Tu cita es mañana a las 2:30 PM.',
    'En dos horas en Lumena MedSpa',
    'Tu cita es a las 2:30 PM.',
    'Tu cita es mañana.',
  ],
])(
  'in %s the texts give the day, the time and the spa, never the treatment',
  (language, ...texts) => {
    // The first appointment gives two reminders, on 8 and 9 March; the second has a date alone and
    // gives one, on 19 March. That fixes the order of the texts below.
    const reminders = plan(
      [appointment('a', '2025-03-09 14:30:00'), appointment('b', '2025-03-20')],
      'America/New_York',
      language,
    );
    // Titles and bodies alternate, three pairs in all. The day-before title appears twice because
    // a visit without a clock time shares it and differs only in its body.
    expect(reminders.flatMap((r) => [r.title, r.body])).toEqual([
      texts[0],
      texts[1],
      texts[2],
      texts[3],
      texts[0],
      texts[4],
    ]);
    // The whole plan is turned into text, so the treatment would be found in an id or any other
    // field too, not just in the title and body.
    expect(JSON.stringify(reminders)).not.toContain('Botox');
  },
);

test('only the soonest reminders are kept when there are more than the phone holds', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const many = Array.from({ length: 40 }, (_, index) => {
    // Month 3 is April, and days beyond its end roll over: index 39 asks for 40 April and gets 10
    // May. Building and reading the date in UTC keeps the test machine's zone from shifting the
    // day.
    const day = new Date(Date.UTC(2025, 3, 1 + index));
    const text = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T10:00:00`;
    return appointment(`a${index}`, text);
  });
  // Latest first, so a plan that cut the list before sorting it would keep the wrong reminders.
  const planned = plan(many.reverse());
  expect(planned).toHaveLength(MAX_REMINDERS);
  expect(planned[0]?.id).toBe('lumena-reminder:a0:dayBefore');
  // Forty visits ask for 80 reminders. In time order each visit's pair comes before the next
  // visit's, so a31's two-hour reminder is the 64th and the last one kept.
  expect(planned.at(-1)?.id).toBe('lumena-reminder:a31:twoHours');
});
