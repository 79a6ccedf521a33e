import type { Locator, Page } from '@playwright/test';

import { GOLDEN, SANDBOX_URL, expect, openApp, requestCode, signIn, test } from './fixtures';

/**
 * Every screen a user meets, as a picture. A deliberate change of look updates these baselines
 * in the same commit (the README says how); anything else that moves a pixel fails here.
 */

const NO_MEMBERSHIP = '(555) 010-0002';
const NEW_CLIENT = '(555) 010-0003';

// Every page starts on the same morning; the sandbox places upcoming appointments relative to
// its own today, so their days are moved to this one.
const FIXED_NOW = new Date('2026-03-02T09:00:00Z');

test.use({ timezoneId: 'UTC', locale: 'en-US' });

const dayNumber = (year: number, month: number, day: number) =>
  Date.UTC(year, month - 1, day) / 86_400_000;

function movedToFixedDay(startTime: string): string {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(startTime);
  if (!date) return startTime;
  const today = new Date();
  const offset =
    dayNumber(Number(date[1]), Number(date[2]), Number(date[3])) -
    dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate());
  const moved = new Date(FIXED_NOW.getTime() + offset * 86_400_000);
  return moved.toISOString().slice(0, 10) + startTime.slice(10);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: FIXED_NOW });
  await page.route(`${SANDBOX_URL}/webhook/**`, async (route) => {
    if (route.request().postDataJSON()?.action !== 'get-future-appointments') {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = await response.json();
    for (const appointment of body.appointments ?? []) {
      appointment.startTime = movedToFixedDay(appointment.startTime);
    }
    await route.fulfill({ response, json: body });
  });
});

const heldPages = new WeakSet<Page>();

/**
 * Stops the page's clock, so that what starts from here (the membership card's breathing) starts
 * at a known moment.
 */
async function holdClock(page: Page) {
  if (heldPages.has(page)) return;
  // A little ahead: the page's clock runs on while this call travels.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
  heldPages.add(page);
}

/**
 * Lets every entrance, fade and toast run to its end on a held clock (six seconds, also a whole
 * breath of the membership card), once every picture on the page has been decoded, then compares
 * the window with its baseline.
 */
async function expectScreen(page: Page, name: string, { keepHeld = false } = {}) {
  // A start of the app on the way (a deep link can reload the page) ends before the picture.
  await expect(page.getByTestId('startup-overlay')).toBeHidden({ timeout: 8000 });
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() =>
    Promise.all(Array.from(document.images, (image) => image.decode().catch(() => {}))),
  );
  await holdClock(page);
  await page.clock.runFor(6000);
  await expect(page).toHaveScreenshot(`${name}.png`);
  if (keepHeld) return;
  await page.clock.resume();
  heldPages.delete(page);
}

