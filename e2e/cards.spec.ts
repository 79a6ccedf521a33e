/*
 * Measures two cards in the browser at three phone widths, to catch photos that outgrow or fall
 * short of their frames. After sign-in it checks the procedures card on the home screen, then the
 * membership card in the wallet.
 */
import type { Locator } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'a box on the page').not.toBeNull();
  return found!;
}

for (const width of [320, 390, 414]) {
  test(`the wallet's card and the procedures card keep their frames at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await signIn(page);

    const procedures = page.getByRole('button', { name: 'Personalized Procedures' });
    const card = await box(procedures);
    const photo = await box(procedures.locator('> div').first());
    // The texts with the body's padding, or the card's least height, give its height.
    const words = await procedures
      .locator('> div')
      .nth(1)
      .evaluate((body) => {
        // Works out the height the card should have: from the top of the highest text to the
        // bottom of the lowest, plus the padding, but no less than the minimum. Texts from 20 to
        // 120 with 16 of padding at each end give 132; a minimum of 150 would win.
        const boxes = Array.from(body.children, (text) => text.getBoundingClientRect());
        const { paddingTop, paddingBottom } = getComputedStyle(body);
        const least = parseFloat(getComputedStyle(body.parentElement!).minHeight) || 0;
        const height =
          Math.max(...boxes.map((b) => b.bottom)) -
          Math.min(...boxes.map((b) => b.top)) +
          parseFloat(paddingTop) +
          parseFloat(paddingBottom);
        return Math.max(height, least);
      });
    expect(card.height).toBeCloseTo(words, 0);
    expect(photo.height).toBeCloseTo(card.height, 0);
    expect(photo.width).toBeCloseTo(card.width * 0.42, 0);

    await page.getByRole('tab', { name: 'Wallet' }).click();
    const frame = page.getByTestId('membership-card-golden');
    await expect(frame).toBeVisible();
    const outer = await box(frame);
    const picture = await box(frame.locator('> div').first());
    // One decimal place lets the ratio differ by less than 0.05.
    expect(outer.width / outer.height).toBeCloseTo(1.586, 1);
    // The single pixel of slack on each side absorbs rounding.
    expect(picture.x).toBeGreaterThanOrEqual(outer.x - 1);
    expect(picture.y).toBeGreaterThanOrEqual(outer.y - 1);
    expect(picture.x + picture.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
    expect(picture.y + picture.height).toBeLessThanOrEqual(outer.y + outer.height + 1);
    expect(outer.x).toBeGreaterThanOrEqual(0);
    expect(outer.x + outer.width).toBeLessThanOrEqual(width);
  });
}
