/*
 * Fixes how loosely typed values become amounts and how amounts become display text, then checks
 * that a client record built from a reply reads its points, balance and visit prices by the same
 * rules.
 */
import { formatMoney, formatPoints, readAmount } from '../amounts';
import { clientProfileFromReply } from '../client';

// Number text may carry outer blanks, a sign, a fraction or an exponent. Text that is only partly
// a number, hex, infinities and other types give 0, so NaN never reaches a sum.
test.each([
  [80, 80],
  ['80.5', 80.5],
  [' 25 ', 25],
  ['-5', -5],
  ['1e3', 1000],
  ['.5', 0.5],
  ['', 0],
  ['   ', 0],
  ['abc', 0],
  ['12abc', 0],
  ['0x10', 0],
  ['Infinity', 0],
  [NaN, 0],
  [Infinity, 0],
  [-Infinity, 0],
  [null, 0],
  [undefined, 0],
  [true, 0],
  [{}, 0],
  [[5], 0],
])('readAmount(%p) is %p', (value, expected) => {
  expect(readAmount(value)).toBe(expected);
});

// Binary floats hold 1.005 as slightly less than that, so a bare toFixed(2) would give 1.00; from
// 1e21 on, toFixed switches to exponent form.
test.each([
  [80, '$80.00'],
  [80.5, '$80.50'],
  [1234567.891, '$1234567.89'],
  [1.005, '$1.01'],
  [2.675, '$2.68'],
  [0.1 + 0.2, '$0.30'],
  [0.004, '$0.00'],
  [0.0000001, '$0.00'],
  [0, '$0.00'],
  [NaN, '$0.00'],
  [-5, '-$5.00'],
  [1e21, '$1000000000000000000000.00'],
])('formatMoney(%p) is %p', (value, expected) => {
  expect(formatMoney(value)).toBe(expected);
});

test.each([
  [150, '150 pts'],
  [1250, '1250 pts'],
  [12.5, '12.5 pts'],
])('formatPoints(%p) is %p', (value, expected) => {
  expect(formatPoints(value)).toBe(expected);
});

test.each(['0x10', '1e3', ' 25 ', '12abc', 'Infinity', '-5'])(
  'the record reads %p alike as points, balance and a visit price',
  (text) => {
    const user = clientProfileFromReply(
      { points: text, walletBalance: text, appointmentHistory: [{ price: text }] },
      '+15550100001',
    );
    // The expected value comes from readAmount itself, so this checks only that the three fields
    // agree; the table above fixes the numbers.
    const amount = readAmount(text);
    expect([user.points, user.walletBalance, user.appointmentHistory[0]?.price]).toEqual([
      amount,
      amount,
      amount,
    ]);
  },
);
