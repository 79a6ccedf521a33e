import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { GOLDEN, SANDBOX_URL, expect, openApp, requestCode, signIn, test } from './fixtures';

/**
 * Text colours that fall short of 4.5:1 by the brand's own choice, not by accident; the README
 * (Accessibility) gives the reasons. Only a contrast finding whose text is in one of these
 * colours is let through; every other rule, and every other colour, still fails.
 */
const FIXED_TEXT_COLOURS: Record<string, string> = {
  '#d4af37': 'the brand gold, on white and cream',
  '#b8860b': 'the dark brand gold, on white, cream and gold tints',
  '#cfaa68': 'the soft gold of the profile, on white and cream',
  '#b48e1a': 'the dark gold of the membership screens, on cream',
  '#4caf50': 'the green of a completed visit and of the connection chip, on its own tint',
  '#d32f2f': 'the red of a cancelled visit, on its own tint',
  '#16a34a': 'the green of the active plan, on its own tint',
  '#f44336': 'the red of a cancelled appointment, on its own tint',
  '#ff9800': 'the orange of a pending appointment, on its own tint',
};
/** The sign-in button while the number is incomplete: dimmed on purpose, tapping it explains why. */
const DIMMED_CONTINUE = { fgColor: '#7d6153', bgColor: '#decdaf' };

function isFixedContrast(node: NodeResult): boolean {
  const contrast = contrastOf(node);
  if (!contrast) return false;
  if (contrast.fgColor in FIXED_TEXT_COLOURS) return true;
  return (
    contrast.fgColor === DIMMED_CONTINUE.fgColor && contrast.bgColor === DIMMED_CONTINUE.bgColor
  );
}

