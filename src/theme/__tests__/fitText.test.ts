import { fitFontSize } from '../fitText';

test.each([
  ['a label that fits keeps its size', 'Home', 10, 60, 10],
  ['a longer one shrinks to the width', 'Procedimientos', 10, 60, 7.1],
  ['an empty text keeps its size', '', 10, 60, 10],
])('%s', (_, text, size, width, expected) => {
  expect(fitFontSize(text, size, width)).toBe(expected);
  expect(Array.from(text).length * 0.6 * fitFontSize(text, size, width)).toBeLessThanOrEqual(width);
});
