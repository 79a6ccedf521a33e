import { expect, openApp, test } from './fixtures';

test('a cold start shows the overlay, then the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Lumena Aesthetics')).toBeVisible();
  // The overlay may take up to 8 seconds to go.
  await expect(page.getByTestId('startup-overlay')).toBeHidden({ timeout: 8000 });
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('a start at "/" draws the sign-in screen first, from scripts the page lists', async ({
  page,
}) => {
  // What the page holds when the phone field first appears.
  await page.addInitScript(() => {
    const seen = ((window as any).__atSignIn = {} as Record<string, unknown>);
    new MutationObserver((_, observer) => {
      if (!document.querySelector('input[placeholder="000-000-0000"]')) return;
      observer.disconnect();
      seen.address = location.pathname + location.search;
      seen.scripts = Array.from(document.querySelectorAll('script[src]'), (s) =>
        s.getAttribute('src'),
      );
      seen.tabs = document.querySelectorAll('[role="tab"]').length;
    }).observe(document, { childList: true, subtree: true });
  });
  const listed = [
    ...(await (await page.request.get('/')).text()).matchAll(/<script src="([^"]+)"/g),
  ];
  await page.goto('/?from=flyer');
  await expect(page.getByLabel('PHONE NUMBER')).toBeAttached();
  const seen = await page.evaluate(() => (window as any).__atSignIn);
  // The address moved before the router read it (the query kept); the route chunks were at
  // hand, so no script was added; the tabs the stack holds beneath are not drawn yet.
  expect(seen.address).toBe('/auth/login?from=flyer');
  expect(seen.scripts).toEqual(listed.map(([, src]) => src));
  expect(seen.tabs).toBe(0);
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
