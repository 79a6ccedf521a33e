/*
 * These tests check the layout in a window of 1280 by 560 px without touch: first the column and
 * its tab bar, then the points dialog. They measure real boxes in the page, because a control can
 * count as visible to Playwright while it lies outside the window. The dialog is opened twice, so
 * that the wheel and the keyboard each start from an unscrolled panel.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// A desktop window, lower than the dialog is tall.
test.use({ viewport: { width: 1280, height: 560 }, deviceScaleFactor: 1, hasTouch: false });

/**
 * Only the height is judged, and the whole box must fit: in this window a bottom edge at 570 px is
 * out of view, even if the top is at 500.
 */
const inView = (page: Page, target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

test('the app stands in a centred column, drawn at a large phone’s measures', async ({ page }) => {
  await openApp(page, '/procedures');
  const bar = await page.getByRole('tablist').boundingBox();
  expect(bar).not.toBeNull();
  expect(bar!.width).toBe(480);
  // Equal margins on both sides: (1280 - 480) / 2 puts the left edge at 400 px.
  expect(bar!.x).toBe((1280 - 480) / 2);
  // Labels stay under their icons, as on a phone, not beside them.
  const home = page.getByRole('tab', { name: 'Home' });
  const [tab, label] = await Promise.all([
    home.boundingBox(),
    home.getByText('Home', { exact: true }).boundingBox(),
  ]);
  // The centres of label and tab are compared, with under 2 px allowed for rounding.
  expect(Math.abs(label!.x + label!.width / 2 - (tab!.x + tab!.width / 2))).toBeLessThan(2);
  expect(label!.y).toBeGreaterThan(tab!.y + 24);
});

test('the points dialog fits the window and scrolls with the wheel and the keyboard', async ({
  page,
}) => {
  await openApp(page, '/wallet');
  const open = async () => {
    await page.getByRole('button', { name: 'How points work' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'How Points Work' })).toBeVisible();
  };
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await open();
  const panel = page.getByRole('heading', { name: 'How Points Work' }).locator('..');
  expect(await inView(page, panel)).toBe(true);
  expect(await inView(page, gotIt)).toBe(false);

  const body = await page.getByTestId('points-info-body').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // scrolling body.
  await page.mouse.move(body!.x + body!.width / 2, body!.y + body!.height / 2);
  await page.mouse.wheel(0, 1000);
  await expect.poll(() => inView(page, gotIt)).toBe(true);
  await gotIt.click();
  await expect(gotIt).toBeHidden();

  await open();
  expect(await inView(page, gotIt)).toBe(false);
  // Tab is pressed at most four times and stops once the button has the focus; the assertion after
  // the loop fails if it was never reached.
  for (
    let press = 0;
    press < 4 && !(await gotIt.evaluate((el) => el === document.activeElement));
    press++
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(gotIt).toBeFocused();
  await expect.poll(() => inView(page, gotIt)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(gotIt).toBeHidden();
});
