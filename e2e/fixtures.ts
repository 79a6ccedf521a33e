import { test as base, expect, type Page } from '@playwright/test';

export const SANDBOX_URL = process.env.E2E_SANDBOX_URL as string;
export const FIXED_CODE = process.env.E2E_FIXED_CODE as string;

/** Every test fails on a console error or an uncaught exception in the page. */
export const test = base.extend({
  page: async ({ page, request }, use) => {
    // One-time codes are limited per contact; each test starts from a clean sandbox.
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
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
