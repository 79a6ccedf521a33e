import type { DeliveredVisit } from '../../../jest/clientRecord';
import { parseHistoryEntry, type HistoryEntry } from '../client';
import {
  breakdownRows,
  canOpen,
  formatItems,
  homeLastVisit,
  profileLastVisit,
  totalSpent,
  visitStatusKind,
  type VisitStatusKind,
} from '../visits';

const readHistory = (entries: unknown[]): HistoryEntry[] =>
  entries.flatMap((entry) => parseHistoryEntry(entry) ?? []);
/** One visit as delivered, through the reader the app uses. */
const read = (entry: DeliveredVisit): HistoryEntry => parseHistoryEntry(entry) ?? {};

const short = (locale: string, date: Date) =>
  new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' }).format(date);
const long = (locale: string, date: Date) =>
  new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric', year: 'numeric' }).format(date);

// Local-time texts, so the shown day is the same in every zone.
const MAR_10 = '2025-03-10T14:30:00';
const JAN_5 = '2025-01-05T09:00:00';
const visit = (status: string | undefined, date?: string): HistoryEntry => ({ status, date });

describe('last visit', () => {
  test.each<[string, HistoryEntry[], string | null, string | null]>([
    ['an empty history', [], null, null],
    ['only cancelled visits', [visit('Cancelled', MAR_10)], null, null],
    ['a no show, in any case', [visit('NO SHOW', MAR_10), visit('no show', JAN_5)], null, null],
    ['a show', [visit('Show', MAR_10)], 'Mar 10, 2025', null],
    ['a checkout', [visit('Checkout', MAR_10)], 'Mar 10, 2025', null],
    ['an accepted one', [visit('Accepted', MAR_10)], null, 'March 10, 2025'],
    ['a service done', [visit('Service done', MAR_10)], 'Mar 10, 2025', 'March 10, 2025'],
    [
      'a visit the spa canceled, after one that took place',
      [visit('Completed', JAN_5), visit('Canceled by service provider', MAR_10)],
      'Jan 5, 2025',
      'January 5, 2025',
    ],
    ['a denied checkout', [visit('Checkout denied', MAR_10)], null, null],
    [
      'the latest, whatever the order',
      [visit('Completed', JAN_5), visit('Paid', MAR_10), visit('Completed', '2024-12-01T10:00')],
      'Mar 10, 2025',
      'March 10, 2025',
    ],
    [
      'a blank between date and time',
      [visit('Completed', '2025-03-10 14:30:00')],
      'Mar 10, 2025',
      '2025-03-10 14:30:00',
    ],
    ['a date it cannot read', [visit('Completed', 'last week')], 'last week', 'last week'],
    [
      'an unreadable date beside a readable one',
      [visit('Completed', 'last week'), visit('Completed', JAN_5)],
      'Jan 5, 2025',
      'January 5, 2025',
    ],
    ['no date', [visit('Completed')], null, null],
    ['no status', [visit(undefined, MAR_10)], null, null],
    [
      'an entry that is no record, dropped where the record is read',
      readHistory([null, 'x', visit('Completed', JAN_5)]),
      'Jan 5, 2025',
      'January 5, 2025',
    ],
  ])('%s', (_, history, home, profile) => {
    expect(homeLastVisit(history, 'en-US')).toBe(home);
    expect(profileLastVisit(history, 'en-US')).toBe(profile);
  });

  test('the date is written in the locale it is given', () => {
    const history = [visit('Completed', MAR_10)];
    const moment = new Date(2025, 2, 10, 14, 30);
    expect(homeLastVisit(history, 'pt-BR')).toBe(short('pt-BR', moment));
    expect(profileLastVisit(history, 'pt-BR')).toBe(long('pt-BR', moment));
    expect(short('pt-BR', moment)).not.toBe('Mar 10, 2025');
  });

  test('a date alone is the day it names on both tabs', () => {
    // jest runs in New York, west of UTC, where midnight UTC is still the day before.
    const history = [visit('Completed', '2025-03-07')];
    expect(profileLastVisit(history, 'en-US')).toBe('March 7, 2025');
    expect(homeLastVisit(history, 'en-US')).toBe('Mar 7, 2025');
  });
});

// How the history reads each status, and whether the profile's total spent counts its price.
const STATUSES: [string | undefined, VisitStatusKind | null, boolean][] = [
  ['Cancelled', 'canceled', false],
  ['Canceled by service provider', 'canceled', false],
  ['Denied', 'canceled', false],
  ['No Show', 'noShow', false],
  ['NO SHOW', 'noShow', false],
  ['Completed', 'completed', true],
  ['Accepted', 'completed', true],
  ['Paid', 'completed', true],
  ['Service done', 'completed', true],
  ['Declined', 'other', false],
  ['Checkout', 'other', true],
  ['Booked', 'other', true],
  [undefined, null, true],
  ['', null, true],
];

