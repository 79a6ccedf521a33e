import { defineConfig } from '@playwright/test';

import CHROMIUM_ARGS from './scripts/lib/chromium-flags.json';

interface Stack {
  baseUrl: string;
  sandboxUrl: string;
  sandboxPort: number;
}

// scripts/e2e.mjs starts one sandbox and one copy of the web export per worker and lists them.
if (!process.env.E2E_STACKS) {
  throw new Error('Run the browser tests with `npm run test:e2e`, which starts what they need.');
}
const stacks: Stack[] = JSON.parse(process.env.E2E_STACKS);

// Each worker process loads this file again, after Playwright has numbered it: a worker talks
// only to its own sandbox, so resets, code limits and request counts never cross between tests
// running side by side. The runner itself (no number yet) only lists the tests.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const stack = stacks[slot];
if (!stack) {
  throw new Error(`Worker ${slot} has no sandbox: set E2E_WORKERS rather than --workers.`);
}
process.env.E2E_BASE_URL = stack.baseUrl;
process.env.E2E_SANDBOX_URL = stack.sandboxUrl;
process.env.E2E_SANDBOX_PORT = String(stack.sandboxPort);

export default defineConfig({
  testDir: './e2e',
  // Every test starts from its own reset sandbox, so tests of one file may run side by side.
  fullyParallel: true,
  // A left-over test.only must not let a CI run pass on a single test.
  forbidOnly: !!process.env.CI,
  workers: stacks.length,
  retries: 0,
  timeout: 45_000,
  expect: {
    timeout: 10_000,
    // Every pixel counts: runs on this machine's Chromium give the same bytes.
    toHaveScreenshot: { maxDiffPixels: 0, threshold: 0.1, animations: 'disabled', caret: 'hide' },
  },
  // A missing baseline fails in CI instead of being written there and passing unseen.
  updateSnapshots: process.env.CI ? 'none' : 'missing',
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: stack.baseUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // A tile whose part was repainted (a toast sliding off, say) is otherwise rastered again in
      // that part only, with edges drawn a little differently where the part ends: the pixels
      // would depend on which frames of an animation happened to be painted.
      args: [...CHROMIUM_ARGS, '--disable-partial-raster'],
    },
    trace: 'retain-on-failure',
  },
});
