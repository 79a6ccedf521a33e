import { test as base, expect, type Page } from '@playwright/test';

export const SANDBOX_URL = process.env.E2E_SANDBOX_URL as string;
export const FIXED_CODE = process.env.E2E_FIXED_CODE as string;
export const GOLDEN = { number: '(555) 010-0001', name: 'Isabella Moreau' };
export const NO_PROFILE = { number: '(555) 010-0199' };

const FAILED_RESOURCE = /^Failed to load resource: the server responded with a status of (\d+)/;

interface Fixtures {
  /**
   * Declares an HTTP error status the test provokes on purpose (a wrong code answers 401).
   * Chromium logs such replies as console errors; only declared ones are let through.
   */
  expectHttpError: (status: number) => void;
  allowedStatuses: Set<number>;
}

/** Every test fails on a console error or an uncaught exception in the page. */
export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  allowedStatuses: async ({}, use) => use(new Set()),
  expectHttpError: async ({ allowedStatuses }, use) => use((status) => allowedStatuses.add(status)),
  page: async ({ page, request, allowedStatuses }, use) => {
    // One-time codes are limited per contact; each test starts from a clean sandbox.
    const reset = await request.post(`${SANDBOX_URL}/__sandbox/reset`, { data: {} });
    expect(reset.ok(), 'the sandbox must run as a test run to be reset').toBe(true);
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const status = FAILED_RESOURCE.exec(message.text())?.[1];
      if (status && allowedStatuses.has(Number(status))) return;
      problems.push(`console.error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    await use(page);
    expect(problems, 'errors in the page').toEqual([]);
  },
});

export { expect };

/** Opens a path and waits until the start-up overlay has faded away. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('startup-overlay')).toBeVisible();
  await expect(page.getByTestId('startup-overlay')).toBeHidden({ timeout: 8000 });
}

/** From the sign-in screen: types a US number and asks for a code. */
export async function requestCode(page: Page, number: string) {
  await page.getByLabel('PHONE NUMBER').fill(number);
  await page.getByRole('button', { name: 'CONTINUE →' }).click();
  await expect(page).toHaveURL(/\/auth\/verify/);
}

/** On the verification screen: types the six characters and presses "Verify & Sync". */
export async function enterCode(page: Page, code: string) {
  await page.getByTestId('code-box-1').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Verify & Sync' }).click();
}

/** The whole road for a demo client, from a cold start to the tab area. */
export async function signIn(page: Page, number = GOLDEN.number) {
  await openApp(page, '/');
  await requestCode(page, number);
  await enterCode(page, FIXED_CODE);
  await expect(page.getByText('Login successful!')).toBeVisible();
}

/** The session as the app stored it in the browser: in the tab's sessionStorage. */
export async function storedSession(page: Page) {
  const text = await page.evaluate(() => window.sessionStorage.getItem('lumena-auth-storage'));
  return text === null ? null : JSON.parse(text).state;
}
