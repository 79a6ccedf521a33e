import { expect, openApp, test } from './fixtures';

const ADMIN_EMAIL = 'admin@lumenamedspa.com';
const ADMIN_PASSWORD = process.env.E2E_ADMIN_PASSWORD as string;

test('a wrong password is refused under the form, the right one opens the tab area', async ({
  page,
  expectHttpError,
}) => {
  expectHttpError(401);
  await openApp(page, '/admin-login');
  const email = page.getByLabel('EMAIL ADDRESS', { exact: true });
  const password = page.getByLabel('PASSWORD', { exact: true });
  const logIn = page.getByRole('button', { name: 'LOG IN' });

  await logIn.click();
  await expect(page.getByText('Please enter your e-mail address and password.')).toBeVisible();

  await email.fill(ADMIN_EMAIL);
  await password.fill(`${ADMIN_PASSWORD}-wrong`);
  await logIn.click();
  await expect(page.getByText('Invalid e-mail or password.')).toBeVisible();
  await expect(page).toHaveURL(/\/admin-login$/);
  await expect(email).toHaveValue(ADMIN_EMAIL);

  await password.fill(ADMIN_PASSWORD);
  // Next on the e-mail hands the keyboard to the password, whose Enter signs in.
  await email.press('Enter');
  await expect(password).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Nothing of the sign-in is kept in the browser.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored).not.toContain(ADMIN_EMAIL);
  expect(stored).not.toContain(ADMIN_PASSWORD);
});

test('the dashboard opens for a signed-in administrator and follows the language', async ({
  page,
}) => {
  await openApp(page, '/(admin)');
  await expect(page).toHaveURL(/\/admin-login$/);

  await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill(ADMIN_EMAIL);
  await page.getByLabel('PASSWORD', { exact: true }).fill(ADMIN_PASSWORD);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // No screen links to the dashboard: its address, typed in the same tab, opens it.
  await openApp(page, '/(admin)');
  await expect(page.getByText('Admin Dashboard').filter({ visible: true })).toBeVisible();
  // The administrator session lasts the tab: another one asks for the credentials again.
  const other = await page.context().newPage();
  // Pages of one context share cookies and localStorage but not sessionStorage, so landing on the
  // form shows that the session is not in shared storage.
  await openApp(other, '/(admin)');
  await expect(other).toHaveURL(/\/admin-login$/);
  await other.close();
  await page.getByRole('button', { name: 'Português' }).filter({ visible: true }).click();
  await expect(page.getByText('Painel administrativo').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Salvar alterações gerais').filter({ visible: true })).toBeVisible();
});
