/*
 * Walks the phone-and-code sign-in through success, a badly filled form, a wrong code, a number
 * without a profile, and signing out. Fixture helpers open the app, request a code and enter it;
 * the tests then judge by URL and visible text, and the first and last also read the session back
 * with storedSession. Tests that provoke an error status announce it through expectHttpError
 * before the steps that cause it.
 */
import {
  FIXED_CODE,
  GOLDEN,
  NO_PROFILE,
  enterCode,
  expect,
  openApp,
  requestCode,
  signIn,
  storedSession,
  test,
} from './fixtures';

test('a client signs in from the start overlay to the tab area', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const session = await storedSession(page);
  expect(session.isAuthenticated).toBe(true);
  expect(session.user.name).toBe(GOLDEN.name);
  // Without "Keep me connected" the session lasts 24 hours.
  const hours = (session.sessionExpiresAt - Date.now()) / 3_600_000;
  // Time has passed since sign-in, so slightly under 24 is expected: read 36 seconds later, it
  // gives 23.99. The lower bound tolerates six minutes.
  expect(hours).toBeGreaterThan(23.9);
  expect(hours).toBeLessThanOrEqual(24);
});

test('the form refuses empty and malformed numbers before asking for a code', async ({ page }) => {
  await openApp(page, '/');
  await page.getByRole('button', { name: 'CONTINUE →' }).click();
  await expect(
    page.getByText('Please enter your phone number registered in Vagaro.'),
  ).toBeVisible();
  // Ten digits, but separated by dots: this gets a different message from the empty field.
  await page.getByLabel('PHONE NUMBER').fill('555.123.4567');
  await page.getByRole('button', { name: 'CONTINUE →' }).click();
  await expect(page.getByText('Enter a valid phone number.')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('a wrong code is refused under the boxes and the right one then signs in', async ({
  page,
  expectHttpError,
}) => {
  expectHttpError(401);
  await openApp(page, '/');
  await requestCode(page, GOLDEN.number);
  // Six zeros, or six ones if the fixed code is itself six zeros, so the code is wrong whatever
  // FIXED_CODE holds.
  const wrong = FIXED_CODE === '000000' ? '111111' : '000000';
  await enterCode(page, wrong);
  await expect(page.getByText('Invalid or expired verification code.')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/verify/);

  // Empties boxes 6 down to 1, so the right code is not mixed with the refused digits.
  for (let box = 6; box >= 1; box -= 1) {
    await page.getByTestId(`code-box-${box}`).fill('');
  }
  await enterCode(page, FIXED_CODE);
  await expect(page.getByText('Login successful!')).toBeVisible();
});

test('a number without a profile reaches the exclusive-access screen', async ({
  page,
  expectHttpError,
}) => {
  expectHttpError(404);
  await openApp(page, '/');
  await requestCode(page, NO_PROFILE.number);
  await enterCode(page, FIXED_CODE);
  await expect(page).toHaveURL(/\/auth\/no-profile/);
  await expect(page.getByText('Exclusive Access')).toBeVisible();
  await expect(page.getByText(`+1${NO_PROFILE.number}`)).toBeVisible();
  await page.getByRole('button', { name: 'Try Another Number' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('signing out leaves no session in the browser, also after a reload', async ({ page }) => {
  await signIn(page);
  await page.goto('/auth/logout');
  await expect(page.getByText('See you soon!')).toBeVisible();
  await page.reload();
  await expect(page.getByText('See you soon!')).toBeVisible();
  // The stored entry is still readable after signing out; toMatchObject checks these two fields
  // and ignores others.
  expect(await storedSession(page)).toMatchObject({ user: null, isAuthenticated: false });
  await page.getByRole('button', { name: 'BACK TO LOGIN' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
});