test.each(STATUSES)('status %p reads as %p', (status, kind) => {
  expect(visitStatusKind(status)).toBe(kind);
});

test('total spent leaves out exactly the visits that were not had', () => {
  // Each price its own power of two, so the sum tells which entries were counted.
  const history = STATUSES.map(([status], i) => ({ status, price: 2 ** i }));
  const counted = STATUSES.reduce((sum, [, , counts], i) => (counts ? sum + 2 ** i : sum), 0);
  expect(totalSpent(history)).toBe(counted);
});

test('total spent reads prices as the history does', () => {
  const history = [
    { price: 100, status: 'Completed' },
    { price: '50', status: 'Paid' },
    { price: 30, status: 'Cancelled' },
    { price: 20, status: 'No Show' },
    { price: 'free', status: 'Completed' },
  ];
  expect(totalSpent(readHistory(history))).toBe(150);
  expect(totalSpent([])).toBe(0);
  expect(totalSpent(readHistory([null, 'x', { price: 40 }]))).toBe(40);
});

test.each<[string, DeliveredVisit, boolean]>([
  ['a plain name and nothing else', { name: 'Botox', status: 'Completed' }, false],
  [
    'amounts of 0 and unreadable ones',
    { price: '0', pointsUsed: 'x', paymentDetails: { cc: 0 } },
    false,
  ],
  ['a price', { price: 80 }, true],
  ['points used', { pointsUsed: 150 }, true],
  ['a membership amount', { membershipUsed: '10' }, true],
  ['a comma in the name', { name: ' , ,' }, true],
  ['an unknown payment key', { paymentDetails: { voucher: 5 } }, true],
])('%s: can open %p', (_, entry, expected) => {
  expect(canOpen(read(entry))).toBe(expected);
});

test.each([
  ['Hydrafacial', 'Hydrafacial'],
  ['Botox, Filler, Botox', 'Botox + 1 item'],
  ['Hydrafacial, Botox, Filler, Peel', 'Hydrafacial + 3 items'],
  [' Botox ,botox', 'Botox + 1 item'],
  [' , , ', 'Procedimento'],
  ['', 'Procedimento'],
  [undefined, 'Procedimento'],
])('formatItems(%p) is %p', (name, expected) => {
  expect(formatItems(name)).toBe(expected);
});

describe('payment breakdown', () => {
  const rows = (entry: DeliveredVisit) =>
    breakdownRows(read(entry)).map(({ label, amount, format }) => [label, amount, format]);

  test.each<[string, DeliveredVisit, unknown[]]>([
    ['a price alone', { price: 80 }, [['Card / Cash', 80, 'money']]],
    [
      'a price with its breakdown',
      { price: 80, paymentDetails: { cc: 50, cash: 30 } },
      [
        ['Credit Card', 50, 'money'],
        ['Cash', 30, 'money'],
      ],
    ],
    [
      'amounts in text',
      { price: '80.5', paymentDetails: { gc: '25' } },
      [['Gift Card', 25, 'money']],
    ],
    ['points only', { pointsUsed: 150, price: 0 }, [['Points Used', 150, 'points']]],
    ['only an unknown key', { price: 20, paymentDetails: { voucher: 20 } }, []],
    [
      'payment details that are no record',
      { price: 20, paymentDetails: 'cash' as never },
      [['Card / Cash', 20, 'money']],
    ],
  ])('%s', (_, entry, expected) => {
    expect(rows(entry)).toEqual(expected);
  });

  test('all twelve rows keep their order', () => {
    const paymentDetails = {
      other: 11,
      pay_later: 10,
      ach: 9,
      bank: 8,
      check: 7,
      package: 6,
      gc: 5,
      cash: 4,
      cc: 3,
    };
    expect(
      breakdownRows({ pointsUsed: 1, membershipUsed: 2, paymentDetails }).map((r) => r.label),
    ).toEqual([
      'Points Used',
      'Membership',
      'Credit Card',
      'Cash',
      'Gift Card',
      'Package',
      'Check',
      'Bank',
      'ACH',
      'Pay Later',
      'Other',
    ]);
    expect(breakdownRows({ price: 5, paymentDetails: { cc: -1 } }).map((r) => r.label)).toEqual([
      'Card / Cash',
    ]);
  });
});
