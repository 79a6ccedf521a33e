import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { catalogueRows, storedSession } from '../scripts/lib/long-lists.mjs';

/** The list's scrolling box: moved straight to its end, as a drag of the scroll bar does. */
async function jumpToEnd(page: Page) {
  await page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll('div')).filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    const box = boxes.sort((x, y) => y.scrollHeight - x.scrollHeight)[0];
    if (box) box.scrollTop = box.scrollHeight;
  });
}

/** Where the element with this text sits in the list's view, leaving out its own entry motion. */
function placeOf(page: Page, text: string) {
  return page.evaluate(async (wanted) => {
    // Read after a paint, as the reader sees it.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
    const el = Array.from(document.querySelectorAll('div')).find(
      (node) => node.childElementCount === 0 && node.textContent === wanted,
    );
    // Offsets are layout, without transforms; summed up to the scrolling box.
    let top = 0;
    for (let node: HTMLElement | null = el ?? null; node;) {
      const parent = node.offsetParent as HTMLElement | null;
      top += node.offsetTop;
      if (parent && /auto|scroll/.test(getComputedStyle(parent).overflowY)) {
        return top - parent.scrollTop;
      }
      node = parent;
    }
    return Number.NaN;
  }, text);
}

/**
 * After one jump the last item is in view, and stays where it is while the list fills in the
 * cells above it (their heights were guessed).
 */
async function expectSteadyEnd(page: Page, last: string, above: string) {
  await jumpToEnd(page);
  await expect(page.getByText(last, { exact: true })).toBeInViewport();
  const first = await placeOf(page, last);
  // The list draws the cells above the view in batches after the jump.
  await expect(page.getByText(above, { exact: true })).toBeAttached();
  // The list may be drawing a batch as the page is read; its correction comes before the paint.
  await expect
    .poll(async () => Math.abs((await placeOf(page, last)) - first))
    .toBeLessThanOrEqual(1);
}

test('a history of 2,000 visits shows its oldest visit after one jump to the end', async ({
  page,
}) => {
  await page.addInitScript((session) => {
    sessionStorage.setItem('lumena-auth-storage', session);
  }, storedSession(2000));
  await openApp(page, '/history');
  await expect(page.getByText('Bench visit 1', { exact: true })).toBeVisible();
  await expectSteadyEnd(page, 'Bench visit 2000', 'Bench visit 1985');
});

test('a category of 1,000 treatments shows its last one after one jump to the end', async ({
  page,
}) => {
  const rows = JSON.stringify(catalogueRows(1000));
  await page.route('**/rest/v1/v_procedures**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: rows }),
  );
  await openApp(page, '/procedures');
  await page.getByRole('button', { name: 'Facials & Skincare' }).click();
  await expect(page.getByText('Bench treatment 1', { exact: true })).toBeVisible();
  await expectSteadyEnd(page, 'Bench treatment 1000', 'Bench treatment 985');
});
