/*
 * These tests guard keyboard focus: how it is shown on the phone field, and which controls it can
 * reach when screens are stacked. The first compares computed styles before, during and after
 * focus. The second walks the profile screen with Tab, then reads the accessibility tree, so that
 * a covered home screen is caught both as a tab stop and as spoken text.
 */
import { expect, openApp, test } from './fixtures';

test('the phone field shows its focus on its rounded border, without a square browser outline', async ({
  page,
}) => {
  await openApp(page, '/auth/login');
  const field = page.getByLabel('PHONE NUMBER');
  // The border belongs to the row around the input, so the parent's style is read. It is a
  // function because the colour is read again at each poll.
  const border = () => field.locator('..').evaluate((row) => getComputedStyle(row).borderColor);
  // Taken before focusing, so the test asks for a change of colour and its return, not for a
  // particular colour.
  const resting = await border();

  await field.focus();
  await expect(field).toBeFocused();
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

test('screens beneath the current one are out of reach: no tab stop, nothing read out', async ({
  page,
}) => {
  await openApp(page, '/profile');
  // Home is visited first so that its screen has been drawn and lies beneath the profile for the
  // checks below.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('Our Story, Your Beauty').filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();

  // Each stop of a full round of Tab is the control drawn on top at its own place.
  const hidden: string[] = [];
  // A stop is known by its name and rounded position, so two controls with the same label count
  // separately. Meeting a known one again ends the round; 80 presses is only the upper limit.
  const seen = new Set<string>();
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return null;
      const box = focused.getBoundingClientRect();
      // The topmost element at the control's centre. A centre outside the window gives null, which
      // counts as not on top.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const name = focused.getAttribute('aria-label') || focused.textContent?.trim() || '?';
      // Containment is accepted both ways, since the point may hit a label inside the button or an
      // element wrapped around it.
      const onTop = !!top && (focused === top || focused.contains(top) || top.contains(focused));
      return { name, onTop, key: `${name}@${Math.round(box.left)},${Math.round(box.top)}` };
    });
    if (!stop) continue;
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    if (!stop.onTop) hidden.push(stop.name);
  }
  // Without this, a page where Tab reached nothing would pass with an empty list of hidden stops.
  expect(seen.size).toBeGreaterThan(3);
  expect(hidden).toEqual([]);

  const tree = await page.locator('body').ariaSnapshot();
  for (const homeText of ['Our Story, Your Beauty', 'BOOK YOUR MOMENT']) {
    expect(tree).not.toContain(homeText);
  }
  // Shows that the snapshot really holds the profile, so the absence of the home texts means
  // something.
  expect(tree).toContain('BECOME A MEMBER');

  // Shown again, the home tab is reachable again.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'BOOK YOUR MOMENT' })).toBeVisible();
  expect(await page.locator('body').ariaSnapshot()).toContain('Our Story, Your Beauty');
});