/** Every serious or critical finding of an axe scan at WCAG 2 A and AA, as readable lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isFixedContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0)
    .map(describeViolation);
}

interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
}

function contrastOf(node: NodeResult): ContrastData | null {
  const data = node.any[0]?.data as Partial<ContrastData> | undefined;
  return data?.fgColor && data.bgColor ? (data as ContrastData) : null;
}

function describeViolation(violation: Result): string {
  const nodes = violation.nodes.map((node: NodeResult) => {
    const contrast = contrastOf(node);
    const detail = contrast
      ? `${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio}`
      : node.failureSummary?.replace(/\s+/g, ' ');
    return `${node.target.join(' ')} ${node.html.slice(0, 160)} | ${detail}`;
  });
  return `${violation.id} (${violation.impact}): ${violation.help}\n  ${nodes.join('\n  ')}`;
}

async function expectAccessible(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}

/** Screens left beneath the current one stay in the page: look only at what shows. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

type Screen = [name: string, open: (page: Page) => Promise<void>];

async function openTab(page: Page, tab: string) {
  await openApp(page, '/profile');
  await page.getByRole('tab', { name: tab }).click();
}

const guestScreens: Screen[] = [
  [
    'sign-in',
    async (page) => {
      await openApp(page, '/auth/login');
      await expect(shown(page, 'Welcome back.')).toBeVisible();
    },
  ],
  [
    'sign-in with the country list open',
    async (page) => {
      await openApp(page, '/auth/login');
      await page.getByRole('button', { name: /^Country:/ }).click();
      await expect(shown(page, 'Choose Country')).toBeVisible();
    },
  ],
  [
    'verify',
    async (page) => {
      await openApp(page, '/auth/login');
      await requestCode(page, GOLDEN.number);
      await expect(shown(page, 'Enter 6-digit code')).toBeVisible();
    },
  ],
  [
    'no-profile',
    async (page) => {
      await openApp(page, '/auth/no-profile?contact=%2B15550100199');
      await expect(shown(page, 'Exclusive Access')).toBeVisible();
    },
  ],
  [
    'sign-out',
    async (page) => {
      await openApp(page, '/auth/logout');
      await expect(shown(page, 'See you soon!')).toBeVisible();
    },
  ],
  [
    'home',
    async (page) => {
      await openTab(page, 'Home');
      await expect(shown(page, 'WELCOME TO')).toBeVisible();
    },
  ],
  [
    'procedures with a category open',
    async (page) => {
      await openApp(page, '/procedures');
      await page.getByRole('button', { name: 'Facials & Skincare' }).click();
      await expect(shown(page, 'Signature HydraFacial')).toBeVisible();
    },
  ],
  [
    'treatment page',
    async (page) => {
      await openApp(page, '/procedure/1');
      await expect(shown(page, 'SIGNATURE TREATMENT')).toBeVisible();
    },
  ],
  [
    'profile',
    async (page) => {
      await openApp(page, '/profile');
      await expect(page.getByRole('button', { name: 'BECOME A MEMBER' })).toBeVisible();
    },
  ],
  [
    'book',
    async (page) => {
      await openTab(page, 'Book');
    },
  ],
  [
    'wallet',
    async (page) => {
      await openTab(page, 'Wallet');
    },
  ],
  [
    'not-found',
    async (page) => {
      await openApp(page, '/no-such-page');
      await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
    },
  ],
];

test.describe('guest form', () => {
  for (const [name, open] of guestScreens) {
    test(name, async ({ page }) => {
      await open(page);
      await expectAccessible(page);
    });
  }
});

const clientScreens: Screen[] = [
  [
    'home, with the welcome toast',
    async (page) => {
      await signIn(page);
      await expect(shown(page, `HELLO, ${GOLDEN.name.toUpperCase()}`)).toBeVisible();
    },
  ],
  [
    'procedures',
    async (page) => {
      await openApp(page, '/procedures');
      await expect(page.getByRole('button', { name: 'Facials & Skincare' })).toBeVisible();
    },
  ],
  [
    'history with a visit open',
    async (page) => {
      await openApp(page, '/history');
      await page.getByRole('button', { name: 'Botox + 1 item, Mar 10, 2025' }).click();
      await expect(shown(page, 'PAYMENT BREAKDOWN')).toBeVisible();
    },
  ],
  [
    'profile',
    async (page) => {
      await openApp(page, '/profile');
      await expect(page.getByRole('button', { name: 'Sync data' })).toBeVisible();
    },
  ],
  [
    // Fetched with the session's token, which a reset sandbox no longer knows: a fresh sign-in.
    'upcoming',
    async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Upcoming Appointments' }).click();
      await expect(page).toHaveURL(/\/upcoming$/);
      await expect(shown(page, 'Loading your schedule...')).toBeHidden();
      // The cards fade in one after another; half-faded text would read as faint.
      await expect(page.getByTestId(/^appointment-\d+$/).last()).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('toast')).toHaveCSS('opacity', '0');
    },
  ],
  [
    'membership',
    async (page) => {
      await openApp(page, '/membership');
    },
  ],
  [
    'membership guide',
    async (page) => {
      await openApp(page, '/membership-guide');
    },
  ],
  [
    'wallet',
    async (page) => {
      await openTab(page, 'Wallet');
      await expect(page.getByTestId('wallet-points').filter({ visible: true })).toHaveText('4820');
    },
  ],
  [
    'wallet with the points dialog open',
    async (page) => {
      await openTab(page, 'Wallet');
      await page.getByRole('button', { name: 'How points work' }).filter({ visible: true }).click();
      await expect(page.getByRole('heading', { name: 'How Points Work' })).toBeFocused();
    },
  ],
];

test.describe('client form', () => {
  let storageState: Awaited<ReturnType<BrowserContext['storageState']>>;

  // One sign-in for the whole group: the session lives in the page's storage.
  test.beforeAll(async ({ browser }) => {
    await fetch(`${SANDBOX_URL}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const context = await browser.newContext({ baseURL: process.env.E2E_BASE_URL });
    await signIn(await context.newPage());
    storageState = await context.storageState();
    await context.close();
  });

  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  test.use({ storageState: async ({}, use) => use(storageState) });

  for (const [name, open] of clientScreens) {
    test(name, async ({ page }) => {
      await open(page);
      await expectAccessible(page);
    });
  }
});

const ADMIN_EMAIL = 'admin@lumenamedspa.com';

async function signInAsAdministrator(page: Page) {
  await openApp(page, '/admin-login');
  await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill(ADMIN_EMAIL);
  await page.getByLabel('PASSWORD', { exact: true }).fill(process.env.E2E_ADMIN_PASSWORD as string);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test.describe('admin form', () => {
  test('admin sign-in', async ({ page }) => {
    await openApp(page, '/admin-login');
    await expect(shown(page, 'Welcome Back')).toBeVisible();
    await expectAccessible(page);
  });

  test('admin dashboard', async ({ page }) => {
    await signInAsAdministrator(page);
    // No screen links to the dashboard; it opens inside the running app, as a deep link would.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/(admin)');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(shown(page, 'Admin Dashboard')).toBeVisible();
    await expectAccessible(page);
  });
});

test('the points dialog takes the focus and gives it back to its button', async ({ page }) => {
  await openTab(page, 'Wallet');
  const info = page.getByRole('button', { name: 'How points work' }).filter({ visible: true });
  await info.click();
  await expect(page.getByRole('heading', { name: 'How Points Work' })).toBeFocused();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(info).toBeFocused();
});
