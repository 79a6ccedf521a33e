/*
 * Follows a client through the booking tab: the list of options, one booking page shown in a
 * frame, and the way back out. The language is switched while the frame is open, so the later
 * steps look for the back button by its Portuguese label.
 */
import { expect, openApp, test } from './fixtures';

const OPTIONS = ['About Us', 'Services', 'Memberships', 'Products'];

test('the booking tab lists its options and shows a booking page in the web stand-in', async ({
  page,
}) => {
  await openApp(page, '/procedures');
  await page.getByRole('tab', { name: 'Book' }).click();
  await expect(page).toHaveURL(/\/book$/);
  await expect(page.getByText('Select Option').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('VIP EXPERIENCE').filter({ visible: true })).toBeVisible();
  for (const title of OPTIONS) {
    // Each option is named by its title and then its subtitle, as both show.
    await expect(page.getByRole('button', { name: new RegExp(`^${title}`) })).toBeVisible();
  }

  await page.getByRole('button', { name: /^Services/ }).click();
  const frame = page.locator('iframe[title="Vagaro"]');
  await expect(frame).toHaveAttribute('src', /\/lumenamedspa\/services$/);
  await expect(page.getByText('Vagaro', { exact: true }).filter({ visible: true })).toBeVisible();
  // Looks inside the frame, since a correct `src` alone would not show that the page had loaded.
  await expect(
    page
      .frameLocator('iframe[title="Vagaro"]')
      .getByRole('heading', { name: 'Facials & Skincare' }),
  ).toBeVisible();
  await expect(page.getByText('Loading Vagaro...')).toBeHidden();

  // Switching the language leaves this screen's words as they are.
  await page.getByRole('button', { name: /^Language: EN/ }).click();
  await expect(page.getByText('VAGARO PORTAL').filter({ visible: true })).toBeVisible();

  // Its back arrow's label does follow the language.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  // The first press of the back arrow closes only the booking page and returns to the options; the
  // second leaves the tab.
  await expect(frame).toHaveCount(0);
  await expect(page.getByText('Select Option').filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await expect(page).not.toHaveURL(/\/book$/);
});