/** Screens left beneath the current one stay in the page: look only at what shows. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/** Moves inside the running app, as a link would, keeping its state (the language). */
async function go(page: Page, path: string) {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openTab(page: Page, tab: string) {
  await openApp(page, '/profile');
  await page.getByRole('tab', { name: tab }).click();
}

async function signInAsAdministrator(page: Page) {
  await openApp(page, '/admin-login');
  await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill('admin@lumenamedspa.com');
  await page.getByLabel('PASSWORD', { exact: true }).fill(process.env.E2E_ADMIN_PASSWORD as string);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

async function openPointsDialog(page: Page) {
  await page.getByRole('button', { name: 'How points work' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'How Points Work' })).toBeVisible();
}

/** On a held clock, moves it a frame at a time until `target` shows. */
async function stepUntilShown(page: Page, target: Locator) {
  for (let frame = 0; frame < 300 && (await target.count()) === 0; frame++) {
    await page.clock.runFor(16);
  }
  await expect(target).toBeVisible();
}

/**
 * Opens a member's wallet on a held clock, so that the card's breathing starts within a frame of
 * the same moment on every run.
 */
async function openMemberWallet(page: Page, tab = 'Wallet') {
  await holdClock(page);
  await page.getByRole('tab', { name: tab }).click();
  await stepUntilShown(page, page.getByTestId(/^membership-card-/).filter({ visible: true }));
}

test('a picture does not depend on what was painted before it', async ({ page }) => {
  await signIn(page);
  // The sign-in's toast slides off over the header, as the app draws it, on the page's own clock.
  const toast = page.getByTestId('toast');
  await expect
    .poll(() => toast.evaluate((card) => getComputedStyle(card).transform), { timeout: 8000 })
    .toBe('matrix(1, 0, 0, 1, 0, -130)');
  await page.evaluate(() => new Promise((painted) => requestAnimationFrame(painted)));
  const header = () =>
    page.screenshot({ scale: 'css', clip: { x: 0, y: 0, width: 390, height: 80 } });
  const before = await header();
  // A card like it slides off again, its last painted frame at a different height each time:
  // the header must come out the same whatever was painted over it before.
  for (const frames of [5, 8, 11]) {
    await page.evaluate(async (frames) => {
      const card = document.createElement('div');
      Object.assign(card.style, {
        position: 'absolute',
        inset: '30px 20px auto',
        height: '51px',
        borderRadius: '12px',
        background: '#fff',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.15)',
        zIndex: '1000',
      });
      document.body.appendChild(card);
      for (let frame = 1; frame <= frames; frame++) {
        await new Promise((painted) => requestAnimationFrame(painted));
        card.style.transform = `translateY(${(-130 * frame) / frames}px)`;
        card.style.opacity = String(Math.max(0, 1 - (1.5 * frame) / frames));
      }
      card.remove();
      await new Promise((painted) => requestAnimationFrame(painted));
    }, frames);
    expect(Buffer.compare(await header(), before), 'the header as first drawn').toBe(0);
  }
});

test.describe('signing in', () => {
  test('sign-in, empty and with an error', async ({ page }) => {
    await openApp(page, '/auth/login');
    await expect(shown(page, 'Welcome back.')).toBeVisible();
    await expectScreen(page, 'sign-in');
    await page.getByRole('button', { name: 'CONTINUE →' }).click();
    await expect(shown(page, 'Please enter your phone number registered in Vagaro.')).toBeVisible();
    await expectScreen(page, 'sign-in-error');
  });

  test('sign-in with the country list open', async ({ page }) => {
    await openApp(page, '/auth/login');
    await page.getByRole('button', { name: /^Country:/ }).click();
    await expect(shown(page, 'Choose Country')).toBeVisible();
    await expectScreen(page, 'sign-in-country-list');
  });

  test('verify', async ({ page }) => {
    await openApp(page, '/auth/login');
    await requestCode(page, GOLDEN.number);
    await expect(shown(page, 'Enter 6-digit code')).toBeVisible();
    await expectScreen(page, 'verify');
  });

  test('no-profile', async ({ page }) => {
    await openApp(page, '/auth/no-profile?contact=%2B15550100199');
    await expect(shown(page, 'Exclusive Access')).toBeVisible();
    await expectScreen(page, 'no-profile');
  });

  test('sign-out', async ({ page }) => {
    await openApp(page, '/auth/logout');
    await expect(shown(page, 'See you soon!')).toBeVisible();
    await expectScreen(page, 'sign-out');
  });
});

