// What a first start costs before a screen shows: the bytes the page fetches, and the time on a
// slowed phone and network. Both for a cold start: a fresh context, nothing cached.
import { gzipSync } from 'node:zlib';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').Page} Page */

export const VIEWPORT = { width: 390, height: 844 };

/**
 * A mid-range phone on a fair mobile network: the processor four times slower, 1.6 Mbit/s down,
 * 750 kbit/s up, 150 ms each way (Chrome DevTools' emulation).
 */
export const SLOWED = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  },
};

/**
 * Records, inside the page, when elements matching each selector first appear.
 * @param {Record<string, string>} marks
 */
export function watchFor(marks) {
  /** @type {any} */ (window).__marks = {};
  const seen = /** @type {Record<string, number>} */ (/** @type {any} */ (window).__marks);
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** @param {Page} page @param {number} timeout */
async function waitForShown(page, timeout) {
  await page.waitForFunction(() => 'shown' in /** @type {any} */ (window).__marks, null, {
    timeout,
  });
}

/** Types a web host gzips; WOFF2, pictures and the like are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/(svg\+xml|x-icon)|font\/(ttf|otf)|application\/(x-)?font-(ttf|truetype|otf))/;

/** @param {string} type */
export const compressible = (type) => COMPRESSIBLE.test(type);

/** @param {string} url @param {string} type @returns {'JavaScript' | 'fonts' | 'pictures' | 'other'} */
function kindOf(url, type) {
  const path = url.split('?')[0] ?? url;
  if (/\.m?js$/.test(path) || /javascript/.test(type)) return 'JavaScript';
  if (/^font\//.test(type) || /\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (/^image\//.test(type)) return 'pictures';
  return 'other';
}

/**
 * @typedef {{ JavaScript: number, fonts: number, pictures: number, other: number }} ByKind
 * @typedef {{ all: number, byKind: ByKind, files: { url: string, bytes: number }[] }} FirstBytes
 */

/**
 * Bytes of everything the page asks for before `selector` shows (the page itself included), each
 * as a host would send it: gzip -9 where the type compresses, as stored otherwise. What the page
 * fetches once the screen is up (prefetches) does not count.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} selector
 * @returns {Promise<FirstBytes>}
 */
export async function firstScreenBytes(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(watchFor, { shown: selector });
  /** @type {Map<string, Promise<{ type: string, body: Buffer }>>} */
  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    bodies.set(
      response.url(),
      response.body().then(
        (body) => ({ type, body }),
        () => ({ type, body: Buffer.alloc(0) }),
      ),
    );
  });
  await page.goto(url);
  await waitForShown(page, 30_000);
  await page.waitForLoadState('networkidle');
  const asked = await page.evaluate(() => {
    const shown = /** @type {any} */ (window).__marks.shown;
    // The document as fetched: the router may have moved the address on since.
    return [
      ...performance.getEntriesByType('navigation').map((entry) => entry.name),
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shown)
        .map((entry) => entry.name),
    ];
  });
  /** @type {FirstBytes} */
  const result = { all: 0, byKind: { JavaScript: 0, fonts: 0, pictures: 0, other: 0 }, files: [] };
  for (const name of new Set(asked)) {
    const fetched = await bodies.get(name);
    if (!fetched) continue;
    const bytes = compressible(fetched.type)
      ? gzipSync(fetched.body, { level: 9 }).length
      : fetched.body.length;
    result.all += bytes;
    result.byKind[kindOf(name, fetched.type)] += bytes;
    result.files.push({ url: name, bytes });
  }
  await context.close();
  return result;
}

/**
 * One cold start on the slowed profile: milliseconds from navigation until `selector` shows.
 * Serve the page compressed for this, as a host would.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} selector
 */
export async function slowedTime(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOWED.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWED.cpuSlowdown });
  await page.addInitScript(watchFor, { shown: selector });
  await page.goto(url, { waitUntil: 'commit' });
  await waitForShown(page, 120_000);
  const shown = await page.evaluate(() => /** @type {any} */ (window).__marks.shown);
  await context.close();
  return /** @type {number} */ (shown);
}
