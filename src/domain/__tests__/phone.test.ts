import { buildContact, COUNTRIES, phoneNumberProblem } from '../phone';

const dial = (name: string) => COUNTRIES.find((country) => country.name === name)!.dialCode;

test.each([
  ['(555) 123-4567', 'United States', null, '+1(555) 123-4567'],
  ['  (555) 123-4567  ', 'Canada', null, '+1(555) 123-4567'],
  ['+15551234567', 'Brazil', null, '+55+15551234567'],
  ['0912 345 678', 'Portugal', null, '+3510912 345 678'],
  ['(((((((', 'United Kingdom', null, '+44((((((('],
  ['555.123.4567', 'United States', 'invalid', null],
  ['555-12', 'United States', 'invalid', null],
  ['+ 555123', 'United States', null, '+1+ 555123'],
  ['++5551234567', 'United States', 'invalid', null],
  ['555 123 456x', 'United States', 'invalid', null],
  ['', 'United States', 'empty', null],
  ['   ', 'United States', 'empty', null],
  ['555 010 000３', 'United States', null, '+1555 010 0003'],
  ['（５５５）　０１０－０００３', 'United States', null, '+1(555) 010-0003'],
  ['＋１５５５０１００００３', 'Brazil', null, '+55+15550100003'],
  ['555 010 000٣', 'United States', 'invalid', null],
])('%j with %s: problem %s, contact %s', (number, country, problem, contact) => {
  expect(phoneNumberProblem(number)).toBe(problem);
  if (contact !== null) expect(buildContact(dial(country), number)).toBe(contact);
});
