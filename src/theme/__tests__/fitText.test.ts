/*
 * Checks fitting text to one line on plain numbers, with nothing rendered. `fitFontSize` estimates
 * the width from the character count, while `fittedFontSize` starts from a measured width; the
 * last test feeds each result back in as the next drawn size.
 */
import { fitFontSize, fittedFontSize } from '../fitText';

// The 14 characters of 'Procedimientos' need 14 × 0.6 × 10 = 84, so 10 × 60 / 84 = 7.14 is cut
// down to 7.1.
test.each([
  ['a label that fits keeps its size', 'Home', 10, 60, 10],
  ['a longer one shrinks to the width', 'Procedimientos', 10, 60, 7.1],
  ['an empty text keeps its size', '', 10, 60, 10],
])('%s', (_, text, size, width, expected) => {
  expect(fitFontSize(text, size, width)).toBe(expected);
  expect(Array.from(text).length * 0.6 * fitFontSize(text, size, width)).toBeLessThanOrEqual(width);
});

describe('fittedFontSize', () => {
  const line = { fontSize: 24, minimumScale: 0.6 };

  // At 480 wide, fitting 200 would take size 10, but the least size, 24 × 0.6 = 14.4, wins and the
  // line stays too wide.
  test.each([
    ['a line that fits at the asked size keeps it', 24, 150, 200, 24],
    ['a line too wide shrinks in proportion, rounded down', 24, 240, 200, 20],
    ['a shrunk line measured again keeps its size', 20, 199.5, 200, 20],
    ['a shrunk line whose box grew comes back to the asked size', 20, 200, 300, 24],
    ['a shrunk line whose box grew a little grows as far as it fits', 18, 180, 210, 21],
    ['a line never shrinks below the least size', 24, 480, 200, 14.4],
    ['a line not laid out yet keeps what it has', 24, 0, 0, 24],
  ])('%s', (_, drawnAt, lineWidth, boxWidth, expected) => {
    expect(fittedFontSize({ ...line, drawnAt, lineWidth, boxWidth })).toBe(expected);
  });

  test('a line that glyph rounding leaves too wide still shrinks, and then settles', () => {
    // Widths slightly more than proportional: the first estimate overshoots the box.
    const widthAt = (size: number) => size * 10 + 3;
    let size = 24;
    const seen: number[] = [];
    for (let round = 0; round < 20; round++) {
      size = fittedFontSize({ ...line, drawnAt: size, lineWidth: widthAt(size), boxWidth: 200 });
      seen.push(size);
    }
    expect(widthAt(size)).toBeLessThanOrEqual(200);
    // One distinct size in the last five rounds rules out flipping between two neighbouring sizes.
    expect(new Set(seen.slice(-5)).size).toBe(1);
  });
});
