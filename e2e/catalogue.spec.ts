/*
 * These browser tests cover the procedures tab and the single-treatment page, reading a seeded
 * catalogue. They open their screens with openApp, which returns once the start-up overlay is
 * gone, and then check what a visitor sees: cards, rows, prices and labels. The shared page
 * fixture fails a test on an undeclared console error, so the offline test declares its 503 before
 * provoking it. That last test also depends on its order: one good read, then a refused one, then
 * a retry once the database answers.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

test('the procedures tab lists the seeded catalogue read from the database', async ({ page }) => {
  await openApp(page, '/procedures');
  // toHaveCount retries, so this line is also the wait for the catalogue's reply. The number
  // follows the seed and is repeated in the tests below.
  await expect(page.getByTestId(/^category-card-/)).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Facials & Skincare' })).toBeVisible();
  await expect(page.getByText('6 TREATMENTS • REJUVENATE & GLOW')).toBeVisible();
});

test('no emoji is left to the browser: a category without a photograph shows an icon', async ({
  page,
}) => {
  await openApp(page, '/procedures');
  // The page is walked only once, so the cards must be there first: a screen still loading would
  // pass with an empty list.
  await expect(page.getByTestId(/^category-card-/)).toHaveCount(12);
  // Where no colour-emoji font is installed, emoji draw as empty boxes.
  const emoji = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      found.push(...(node.textContent!.match(/\p{Emoji_Presentation}|\uFE0F/gu) ?? []));
    }
    return found;
  });
  expect(emoji).toEqual([]);
  const iconFaces = await page
    .getByTestId('category-card-evaluation')
    .locator('div')
    .evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).fontFamily.toLowerCase()));
  expect(iconFaces.some((face) => face.includes('ionicons'))).toBe(true);
});

test('a card opens to its treatments with prices and points', async ({ page }) => {
  await openApp(page, '/procedures');
  await page.getByRole('button', { name: 'Facials & Skincare' }).click();
  // Looking inside one row keeps the same price on another treatment from satisfying the checks.
  const row = page.getByTestId('treatment-row-1');
  await expect(row.getByText('Signature HydraFacial')).toBeVisible();
  await expect(row.getByText('$199.00')).toBeVisible();
  await expect(row.getByText('-1990 pts')).toBeVisible();
  await expect(row.getByText('-1590 pts')).toBeVisible();
});

test('a filter keeps only its categories', async ({ page }) => {
  await openApp(page, '/procedures');
  await page.getByRole('button', { name: 'Filter: LASER' }).click();
  await expect(page.getByTestId(/^category-card-/)).toHaveCount(1);
  await expect(page.getByTestId('category-card-laser')).toBeVisible();
});

test('switching language re-labels chips and categories, not treatment names', async ({ page }) => {
  await openApp(page, '/procedures');
  // The card is opened before the switch so that a treatment name is on screen to compare
  // afterwards.
  await page.getByRole('button', { name: 'Facials & Skincare' }).click();
  await page.getByRole('button', { name: /^Language: EN/ }).click();
  await expect(page.getByRole('button', { name: 'Filtro: FACIAIS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Faciais & Skincare' })).toBeVisible();
  await expect(page.getByText('Signature HydraFacial')).toBeVisible();
});

test('a treatment opens by its address, and a missing one says so', async ({ page }) => {
  await openApp(page, '/procedure/1');
  await expect(page.getByText('Signature HydraFacial')).toBeVisible();
  await expect(page.getByText('SIGNATURE TREATMENT')).toBeVisible();
  await expect(page.getByText('$199.00')).toBeVisible();

  // No HTTP error is declared here, so a reply that the browser logs as a failed load would fail
  // the test even if the message appeared.
  await openApp(page, '/procedure/999999');
  await expect(page.getByText('Procedure not found.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go Back' })).toBeVisible();
});

/** Whether the procedures tab's header photograph is drawn (loaded and decoded). */
const headerPhotoShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images).some(
      (image) => image.src.includes('procedures-hero') && image.complete && image.naturalWidth > 0,
    ),
  );

test('without the database the catalogue read before is shown, with its date and Retry', async ({
  page,
  expectHttpError,
}) => {
  await openApp(page, '/procedures');
  await expect(page.getByTestId(/^category-card-/)).toHaveCount(12);

  expectHttpError(503);
  const down = (route: Route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"down"}' });
  await page.route('**/rest/v1/v_procedures*', down);
  // Offline, the header photograph fails with the catalogue.
  await page.route('**/photos/procedures-hero*', down);
  // This is a full page load: what the app held in memory is gone, and the twelve cards must come
  // from what the browser kept.
  await openApp(page, '/procedures');
  await expect(
    page.getByText(/^Offline: treatments as of \w+ \d+, \d{4}, \d+:\d\d [AP]M$/),
  ).toBeVisible();
  await expect(page.getByTestId(/^category-card-/)).toHaveCount(12);
  await page.getByRole('button', { name: 'Facials & Skincare' }).click();
  await expect(page.getByTestId('treatment-row-1').getByText('$199.00')).toBeVisible();

  // A picture that failed to load also counts as complete; its natural width of 0 is what makes
  // the helper answer false.
  expect(await headerPhotoShown(page)).toBe(false);

  // Both routes are lifted before Retry is pressed, or the new requests would meet the same 503.
  await page.unroute('**/rest/v1/v_procedures*');
  await page.unroute('**/photos/procedures-hero*');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(/^Offline:/)).toBeHidden();
  await expect(page.getByTestId(/^category-card-/)).toHaveCount(12);
  // Retrying the screen's data asks again for its picture.
  await expect.poll(() => headerPhotoShown(page)).toBe(true);
});