test.describe('guest', () => {
  test('home', async ({ page }) => {
    await openTab(page, 'Home');
    await expect(shown(page, 'WELCOME TO')).toBeVisible();
    await expectScreen(page, 'home-guest');
  });

  test('procedures, closed and with a category open', async ({ page }) => {
    await openApp(page, '/procedures');
    await expect(page.getByRole('button', { name: 'Facials & Skincare' })).toBeVisible();
    await expectScreen(page, 'procedures');
    await page.getByRole('button', { name: 'Facials & Skincare' }).click();
    await expect(shown(page, 'Signature HydraFacial')).toBeVisible();
    await expectScreen(page, 'procedures-category-open');
  });

  test('treatment page', async ({ page }) => {
    await openApp(page, '/procedure/1');
    await expect(shown(page, 'SIGNATURE TREATMENT')).toBeVisible();
    await expectScreen(page, 'treatment');
  });

  test('wallet, with and without the points dialog', async ({ page }) => {
    await openTab(page, 'Wallet');
    await expectScreen(page, 'wallet-guest');
    await openPointsDialog(page);
    await expectScreen(page, 'wallet-guest-points-dialog');
  });

  test('profile', async ({ page }) => {
    await openApp(page, '/profile');
    await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();
    await expectScreen(page, 'profile-guest');
  });

  test('membership plans and guide', async ({ page }) => {
    await openApp(page, '/membership');
    await expect(page.getByRole('heading', { name: 'Membership Plans' })).toBeVisible();
    await expectScreen(page, 'membership-plans');
    await page.getByRole('tab', { name: 'Guide' }).click();
    await expect(page.getByRole('heading', { name: 'Membership Guide' })).toBeVisible();
    await expectScreen(page, 'membership-guide');
  });

  test('the guide screen, whole', async ({ page }) => {
    // Tall enough for all three steps, the button and the tagline in one picture.
    await page.setViewportSize({ width: 390, height: 1560 });
    await openApp(page, '/membership-guide');
    await expect(page.getByText('Annual Bonuses')).toBeVisible();
    await expectScreen(page, 'guide-screen');
  });

  test('booking, the options and a page open', async ({ page }) => {
    await openTab(page, 'Book');
    await expect(shown(page, 'Select Option')).toBeVisible();
    await expectScreen(page, 'booking');
    await page.getByRole('button', { name: 'Services' }).click();
    await expect(
      page
        .frameLocator('iframe[title="Vagaro"]')
        .getByRole('heading', { name: 'Facials & Skincare' }),
    ).toBeVisible();
    await expect(page.getByText('Loading Vagaro...')).toBeHidden();
    await expectScreen(page, 'booking-page-open');
  });

  test('not-found', async ({ page }) => {
    await openApp(page, '/no-such-page');
    await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
    await expectScreen(page, 'not-found');
  });
});

test.describe('client', () => {
  test('home', async ({ page }) => {
    await signIn(page);
    await expect(shown(page, `HELLO, ${GOLDEN.name.toUpperCase()}`)).toBeVisible();
    await expectScreen(page, 'home-client');
  });

  test('wallet of a member, with and without the points dialog', async ({ page }) => {
    await signIn(page);
    await openMemberWallet(page);
    // The card breathes on beneath the dialog: the clock stays held from one picture to the next.
    await expectScreen(page, 'wallet-member', { keepHeld: true });
    await page.getByRole('button', { name: 'How points work' }).filter({ visible: true }).click();
    await stepUntilShown(page, page.getByRole('heading', { name: 'How Points Work' }));
    await expectScreen(page, 'wallet-member-points-dialog');
  });

  test('wallet without a membership, with and without the points dialog', async ({ page }) => {
    await signIn(page, NO_MEMBERSHIP);
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await expect(shown(page, 'Membership Plans')).toBeVisible();
    await expectScreen(page, 'wallet-non-member');
    await openPointsDialog(page);
    await expectScreen(page, 'wallet-non-member-points-dialog');
  });

  test('profile', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Sync data' })).toBeVisible();
    await expectScreen(page, 'profile-client');
  });

  test('history, closed and with a card open', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Appointment History' }).click();
    const card = page.getByRole('button', { name: /^Botox \+ 1 item\s*Mar 10, 2025/ });
    await expect(card).toBeVisible();
    await expectScreen(page, 'history');
    await card.click();
    await expect(shown(page, 'PAYMENT BREAKDOWN')).toBeVisible();
    await expectScreen(page, 'history-card-open');
  });

  test('history and upcoming, empty', async ({ page }) => {
    await signIn(page, NEW_CLIENT);
    await go(page, '/history');
    await expect(shown(page, /^Your appointment history will appear here/)).toBeVisible();
    await expectScreen(page, 'history-empty');
    await go(page, '/upcoming');
    await expect(shown(page, 'No Upcoming Appointments')).toBeVisible();
    await expectScreen(page, 'upcoming-empty');
  });

  test('upcoming', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Upcoming Appointments' }).click();
    await expect(page.getByTestId(/^appointment-\d+$/)).toHaveCount(5);
    await expectScreen(page, 'upcoming');
  });
});

