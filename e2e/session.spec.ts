/*
 * Follows a signed-in session through the ways it can carry on or end: a reload, a second tab, and
 * a webhook that no longer knows its token. Both tests start from signIn, then judge by visible
 * text and URL; the first also reads the two web storages directly.
 */
import { SANDBOX_URL, expect, openApp, signIn, test } from './fixtures';

const NAME = 'Isabella Moreau';

test('the session and its token last the tab: a reload keeps both, a new tab has neither', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.reload();
  await expect(page.getByTestId('startup-overlay')).toBeHidden({ timeout: 8000 });
  // toBeVisible needs a single match, so hidden copies of the name are filtered out first.
  await expect(page.getByText(NAME, { exact: true }).filter({ visible: true })).toBeVisible();
  // The token came back with the session: the list the webhook guards still loads.
  await page
    .getByRole('button', { name: 'Upcoming Appointments' })
    .filter({ visible: true })
    .click();
  await expect(page.locator('[data-testid^="appointment-"]')).toHaveCount(5);

  // Spreading localStorage copies every key and value, so the checks below search all of it.
  const stored = await page.evaluate(() => ({
    local: JSON.stringify({ ...window.localStorage }),
    session: window.sessionStorage.getItem('lumena-auth-storage') ?? '',
    token: window.sessionStorage.getItem('lumena-session-token') ?? '',
  }));
  expect(stored.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(stored.session).not.toContain(stored.token);
  expect(stored.local).not.toContain('Isabella');
  expect(stored.local).not.toContain(stored.token);

  // A second tab shares localStorage, not sessionStorage.
  const other = await page.context().newPage();
  const problems: string[] = [];
  // Listening starts before the page opens, so errors logged during its first load count too.
  other.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await openApp(other, '/profile');
  await expect(other.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();
  // Checked after the button shows, so the name is not merely absent from a page still loading.
  await expect(other.getByText(NAME, { exact: true })).toHaveCount(0);
  await other.close();
  expect(problems).toEqual([]);
});

test('a token the webhook no longer accepts ends the session at the upcoming list', async ({
  page,
  request,
  expectHttpError,
}) => {
  expectHttpError(401);
  await signIn(page);
  // A restarted webhook has forgotten every token it issued.
  expect((await request.post(`${SANDBOX_URL}/__sandbox/reset`, { data: {} })).ok()).toBe(true);
  // No reload follows the reset, so the tab still holds its old token when it asks for the list.
  await page.getByRole('button', { name: 'Upcoming Appointments' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  // An ended session must not pass for an empty list.
  await expect(page.getByText('No Upcoming Appointments').filter({ visible: true })).toHaveCount(0);
  // A full load would bring back a session still kept in the tab.
  await page.goto('/profile');
  await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();
});
