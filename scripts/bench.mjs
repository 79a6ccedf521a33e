// Performance figures (a benchmark, not a test): bundle size, start-up timings in Chromium, and
// the catalogue's grouping and first paint. Medians over several cold runs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { run, stopOnSignals } from './lib/processes.mjs';
import { startStack, stopStack } from './lib/stack.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function filesUnder(dir, suffix) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return path.endsWith(suffix) ? [path] : [];
  });
}

/** Records, inside the page, when elements matching each selector first appear. */
function watchFor(marks) {
  window.__marks = {};
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (!(name in window.__marks) && document.querySelector(selector)) {
        window.__marks[name] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function timePage(browser, url, marks) {
  const samples = Object.fromEntries(Object.keys(marks).map((name) => [name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    // A fresh context each time: empty cache and storage, as a first start.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(watchFor, marks);
    await page.goto(url);
    await page.waitForFunction(
      (names) => names.every((name) => name in window.__marks),
      Object.keys(marks),
      { timeout: 30_000 },
    );
    const seen = await page.evaluate(() => window.__marks);
    for (const name of Object.keys(marks)) samples[name].push(seen[name]);
    await context.close();
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [name, median(values)]),
  );
}

// Before the long export: a missing browser should not cost a build.
const executablePath = findChromium();
const stop = stopOnSignals(stopStack);
const stack = await startStack();
const rows = [];
try {
  const js = filesUnder(stack.outDir, '.js');
  const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  rows.push(['Web JavaScript (gzip)', `${kib(gzip)} (raw ${kib(raw)}, ${js.length} file(s))`]);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const start = await timePage(browser, `${stack.web.url}/`, {
      overlay: '[data-testid="startup-overlay"]',
      firstRoute: 'input[placeholder="000-000-0000"]',
    });
    rows.push(['Navigation → start-up overlay', ms(start.overlay)]);
    rows.push(['Navigation → sign-in route ready beneath it', ms(start.firstRoute)]);

    const catalogue = await timePage(browser, `${stack.web.url}/procedures`, {
      firstCards: '[data-testid^="category-card-"]',
    });
    rows.push(['Navigation → first catalogue cards (seeded)', ms(catalogue.firstCards)]);
  } finally {
    await browser.close();
  }
} finally {
  await stop();
}

// The catalogue's grouping is a pure function; time it on its own with a large catalogue.
await run('node_modules/.bin/tsx', ['scripts/bench-grouping.ts'], {
  env: { BENCH_RUNS: String(RUNS) },
});

console.log(`\nStart-up and catalogue, median of ${RUNS} cold runs in Chromium:`);
const width = Math.max(...rows.map(([label]) => label.length));
for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
