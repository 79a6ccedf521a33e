import { COUNTRIES, countryNamedBy, readNumber } from '../phone';

const country = (name: string) => COUNTRIES.find((entry) => entry.name === name)!;

test.each([
  ['(555) 123-4567', 'United States', 'United States', '+1(555) 123-4567'],
  ['  (555) 123-4567  ', 'Canada', 'Canada', '+1(555) 123-4567'],
  ['0912 345 678', 'Portugal', 'Portugal', '+3510912 345 678'],
  ['(((((((', 'United Kingdom', 'United Kingdom', '+44((((((('],
  // The dial code typed again, as the demo table and contact cards print it.
  ['+1 (555) 010-0001', 'United States', 'United States', '+1(555) 010-0001'],
  ['+15550100001', 'United States', 'United States', '+15550100001'],
  ['+1-555-010-0001', 'United States', 'United States', '+1555-010-0001'],
  ['(+1) 555 010 0001', 'United States', 'United States', '+1555 010 0001'],
  ['1 (555) 010-0001', 'United States', 'United States', '+1(555) 010-0001'],
  ['1-555-010-0001', 'Canada', 'Canada', '+1555-010-0001'],
  ['(1) 555 010 0001', 'United States', 'United States', '+1555 010 0001'],
  ['+1 (555) 010-0001', 'Canada', 'Canada', '+1(555) 010-0001'],
  ['+55 (11) 95555-0105', 'Brazil', 'Brazil', '+55(11) 95555-0105'],
  ['55 11 95555-0105', 'Brazil', 'Brazil', '+5511 95555-0105'],
  ['+351 912 345 678', 'Portugal', 'Portugal', '+351912 345 678'],
  // A bare leading group is a dial code only when a whole number follows it.
  ['55 99999-1234', 'Brazil', 'Brazil', '+5555 99999-1234'],
  ['15550100001', 'United States', 'United States', '+115550100001'],
  ['1 555 0100', 'United States', 'United States', '+11 555 0100'],
  ['44 20 7946 0958', 'United States', 'United States', '+144 20 7946 0958'],
  // Another listed country's code switches to it.
  ['+15551234567', 'Brazil', 'United States', '+15551234567'],
  ['+55 (11) 95555-0105', 'United States', 'Brazil', '+55(11) 95555-0105'],
  ['+44 20 7946 0958', 'Portugal', 'United Kingdom', '+4420 7946 0958'],
  // Full-width characters as some keyboards type them.
  ['555 010 000３', 'United States', 'United States', '+1555 010 0003'],
  ['（５５５）　０１０－０００３', 'United States', 'United States', '+1(555) 010-0003'],
  ['＋１５５５０１００００３', 'Brazil', 'United States', '+15550100003'],
])('%j with %s chosen: sent for %s as %j', (number, chosen, expected, contact) => {
  expect(readNumber(number, country(chosen))).toEqual({
    problem: null,
    country: country(expected),
    contact,
  });
});

test.each([
  ['', 'empty'],
  ['   ', 'empty'],
  ['555.123.4567', 'invalid'],
  ['555-12', 'invalid'],
  ['555 123 456x', 'invalid'],
  ['555 010 000٣', 'invalid'],
  ['+1', 'invalid'],
  ['+1 555-12', 'invalid'],
  ['+1+5550100001', 'invalid'],
  // A "+" must name a listed country's code.
  ['+7 495 123 4567', 'mismatch'],
  ['+33 1 23 45 67 89', 'mismatch'],
  ['++5551234567', 'mismatch'],
  ['+ 555123', 'mismatch'],
])('%j: %s', (number, problem) => {
  expect(readNumber(number, country('United States'))).toEqual({ problem });
});

test.each([
  ['+5', 'United States', null],
  ['+55', 'United States', 'Brazil'],
  ['+1 555', 'Canada', 'Canada'],
  ['+1 555', 'Brazil', 'United States'],
  ['+351', 'United Kingdom', 'Portugal'],
  ['+7 495', 'United States', null],
  ['555 0100', 'Brazil', null],
])('%j typed with %s chosen names %s', (number, chosen, named) => {
  expect(countryNamedBy(number, country(chosen))?.name ?? null).toBe(named);
});
