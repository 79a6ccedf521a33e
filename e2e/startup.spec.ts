/*
 * Covers opening the app without signing in first: the root address passes from the overlay to the
 * sign-in route, while a deep link reaches the tab area.
 */
import { expect, openApp, test } from './fixtures';

test('a cold start shows the overlay, then the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Lumena Aesthetics')).toBeVisible();
  // The overlay may take up to 8 seconds to go.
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
