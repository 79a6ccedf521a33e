import { expect, openApp, test } from './fixtures';

test('a cold start shows the overlay, then the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Lumena Aesthetics')).toBeVisible();
  await expect(page.getByTestId('startup-overlay')).toBeHidden({ timeout: 8000 });
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('a deep link opens the tab area with its five tabs', async ({ page }) => {
  await openApp(page, '/profile');
  for (const name of ['Home', 'Procedures', 'Book', 'Wallet', 'Profile']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('the sign-in screen fetches its own faces only; the serif bold follows, a rare letter its file', async ({
  page,
}) => {
  const faces: string[] = [];
  page.on('request', (request) => {
    const file = /\/([\w.]+?)\.[0-9a-f]{32}\.woff2$/.exec(request.url())?.[1];
    if (file) faces.push(file);
  });
  await page.goto('/');
  await expect(page.getByLabel('PHONE NUMBER')).toBeAttached();
  expect(faces).not.toContain('PlayfairDisplay_700Bold');
  expect(faces.filter((face) => face.endsWith('.extra'))).toEqual([]);
  // Once the overlay is gone the serif bold has come, for the screens after.
  await expect(page.getByTestId('startup-overlay')).toBeHidden({ timeout: 8000 });
  await expect.poll(() => faces).toContain('PlayfairDisplay_700Bold');
  // A record's "ë" is drawn from the face's second file, asked for only now.
  const loaded = await page.evaluate(async () =>
    (await document.fonts.load('16px Montserrat_400Regular', 'ë')).map((face) => face.status),
  );
  expect(loaded).toEqual(['loaded']);
  expect(faces.filter((face) => face.endsWith('.extra'))).toEqual(['Montserrat_400Regular.extra']);
});
