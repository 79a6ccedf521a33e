/*
 * Checks the sizes computed by createScaling against a 375 × 812 design frame, on narrower, wider
 * and capped windows. The expected numbers can be worked out by hand from the ratio of window to
 * frame.
 */
import { createScaling } from '../scaling';
import { createTypography } from '../typography';

/**
 * Keeps the height at the frame's 812, so width and density alone vary.
 */
const window = (width: number, pixelRatio = 2) => createScaling({ width, height: 812, pixelRatio });

test('the design frame leaves sizes unchanged', () => {
  const s = createScaling({ width: 375, height: 812, pixelRatio: 3 });
  for (const n of [0, 1, 14, 37.5, 100]) {
    expect(s.scale(n)).toBe(n);
    expect(s.verticalScale(n)).toBe(n);
    expect(s.moderateScale(n)).toBe(n);
  }
  for (const n of [1, 14, 42]) expect(s.normalize(n)).toBe(n);
});

// On 414 the ratio is 414 / 375 = 1.104, so 100 scales to 110.4. The moderate scale goes half of
// the way by default, to 105.2; a factor of 0 or 1 gives none or all of it.
test.each([
  ['scale(100) on 414', () => window(414).scale(100), 110.4],
  ['moderateScale(100) on 414', () => window(414).moderateScale(100), 105.2],
  ['Typography sm on 414', () => createTypography(window(414).moderateScale).size.sm, 14.728],
  ['moderateScale(14) on 320', () => window(320).moderateScale(14), 12.973],
  ['normalize(14) on 360 at density 2', () => window(360, 2).normalize(14), 14],
  ['normalize(14) on 360 at density 3', () => window(360, 3).normalize(14), 13],
  ['moderateScale(n, 0) is n', () => window(414).moderateScale(50, 0), 50],
  [
    'moderateScale(n, 1) is scale(n)',
    () => window(414).moderateScale(50, 1),
    window(414).scale(50),
  ],
])('%s', (_name, compute, expected) => {
  expect(compute()).toBeCloseTo(expected, 3);
});

test('a window narrower than 375 is a small device', () => {
  expect(window(320).IS_SMALL_DEVICE).toBe(true);
  expect(window(375).IS_SMALL_DEVICE).toBe(false);
});

test('sizes are fixed at start: resizing the window later changes nothing', () => {
  const { Dimensions } = require('react-native');
  const theme = require('@/theme');
  // Taken before the resize, as the reference for a theme that is already loaded.
  const before = theme.scale(100);
  Dimensions.set({ window: { width: 1000, height: 2000, scale: 2, fontScale: 1 } });
  expect(theme.scale(100)).toBe(before);
  expect(theme.SCREEN_WIDTH).not.toBe(1000);
});

test('past its widest layout, a window scales as that layout, in width and in height', () => {
  const desktop = createScaling({ width: 1280, height: 1400, pixelRatio: 1, maxWidth: 480 });
  // The height a 480 wide layout has in the frame's proportions: 812 × 480 / 375 = 1039.36. The
  // 1400 high desktop window must scale as if it were this tall.
  const column = createScaling({ width: 480, height: 1039.36, pixelRatio: 1 });
  expect(desktop.SCREEN_WIDTH).toBe(480);
  expect(desktop.scale(100)).toBeCloseTo(128, 3);
  expect(desktop.verticalScale(100)).toBeCloseTo(column.verticalScale(100), 3);
  expect(desktop.IS_SMALL_DEVICE).toBe(false);
  // Narrower windows are not touched, however tall.
  const narrow = createScaling({ width: 390, height: 1560, pixelRatio: 2, maxWidth: 480 });
  // 390 / 375 × 100 = 104, while the height ratio stays uncapped at 1560 / 812.
  expect([narrow.scale(100), narrow.verticalScale(100)]).toEqual([104, (1560 / 812) * 100]);
});
