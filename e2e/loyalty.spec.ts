/*
 * Checks what the wallet shows with and without a membership, and where the plan buttons of the
 * wallet and the membership guide lead. The wallet tests sign in, and the number given to signIn
 * decides which client is seen; the guide tests open the app as a guest. The last test makes the
 * guide's separately loaded script fail, to see that the rest of the screen survives.
 */
import { expect, openApp, signIn, test } from './fixtures';

const NO_MEMBERSHIP = '(555) 010-0002';

/**
 * Exact matching keeps a short text such as '320' from also matching longer texts that contain it.
 */
const visibleText = (page: import('@playwright/test').Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('a Golden member sees the golden card and no titles in the wallet', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByRole('img', { name: 'Golden Velora membership card' })).toBeVisible();
  await expect(visibleText(page, 'YOUR MEMBERSHIP')).toBeVisible();
  await expect(visibleText(page, '4820')).toBeVisible();
  await expect(visibleText(page, 'Membership Plans')).toHaveCount(0);
});

test('a client without membership sees the titles, no card, and the points dialog', async ({
  page,
}) => {
  await signIn(page, NO_MEMBERSHIP);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(visibleText(page, 'Membership Plans')).toBeVisible();
  await expect(visibleText(page, 'ELEVATE YOUR BEAUTY JOURNEY')).toBeVisible();
  await expect(visibleText(page, '320')).toBeVisible();
  // The pattern is anchored at its end, so it rules out a card of whatever plan, not just the
  // golden one.
  await expect(page.getByRole('img', { name: /membership card$/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'How points work' }).click();
  await expect(visibleText(page, 'How Points Work')).toBeVisible();
  // A tap on the darkened corner of the screen leaves the dialog open.
  await page.mouse.click(5, 5);
  await expect(visibleText(page, 'How Points Work')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(visibleText(page, 'How Points Work')).toHaveCount(0);
});

test('GET STARTED on a wallet plan opens the booking tab', async ({ page }) => {
  await signIn(page, NO_MEMBERSHIP);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // The button's accessible name carries the plan as well, which tells apart buttons that share
  // the words GET STARTED.
  await page.getByRole('button', { name: 'GET STARTED, Golden Velora' }).click();
  await expect(page).toHaveURL(/\/book$/);
});

test('the guide leads to the plans, whose GET STARTED opens the booking tab', async ({ page }) => {
  await openApp(page, '/membership-guide');
  await page.getByRole('button', { name: 'Become a Member' }).click();
  await expect(page).toHaveURL(/\/membership$/);
  await expect(page.getByRole('heading', { name: 'Membership Plans' })).toBeVisible();
  await page.getByRole('tab', { name: 'Guide' }).click();
  await expect(page.getByRole('heading', { name: 'Membership Guide' })).toBeVisible();
  await page.getByRole('tab', { name: 'Plans' }).click();
  await page.getByRole('button', { name: 'GET STARTED, Velora Bloom' }).click();
  await expect(page).toHaveURL(/\/book$/);
});

test('steps that cannot be fetched leave the guide with a clear message, tab and screen alike', async ({
  page,
  expectHttpError,
}) => {
  // Must come before the failing load: the page fixture checks the status when the console message
  // arrives, and an undeclared 503 would fail the test at its end.
  expectHttpError(503);
  // Set before the app opens, so that the first request for the script is already caught. The star
  // stands for the part of the file name that changes between builds.
  await page.route('**/GuideSteps-*.js', (route) => route.fulfill({ status: 503 }));
  await openApp(page, '/membership-guide');
  const message = 'The steps could not be loaded. Check your connection and reload the page.';
  await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
  await expect(page.getByText('How It Works')).toBeVisible();
  await expect(page.getByText('Accumulate')).toHaveCount(0);
  await page.getByRole('button', { name: 'Become a Member' }).click();
  await page.getByRole('tab', { name: 'Guide' }).click();
  // The alert of the screen opened first may still be in the page beneath this one, hence the
  // visible filter in addition to the text.
  await expect(page.getByRole('alert').filter({ hasText: message, visible: true })).toBeVisible();
});