test.describe('administrator', () => {
  test('sign-in', async ({ page }) => {
    await openApp(page, '/admin-login');
    await expect(shown(page, 'Welcome Back')).toBeVisible();
    await expectScreen(page, 'admin-sign-in');
  });

  test('dashboard', async ({ page }) => {
    await signInAsAdministrator(page);
    // No screen links to the dashboard; it opens inside the running app, as a deep link would.
    await go(page, '/(admin)');
    await expect(shown(page, 'Admin Dashboard')).toBeVisible();
    await expectScreen(page, 'admin-dashboard');
  });
});

test.describe('320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('home, wallet, profile and booking', async ({ page }) => {
    await signIn(page);
    await expect(shown(page, `HELLO, ${GOLDEN.name.toUpperCase()}`)).toBeVisible();
    await expectScreen(page, 'narrow-home');
    await openMemberWallet(page);
    await expectScreen(page, 'narrow-wallet');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Sync data' })).toBeVisible();
    await expectScreen(page, 'narrow-profile');
    await page.getByRole('tab', { name: 'Book' }).click();
    await expect(shown(page, 'Select Option')).toBeVisible();
    await expectScreen(page, 'narrow-booking');
  });
});

test.describe('1280 × 800, a desktop browser', () => {
  // A phone's measures in a centred column; one device pixel per unit, as most desktops.
  test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false });

  test('sign-in', async ({ page }) => {
    await openApp(page, '/auth/login');
    await expect(shown(page, 'Welcome back.')).toBeVisible();
    await expectScreen(page, 'desktop-sign-in');
  });

  test('home, and the wallet with the points dialog', async ({ page }) => {
    await signIn(page);
    await expect(shown(page, `HELLO, ${GOLDEN.name.toUpperCase()}`)).toBeVisible();
    await expectScreen(page, 'desktop-home');
    await openMemberWallet(page);
    await page.getByRole('button', { name: 'How points work' }).filter({ visible: true }).click();
    await stepUntilShown(page, page.getByRole('heading', { name: 'How Points Work' }));
    await expectScreen(page, 'desktop-wallet-points-dialog');
  });

  test('treatment page', async ({ page }) => {
    await openApp(page, '/procedure/1');
    await expect(shown(page, 'SIGNATURE TREATMENT')).toBeVisible();
    await expectScreen(page, 'desktop-treatment');
  });
});

for (const [language, clicks, home, tab] of [
  ['pt', 1, 'Início', 'Carteira'],
  ['es', 2, 'Inicio', 'Billetera'],
] as const) {
  test(`home, wallet and history in ${language}`, async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    for (let click = 0; click < clicks; click++) {
      await page.getByRole('button', { name: /^(Language|Idioma): / }).click();
    }
    await page.getByRole('tab', { name: home }).click();
    await expectScreen(page, `home-${language}`);
    await openMemberWallet(page, tab);
    await expectScreen(page, `wallet-${language}`);
    await go(page, '/history');
    await expect(page.getByRole('button', { name: /^Botox \+ 1/ })).toBeVisible();
    await expectScreen(page, `history-${language}`);
  });
}
