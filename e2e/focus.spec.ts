import { expect, openApp, test } from './fixtures';

test('the phone field shows its focus on its rounded border, without a square browser outline', async ({
  page,
}) => {
  await openApp(page, '/auth/login');
  const field = page.getByLabel('PHONE NUMBER');
  const border = () => field.locator('..').evaluate((row) => getComputedStyle(row).borderColor);
  const resting = await border();

  await field.focus();
  await expect(field).toBeFocused();
  await expect.poll(border).not.toBe(resting);
  expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  expect(await field.locator('..').evaluate((row) => getComputedStyle(row).borderRadius)).not.toBe(
    '0px',
  );

  await field.blur();
  await expect.poll(border).toBe(resting);
});
