import { addressBreaks, capitalizeFirst, initials } from '../names';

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
  ['isabella.moreau@example.com', 'isabella.\u200bmoreau@\u200bexample.\u200bcom'],
  ['a@b.', 'a@\u200bb.'],
  ['Not provided', 'Not provided'],
])('addressBreaks(%p)', (address, expected) => {
  expect(addressBreaks(address)).toBe(expected);
});
