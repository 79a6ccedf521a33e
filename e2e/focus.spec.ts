/*
 * Checks that keyboard focus on the phone field is shown by its rounded wrapper changing colour,
 * with no outline on the input itself, and that the colour returns on blur.
 */
import { expect, openApp, test } from './fixtures';

test('the phone field shows its focus on its rounded border, without a square browser outline', async ({
  page,
}) => {
  await openApp(page, '/auth/login');
  const field = page.getByLabel('PHONE NUMBER');
  // The border belongs to the input's parent. Being a function, it reads the colour afresh at each
  // poll.
  const border = () => field.locator('..').evaluate((row) => getComputedStyle(row).borderColor);
  const resting = await border();

  await field.focus();
  await expect(field).toBeFocused();
  // Polled because the colour may change a little after focus arrives.
  await expect.poll(border).not.toBe(resting);
  // No outline is drawn: none at all, or one of no width (the browser's "auto" ring ignores width).
  const outline = await field.evaluate((input) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(input);
    return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px');
  });
  expect(outline, 'a square browser outline').toBe(true);
  expect(await field.locator('..').evaluate((row) => getComputedStyle(row).borderRadius)).not.toBe(
    '0px',
  );

  await field.blur();
  await expect.poll(border).toBe(resting);
});
