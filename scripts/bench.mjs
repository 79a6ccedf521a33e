// Performance figures (a benchmark, not a test): bundle size, start-up timings in Chromium, and
// the catalogue's grouping and first paint. Medians over several cold runs.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { filesUnder } from './lib/files.mjs';
import { SLOWED, VIEWPORT, firstScreenBytes, slowedTime, watchFor } from './lib/first-screen.mjs';
import { catalogueRun, historyRun } from './lib/list-bench.mjs';
import { exportMinimalApp, MINIMAL_READY } from './lib/minimal-app.mjs';
import { phoneRows } from './lib/phone-bench.mjs';
import { run, stopOnSignals } from './lib/processes.mjs';
import { startStack, stopStack } from './lib/stack.mjs';
import { serveExport } from './lib/static-server.mjs';

/**
 * Also handed to the grouping benchmark at the end, so both take their medians over the same
 * number of runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the middle two:
 * [4, 1, 3, 2] gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One cold load (fresh context: empty cache and storage, as a first start); the marks' times. */
async function timePage(browser, url, marks) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // Must come before `goto`: the watcher has to be in place before the page's own scripts run, or
  // early marks could be missed.
  await page.addInitScript(watchFor, marks);
  await page.goto(url);
  // Waits until all the requested marks are recorded. A selector that does not appear within 30
  // seconds rejects and ends the benchmark rather than giving a partial result.
  await page.waitForFunction(
    (names) => names.every((name) => name in window.__marks),
    Object.keys(marks),
    {
      timeout: 30_000,
    },
  );
  const seen = await page.evaluate(() => window.__marks);
  await context.close();
  return seen;
}

const gzipped = (buffer) => gzipSync(buffer, { level: 9 }).length;
const exportJs = (dir) =>
  filesUnder(dir, (file) => file.endsWith('.js')).reduce(
    (sum, file) => sum + gzipped(readFileSync(file)),
    0,
  );
const ratio = (value, base) => `${(value / base).toFixed(2)}×`;

