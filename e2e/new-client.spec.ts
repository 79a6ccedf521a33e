/*
 * Follows the paths around signing in: going back to a finished verification, spreading a code
 * over its six boxes, a number without a profile, an unknown address and a guest arriving by a
 * tab's address. The tests that need to stop at the verification screen call openApp and
 * requestCode themselves, since signIn would run on to the end.
 */
import {
  FIXED_CODE,
  NO_PROFILE,
  enterCode,
  expect,
  openApp,
  requestCode,
  signIn,
  test,
} from './fixtures';

/**
 * Promise.all keeps the order of the boxes, so the array reads as the code does from left to
 * right.
 */
const boxValues = (page: import('@playwright/test').Page) =>
  Promise.all([1, 2, 3, 4, 5, 6].map((n) => page.getByTestId(`code-box-${n}`).inputValue()));

test('the browser’s back after a sign-in finds the verification idle and empty', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/verify/);
  await expect(page.getByRole('button', { name: 'Verify & Sync' })).toBeVisible();
  await expect(page.getByText('Syncing Vagaro profile...').filter({ visible: true })).toHaveCount(
    0,
  );
  // The boxes must be cleared as well: the used code may not reappear when the screen is shown
  // again.
  expect(await boxValues(page)).toEqual(Array(6).fill(''));
});

test('a code pasted into any box, or filled in, spreads over all six', async ({ page }) => {
  await openApp(page, '/');
  await requestCode(page, '(555) 010-0001');
  await expect(page.getByTestId('code-box-1')).toHaveAttribute('autocomplete', 'one-time-code');
  await page.getByTestId('code-box-4').click();
  // insertText sends the whole string as one input without key presses, as a paste does. Typed
  // into box 4, it must still start at box 1, with the blanks dropped.
  await page.keyboard.insertText('12 34 56');
  expect(await boxValues(page)).toEqual(['1', '2', '3', '4', '5', '6']);
  await expect(page.getByTestId('code-box-6')).toBeFocused();

  // All six boxes are full by now, so this also checks that a new code replaces the old one
  // wherever it is entered.
  await page.getByTestId('code-box-2').fill(FIXED_CODE);
  expect(await boxValues(page)).toEqual(Array.from(FIXED_CODE));
  await page.getByRole('button', { name: 'Verify & Sync' }).click();
  await expect(page.getByText('Login successful!')).toBeVisible();
});

test('after the concierge’s telephone link the screen still responds', async ({
  page,
  expectHttpError,
}) => {
  // A number without a profile is answered with 404, which Chromium logs as a console error;
  // undeclared, it would fail the test.
  expectHttpError(404);
  await openApp(page, '/');
  await requestCode(page, NO_PROFILE.number);
  await enterCode(page, FIXED_CODE);
  await expect(page.getByText('Exclusive Access')).toBeVisible();
  // The wait begins before the press and is awaited after it; started later, it could miss the
  // request.
  const telephone = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await page.getByRole('button', { name: 'Contact Concierge' }).click();
  expect((await telephone).url()).toMatch(/^tel:\+\d+$/);
  await expect(page).toHaveURL(/\/auth\/no-profile/);
  // Chromium then holds the tab's real input for its own "open the telephone app?" prompt, which
  // a headless browser never shows; the tap goes to the page itself, as after that prompt.
  await page.getByRole('button', { name: 'Try Another Number' }).dispatchEvent('click');
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Trying another number must start from an empty field, without the number that was just
  // refused.
  await expect(page.getByLabel('PHONE NUMBER').filter({ visible: true })).toHaveValue('');
});

test('an unknown address shows our page, which leads home', async ({ page }) => {
  await openApp(page, '/no-such-page');
  await expect(page.getByText('Page not found')).toBeVisible();
  await expect(page.getByText(/Unmatched Route/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a visitor reaches the guest tab area by a tab’s address', async ({ page }) => {
  await openApp(page, '/procedures');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('WELCOME TO').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Link Vagaro/ })).toBeVisible();
});
