import { addressBreaks, addressParts, capitalizeFirst, initials, shortenMiddle } from '../names';

test.each([
  ['maria da silva', 'MS'],
  ['  Isabella   Moreau  ', 'IM'],
  ['Cher', 'C'],
  ['élodie durand', 'ÉD'],
  ['', '?'],
  ['   ', '?'],
  [undefined, '?'],
  [42, '?'],
])('initials(%p) is %p', (name, expected) => {
  expect(initials(name)).toBe(expected);
});

test.each([
  ['female', 'Female'],
  ['non-binary', 'Non-binary'],
  ['MALE', 'MALE'],
  ['', null],
  ['  ', null],
  [undefined, null],
])('capitalizeFirst(%p) is %p', (text, expected) => {
  expect(capitalizeFirst(text)).toBe(expected);
});

test.each([
  [
    'isabella.moreau@example.com',
    'isabella.moreau@\u200bexample.com',
    ['isabella.moreau@', 'example.com'],
  ],
  ['ana-b@spa-clinic.com', 'ana-\u2060b@\u200bspa-\u2060clinic.com', ['ana-b@', 'spa-clinic.com']],
  ['a@b@c', 'a@\u200bb@c', ['a@', 'b@c']],
  ['a@', 'a@', ['a@']],
  ['Not provided', 'Not provided', ['Not provided']],
])('%p breaks as %p, in lines %p', (address, breaks, parts) => {
  expect(addressBreaks(address)).toBe(breaks);
  expect(addressParts(address)).toEqual(parts);
});

test.each([
  ['example.com', 20, 'example.com'],
  ['example.com', 11, 'example.com'],
  ['example.com', 10, 'examp….com'],
  ['aesthetics-clinic.com', 9, 'aest….com'],
  ['abcdef', 1, 'a…f'],
])('shortenMiddle(%p, %p) is %p', (text, length, expected) => {
  expect(shortenMiddle(text, length)).toBe(expected);
});