// Before the long exports: a missing browser should not cost a build.
const executablePath = findChromium();
const stop = stopOnSignals(stopStack);
const minimal = await exportMinimalApp();
// The phones' store bundles first: they need no sandbox and no browser.
const rows = await phoneRows(minimal.root).catch(async (error) => {
  await minimal.remove();
  throw error;
});
const stack = await startStack();
try {
  const minimalWeb = await serveExport(minimal.outDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const signIn = 'input[placeholder="000-000-0000"]';
    const minimalText = MINIMAL_READY;
    const appFirst = await firstScreenBytes(browser, `${stack.web.url}/`, signIn);
    const minimalFirst = await firstScreenBytes(browser, `${minimalWeb.url}/`, minimalText);
    const appAll = exportJs(stack.outDir);
    const minimalAll = exportJs(minimal.outDir);
    rows.push([
      'JavaScript before the sign-in screen (gzip)',
      `${kib(appFirst.byKind.JavaScript)} against ${kib(minimalFirst.byKind.JavaScript)}: ` +
        ratio(appFirst.byKind.JavaScript, minimalFirst.byKind.JavaScript),
    ]);
    rows.push([
      'All bytes before the sign-in screen (gzip where a host compresses)',
      `${kib(appFirst.all)} against ${kib(minimalFirst.all)}: ${ratio(appFirst.all, minimalFirst.all)}`,
    ]);
    rows.push([
      '  of which fonts, pictures, other',
      [appFirst.byKind.fonts, appFirst.byKind.pictures, appFirst.byKind.other].map(kib).join(', '),
    ]);
    rows.push([
      'All web JavaScript (gzip)',
      `${kib(appAll)} against ${kib(minimalAll)}: ${ratio(appAll, minimalAll)}`,
    ]);

    // Served compressed, on a slowed processor and network; interleaved like the others.
    const appGzip = await serveExport(stack.outDir, { compress: true });
    const minimalGzip = await serveExport(minimal.outDir, { compress: true });
    try {
      const slowApp = [];
      const slowBare = [];
      for (let i = 0; i < RUNS; i += 1) {
        slowApp.push(await slowedTime(browser, `${appGzip.url}/`, signIn));
        slowBare.push(await slowedTime(browser, `${minimalGzip.url}/`, minimalText));
      }
      const [a, b] = [median(slowApp), median(slowBare)];
      rows.push([
        `Navigation → sign-in screen, CPU ×${SLOWED.cpuSlowdown}, 1.6 Mbit/s, 150 ms`,
        `${ms(a)} against ${ms(b)} to the minimal app's text: ${ratio(a, b)}`,
      ]);
    } finally {
      await appGzip.close();
      await minimalGzip.close();
    }

    // Interleaved, so a busy moment of the machine weighs on both sides alike.
    /** @type {{ overlay: number[], firstRoute: number[] }} */
    const app = { overlay: [], firstRoute: [] };
    /** @type {number[]} */
    const bare = [];
    for (let i = 0; i < RUNS; i += 1) {
      const seen = await timePage(browser, `${stack.web.url}/`, {
        overlay: '[data-testid="startup-overlay"]',
        firstRoute: signIn,
      });
      app.overlay.push(seen.overlay);
      app.firstRoute.push(seen.firstRoute);
      bare.push((await timePage(browser, `${minimalWeb.url}/`, { text: minimalText })).text);
    }
    rows.push([
      'Navigation → start-up overlay',
      `${ms(median(app.overlay))} against ${ms(median(bare))} to the minimal app's text: ` +
        ratio(median(app.overlay), median(bare)),
    ]);
    rows.push(['Navigation → sign-in route ready beneath it', ms(median(app.firstRoute))]);

    const catalogue = [];
    for (let i = 0; i < RUNS; i += 1) {
      const seen = await timePage(browser, `${stack.web.url}/procedures`, {
        firstCards: '[data-testid^="category-card-"]',
      });
      catalogue.push(seen.firstCards);
    }
    rows.push(['Navigation → first catalogue cards (seeded)', ms(median(catalogue))]);

    // Long lists against short ones, interleaved: first draw, then a scroll to the last item.
    /** @type {[string, typeof historyRun, number, number][]} */
    const lists = [
      ['Visit history', historyRun, 20, 2000],
      ['Open catalogue category', catalogueRun, 20, 1000],
    ];
    for (const [label, runOnce, few, many] of lists) {
      /** @typedef {{ firstDraw: number[], scroll: number[], settled: number[] }} Times */
      /** @type {Times} */
      const small = { firstDraw: [], scroll: [], settled: [] };
      /** @type {Times} */
      const large = { firstDraw: [], scroll: [], settled: [] };
      /** @type {[number, Times][]} */
      const sizes = [
        [few, small],
        [many, large],
      ];
      for (let i = 0; i < RUNS; i += 1) {
        for (const [count, into] of sizes) {
          const seen = await runOnce(browser, stack.web.url, count);
          into.firstDraw.push(seen.firstDraw);
          into.scroll.push(seen.scroll);
          into.settled.push((await runOnce(browser, stack.web.url, count, true)).scroll);
        }
      }
      const parts = {
        firstDraw: 'first draw',
        scroll: 'scroll to the end after it',
        settled: 'same, once the list has come in',
      };
      for (const [part, name] of Object.entries(parts)) {
        const [a, b] = [median(large[part]), median(small[part])];
        rows.push([
          `${label}, ${name}: ${many} vs ${few}`,
          `${ms(a)} against ${ms(b)}: ${ratio(a, b)}`,
        ]);
      }
    }
  } finally {
    await browser.close();
    minimalWeb.close();
  }
} finally {
  await stop();
  await minimal.remove();
}

// The catalogue's grouping is a pure function; time it on its own with a large catalogue.
await run('node_modules/.bin/tsx', ['scripts/bench-grouping.ts'], {
  env: { BENCH_RUNS: String(RUNS) },
});

// Printed after the grouping benchmark has written its own figures. An error in any earlier step
// ends the script before this, so a partial table is not shown.
console.log(
  `\nAgainst a minimal expo-router app; times are medians of ${RUNS} cold runs in Chromium:`,
);
/**
 * The longest label sets the column width, so the values line up whatever rows are added.
 */
const width = Math.max(...rows.map(([label]) => label.length));
for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
