import { defineConfig } from '@playwright/test';

// scripts/e2e.mjs starts the sandbox and the web export and passes their addresses here.
const baseURL = process.env.E2E_BASE_URL;
if (!baseURL) {
  throw new Error('Run the browser tests with `npm run test:e2e`, which starts what they need.');
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // A left-over test.only must not let a CI run pass on a single test.
  forbidOnly: !!process.env.CI,
  // One sandbox serves every test; its one-time codes are per contact.
  workers: 1,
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
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
});
