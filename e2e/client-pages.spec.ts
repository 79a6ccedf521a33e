/*
 * Drives a signed-in client's pages in the browser: home, profile, appointment history, the
 * language switch and sign-out. Each test starts with signIn, which goes through the phone and
 * code screens, and then moves on by pressing tabs and buttons. The page fixture resets the
 * sandbox before each test, so the names, points and amounts expected here are those of the
 * sandbox's untouched record for the default number.
 */
import { expect, signIn, storedSession, test } from './fixtures';

test('the Golden member sees name, points and last visit on home', async ({ page }) => {
  await signIn(page);
  // Screens passed earlier can stay in the page beneath the current one, so the text is narrowed
  // to its visible copy; several matches would break Playwright's strict mode.
  await expect(page.getByText('HELLO, ISABELLA MOREAU').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '4820 pts, open wallet' })).toBeVisible();
  await expect(page.getByText('LAST VISIT: MAR 10, 2025').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Upcoming Appointments' }).click();
  await expect(page).toHaveURL(/\/upcoming$/);
});

test('profile shows the total spent and refreshes the record from the webhook', async ({
  page,
}) => {
  await signIn(page);
  // Read before the sync to compare with afterwards. storedSession gives null when nothing is
  // stored, so this line also fails if signing in left no session.
  const expiresAt = (await storedSession(page)).sessionExpiresAt;
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(
    page.getByText('Isabella Moreau', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('$3268.00').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('March 10, 2025').filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'Sync data' }).click();
  await expect(page.getByText('Data synchronized successfully!')).toBeVisible();
  // Syncing refreshes the client's record but must not lengthen or replace the session: the expiry
  // stays exactly as it was.
  expect((await storedSession(page)).sessionExpiresAt).toBe(expiresAt);
});

test('a history card opens to its services and payment breakdown', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Appointment History' }).click();
  await expect(page).toHaveURL(/\/history$/);
  // The plus is escaped to match literally, and \s* accepts the title and date with or without a
  // blank between them.
  const card = page.getByRole('button', { name: /^Botox \+ 1 item\s*Mar 10, 2025/ });
  await card.click();
  await expect(page.getByText('SERVICES PERFORMED').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Botox, Filler, Botox').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('PAYMENT BREAKDOWN').filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Credit Card, $840.00')).toBeVisible();
});

test('the language switches on profile reach the tabs and home at once', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // One press moves from EN to PT. The pattern is anchored at its start alone, so the accessible
  // name may go on after the language code.
  await page.getByRole('button', { name: /^Language: EN/ }).click();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await expect(page.getByText('TOTAL INVESTIDO').filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Início' }).click();
  await expect(page.getByText('PRONTA PARA BRILHAR?').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^ÚLTIMA VISITA: 10 DE MAR/).filter({ visible: true })).toBeVisible();
});

test('signing out from profile leaves the guest forms', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Disconnect Vagaro' }).click();
  await expect(page.getByText('See you soon!').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByText('WELCOME TO').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Link Vagaro' })).toBeVisible();
  // toBeHidden also passes when nothing matches, so the greeting may be either gone or merely
  // covered.
  await expect(page.getByText('HELLO, ISABELLA MOREAU').filter({ visible: true })).toBeHidden();
});
