// Long lists on the web: the first draw and a scroll to the end of the visit history and of an
// open catalogue category, each with a long and a short list.

import { catalogueRows, storedSession } from './long-lists.mjs';

/**
 * Scrolls the page's tallest scrolling box to its end, a frame at a time, until the last item
 * (a selector, or the exact text of an element) is painted inside it; its milliseconds.
 * @param {{ selector?: string, text?: string }} last
 * @returns {Promise<number>}
 */
function scrollToEnd({ selector, text }) {
  const started = performance.now();
  const tallestBox = () =>
    [...document.querySelectorAll('div')]
      .filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(el).overflowY),
      )
      .sort((x, y) => y.scrollHeight - x.scrollHeight)[0];
  const find = () =>
    selector
      ? document.querySelector(selector)
      : [...document.querySelectorAll('div')].find(
          (el) => el.childElementCount === 0 && el.textContent === text,
        );
  const inView = (el, box) => {
    const shown = el.getBoundingClientRect();
    const frame = box ? box.getBoundingClientRect() : { top: 0, bottom: innerHeight };
    return shown.height > 0 && shown.top < frame.bottom && shown.bottom > frame.top;
  };
  return new Promise((resolve, reject) => {
    const step = () => {
      const box = tallestBox();
      const last = find();
      // In the page in this frame; on the screen once the frame is painted, as the next begins.
      if (last && inView(last, box)) {
        return requestAnimationFrame(() => resolve(performance.now() - started));
      }
      if (performance.now() - started > 60_000) reject(new Error(`${selector ?? text} never came`));
      if (box) box.scrollTop = box.scrollHeight;
      requestAnimationFrame(step);
    };
    step();
  });
}

/**
 * Resolves once the page has not changed for 300 ms (entry motion ended), or after 10 s.
 * @returns {Promise<void>}
 */
function quiet() {
  return new Promise((resolve) => {
    let timer = setTimeout(done, 300);
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, 300);
    });
    const limit = setTimeout(done, 10_000);
    function done() {
      observer.disconnect();
      clearTimeout(limit);
      resolve();
    }
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * The first draw: from navigation to the first item, or, for a list that opens on a press, from
 * the press (once the screen is up) to its first item. Then the scroll to the end, at once or,
 * with `settled`, once the list has come in (a short list is then drawn whole already).
 */
/**
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 * @param {{ ready: string, open?: string, last: { selector?: string, text?: string } }} target
 * @param {boolean} settled
 */
async function measure(page, url, { ready, open, last }, settled) {
  let started = Date.now();
  await page.goto(url);
  if (open) {
    // The start-up overlay takes presses until it has faded away.
    const overlay = page.getByTestId('startup-overlay');
    await overlay.waitFor({ state: 'visible', timeout: 60_000 });
    await overlay.waitFor({ state: 'hidden', timeout: 60_000 });
    const button = page.locator(open).first();
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    started = Date.now();
    await button.click();
  }
  await page.locator(ready).first().waitFor({ state: 'attached', timeout: 60_000 });
  const firstDraw = Date.now() - started;
  if (settled) await page.evaluate(quiet);
  const scroll = await page.evaluate(scrollToEnd, last);
  return { firstDraw, scroll };
}

/** One cold load of the history with `count` visits. */
export async function historyRun(browser, baseUrl, count, settled = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((session) => {
    sessionStorage.setItem('lumena-auth-storage', session);
  }, storedSession(count));
  const page = await context.newPage();
  try {
    return await measure(
      page,
      `${baseUrl}/history`,
      {
        ready: 'text="Bench visit 1"',
        last: { text: `Bench visit ${count}` },
      },
      settled,
    );
  } finally {
    await context.close();
  }
}

/** One cold load of the procedures tab with one open category of `count` treatments. */
export async function catalogueRun(browser, baseUrl, count, settled = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const rows = JSON.stringify(catalogueRows(count));
  await context.route('**/rest/v1/v_procedures**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: rows }),
  );
  const page = await context.newPage();
  try {
    return await measure(
      page,
      `${baseUrl}/procedures`,
      {
        open: '[data-testid="category-card-facials_skincare"] [role="button"]',
        ready: '[data-testid="treatment-row-1"]',
        last: { selector: `[data-testid="treatment-row-${count}"]` },
      },
      settled,
    );
  } finally {
    await context.close();
  }
}
