/*
 * Opens the app's screens as a guest, a client and an administrator, and fails when an axe scan
 * reports a serious or critical WCAG A or AA finding. The guest and client screens are lists of
 * names with a function that brings the page there; a loop turns each entry into a test that
 * opens, then scans. The scan sees the page as it stands, so those functions wait for content and
 * fades where needed. Client tests share one sign-in, copied from tab storage into each new page.
 * The remaining tests check what the scan does not: focus, pressed states, covered controls and
 * reduced motion.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { GOLDEN, SANDBOX_URL, expect, openApp, requestCode, signIn, test } from './fixtures';

/**
 * Text colours that fall short of 4.5:1 by the brand's own choice, not by accident;
 * docs/accessibility.md gives the reasons. Only a contrast finding whose text is in one of these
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

/**
 * Decides whether a contrast finding is one of the accepted ones. For the listed brand colours
 * only the text colour counts, whatever lies behind it; the descriptions in the table are for
 * readers and are not checked.
 */
function isFixedContrast(node: NodeResult): boolean {
  const contrast = contrastOf(node);
  // Without colours to compare, the finding is not excused and stays in the report.
  if (!contrast) return false;
  // The colours are compared as text against the keys, so a new entry must be written as axe
  // reports it, in lower-case hex.
  if (contrast.fgColor in FIXED_TEXT_COLOURS) return true;
  // Both colours must match here: the same brown text on a white ground would still fail.
  return (
    contrast.fgColor === DIMMED_CONTINUE.fgColor && contrast.bgColor === DIMMED_CONTINUE.bgColor
  );
}

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA (axe tags each version's own rules separately). */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Every serious or critical finding of an axe scan at WCAG 2.2 A and AA, as readable lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The scan takes the page at this moment and waits for no content, so the screen must have
  // settled before this is called.
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  // Accepted nodes are removed one by one, not the whole finding: of three faint texts with two in
  // brand gold, one is still reported. A finding left with no nodes has to be dropped afterwards,
  // or it would fail the test with nothing to show.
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

/**
 * The fields read from the data that axe attaches to a contrast check. Axe types that data
 * loosely, so `contrastOf` tests the two colours before it hands the object on.
 */
interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
}

/**
 * Reads the first check of the node's `any` list. Checks of other rules carry no such colours and
 * give null, which lets `describeViolation` call this for every kind of finding.
 */
function contrastOf(node: NodeResult): ContrastData | null {
  const data = node.any[0]?.data as Partial<ContrastData> | undefined;
  return data?.fgColor && data.bgColor ? (data as ContrastData) : null;
}

/**
 * Turns a finding into text for the failure message: a heading with the rule, then an indented
 * line for each node with its selector, the first 160 characters of its markup and the reason.
 */
function describeViolation(violation: Result): string {
  const nodes = violation.nodes.map((node: NodeResult) => {
    const contrast = contrastOf(node);
    // A contrast finding shows its colours and ratio, which is what a new entry in the colour
    // table would need. For others axe's summary runs over several lines, so its white space is
    // collapsed to keep one line for each node.
    const detail = contrast
      ? `${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio}`
      : node.failureSummary?.replace(/\s+/g, ' ');
    return `${node.target.join(' ')} ${node.html.slice(0, 160)} | ${detail}`;
  });
  return `${violation.id} (${violation.impact}): ${violation.help}\n  ${nodes.join('\n  ')}`;
}

/**
 * Compares the list itself with an empty one, not its length, so that a failure prints the
 * findings.
 */
async function expectAccessible(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}

/** Screens left beneath the current one stay in the page: look only at what shows. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * `open` must resolve only when the screen is ready, because the scan starts right after it.
 */
type Screen = [name: string, open: (page: Page) => Promise<void>];

/**
 * Goes to the profile first because the tab is reached through the tab bar, not by its own
 * address. Nothing is awaited after the click, so a caller that depends on the tab's content has
 * to wait for it.
 */
async function openTab(page: Page, tab: string) {
  await openApp(page, '/profile');
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Screens opened without a session. Most entries end by waiting for a text or button of their own
 * screen, which keeps the scan from passing on a page that is still empty.
 */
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
      // Only the start of the name is matched, so the entry works whichever country is chosen.
      await page.getByRole('button', { name: /^Country:/ }).click();
      await expect(shown(page, 'Choose Country')).toBeVisible();
      // The list is named a dialog once its fade-in has ended; scanned before, it is half-made.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'verify',
    async (page) => {
      await openApp(page, '/auth/login');
      // The code screen is reached through the form, by asking for a code for the test number.
      await requestCode(page, GOLDEN.number);
      await expect(shown(page, 'Enter 6-digit code')).toBeVisible();
    },
  ],
  [
    'no-profile',
    async (page) => {
      // The plus sign of the number is written as %2B, since a bare plus in a query string is read
      // as a space.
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
  // Registers a separate test for each screen, with its own page, so one failing screen does not
  // hide the others. The names become test titles and must differ within the group.
  for (const [name, open] of guestScreens) {
    test(name, async ({ page }) => {
      await open(page);
      await expectAccessible(page);
    });
  }
});

/**
 * These rely on the session that the group's `beforeEach` puts into the tab, except for the
 * entries that call `signIn` themselves.
 */
const clientScreens: Screen[] = [
  [
    'home, with the welcome toast',
    async (page) => {
      // Signs in on this page instead of relying on the stored session, so that the scan covers
      // the screen as it looks just after a sign-in.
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
      // The name runs from title to date with any white space between them, or none, so the
      // pattern does not depend on how the two lines are joined.
      await page.getByRole('button', { name: /^Botox \+ 1 item\s*Mar 10, 2025/ }).click();
      await expect(shown(page, 'PAYMENT BREAKDOWN')).toBeVisible();
      // The details fade in: contrast is measured once they are whole.
      await page.waitForFunction((text) => {
        // Runs in the browser, so the text comes in as an argument and not from the surrounding
        // code. A null `offsetParent` marks an element that is not laid out, which skips hidden
        // copies of the same line.
        const line = Array.from(document.querySelectorAll('div')).find(
          (element) => element.textContent === text && element.offsetParent !== null,
        );
        // Opacity is not inherited in computed styles: a line inside a parent at 0.5 still reports
        // 1 for itself. The walk therefore goes up through all ancestors and asks for another try
        // while one of them is below 1.
        for (let node: HTMLElement | null = line ?? null; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        // When the line is not there yet the loop has nothing to walk, and false makes
        // `waitForFunction` try again.
        return line !== undefined;
      }, 'PAYMENT BREAKDOWN');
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
      // Hidden also holds for a text that has been removed, so this passes once loading is over
      // either way.
      await expect(shown(page, 'Loading your schedule...')).toBeHidden();
      // The cards fade in one after another; half-faded text would read as faint.
      await expect(page.getByTestId(/^appointment-\d+$/).last()).toHaveCSS('opacity', '1');
      // The toast stays in the page when it is out of sight, so its opacity is awaited and not its
      // absence. While showing, it would be scanned along with the screen.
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
      // Waits for the client's balance, so that the scan covers the filled wallet. The number has
      // to match the points of the test account.
      await expect(page.getByTestId('wallet-points').filter({ visible: true })).toHaveText('4820');
    },
  ],
  [
    'wallet with the points dialog open',
    async (page) => {
      await openTab(page, 'Wallet');
      await page.getByRole('button', { name: 'How points work' }).filter({ visible: true }).click();
      // Focus on the heading shows that the dialog has opened and taken over the keyboard, before
      // its fade-in is awaited.
      await expect(page.getByRole('heading', { name: 'How Points Work' })).toBeFocused();
      // Named a dialog once its fade-in has ended; scanned before, it is half-made.
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
];

test.describe('client form', () => {
  // Filled once by `beforeAll` and read before each test. Playwright starts a new worker after a
  // failed test and runs `beforeAll` again there, so the sandbox is then reset and signed in to
  // afresh.
  let tabItems: Record<string, string>;

  // One sign-in for the whole group: the session lives in the tab's sessionStorage, which each
  // test's page is given before the app starts.
  test.beforeAll(async ({ browser }) => {
    // The reset has to come before the sign-in: done afterwards, it would make the sandbox forget
    // the token that the tests are about to share.
    await fetch(`${SANDBOX_URL}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // The `page` fixture belongs to a single test, so the shared sign-in makes its own context,
    // with the base URL for relative addresses, and closes it once the storage is copied.
    const context = await browser.newContext({ baseURL: process.env.E2E_BASE_URL });
    const page = await context.newPage();
    await signIn(page);
    // Values leave the browser as serialised copies, so the storage is spread into a plain object
    // of keys and strings first.
    tabItems = await page.evaluate(() => ({ ...window.sessionStorage }));
    await context.close();
  });

  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts at every load, so the app finds the
    // session as it starts. It also writes the shared items back after a later full load, over
    // those of a sign-in made within the test.
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.sessionStorage.setItem(key, value);
    }, tabItems);
  });

  for (const [name, open] of clientScreens) {
    test(name, async ({ page }) => {
      await open(page);
      await expectAccessible(page);
    });
  }
});

const ADMIN_EMAIL = 'admin@lumenamedspa.com';

/**
 * Ends by waiting for a tab that shows the app is open, so callers can move on at once. The
 * password comes from the environment; the cast only satisfies the compiler, so E2E_ADMIN_PASSWORD
 * must be set.
 */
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
      // `pushState` changes the address without loading the page and fires no event of its own.
      // The `popstate` sent next is what tells the router to read the new address.
      window.history.pushState(null, '', '/(admin)');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(shown(page, 'Admin Dashboard')).toBeVisible();
    await expectAccessible(page);
  });
});

test('the points dialog takes the focus and gives it back to its button', async ({ page }) => {
  await openTab(page, 'Wallet');
  // A locator is looked up anew at each use, so the last expectation finds the button as it is
  // after the dialog has closed.
  const info = page.getByRole('button', { name: 'How points work' }).filter({ visible: true });
  await info.click();
  await expect(page.getByRole('heading', { name: 'How Points Work' })).toBeFocused();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(info).toBeFocused();
});

test('the chosen filter chip and the chosen flag are told as pressed', async ({ page }) => {
  await openApp(page, '/procedures');
  // The pressed state is part of the query, so a chip is only found while it is in that state. A
  // click must therefore turn `All` from pressed to not pressed as well as press `Facials`.
  const chip = (label: string, pressed: boolean) =>
    page.getByRole('button', { name: `Filter: ${label}`, exact: true, pressed });
  await expect(chip('All', true)).toBeVisible();
  await chip('Facials', false).click();
  await expect(chip('Facials', true)).toBeVisible();
  await expect(chip('All', false)).toBeVisible();

  await openApp(page, '/auth/login');
  const flag = (name: string, pressed: boolean) =>
    page.getByRole('button', { name, exact: true, pressed }).filter({ visible: true });
  await expect(flag('English', true)).toBeVisible();
  await flag('Português', false).click();
  await expect(flag('Português', true)).toBeVisible();
  await expect(flag('English', false)).toBeVisible();
});

test('a control reached with the keyboard is never left under the tab bar', async ({ page }) => {
  // The catalogue's cards run on under the bar: the browser alone leaves some beneath it.
  await openApp(page, '/procedures');
  await expect(page.getByRole('button', { name: /^Facials & Skincare/ })).toBeVisible();
  // Whether the middle of the focused control is that control, or something lying over it.
  const uncovered = () =>
    page.evaluate(() => {
      const control = document.activeElement;
      // With nothing focused, or only the body, there is no control to be covered, and the check
      // counts as passed.
      if (!control || control === document.body) return true;
      const box = control.getBoundingClientRect();
      // Tests a single point, the middle of the control: a box at left 20, top 700, 300 wide and
      // 60 high is probed at (170, 730). If the tab bar starts at 720, the bar is hit instead.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The hit may be a label inside the control or an element around it, so containment counts
      // in both directions. A null hit means that the point lies outside the window, which counts
      // as covered.
      return hit !== null && (control.contains(hit) || hit.contains(control));
    });
  let reachedTabs = false;
  // Stops at the first tab reached; the limit of 40 keeps the loop from running on if focus never
  // gets there.
  for (let step = 0; step < 40 && !reachedTabs; step++) {
    await page.keyboard.press('Tab');
    // The hidden toast's close button is no stop on the way.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe(
      'Close notification',
    );
    // Scrolling a control clear of the bar can take a moment after the key press, so the check is
    // repeated for up to two seconds.
    await expect.poll(uncovered, { timeout: 2000 }).toBe(true);
    reachedTabs = await page.evaluate(() => document.activeElement?.getAttribute('role') === 'tab');
  }
  // Without this, a walk that ends at the limit would pass without ever having reached the bar.
  expect(reachedTabs, 'Tab should lead through the screen to the tab bar').toBe(true);
});

test.describe('with reduced motion', () => {
  // Holds for this group alone and makes the browser report the reduced motion preference to the
  // app.
  test.use({ reducedMotion: 'reduce' });

  test('the membership card holds still and the history cards do not slide in', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Wallet' }).click();
    const card = page.getByTestId(/^membership-card-/).filter({ visible: true });
    await expect(card).toBeVisible();
    // The computed transform is either `none` or a matrix, and the identity matrix also means that
    // nothing is moved, so both are accepted as standing still.
    const transform = () => card.evaluate((element) => getComputedStyle(element).transform);
    const first = await transform();
    expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(first);
    // A single reading could catch a moving card at its resting point. The second, 1.5 seconds
    // later, has to be equal as well.
    await page.waitForTimeout(1500);
    expect(await transform()).toBe(first);

    await page.goto('/history');
    const cards = page.getByRole('button', { name: /^Botox \+ 1 item/ });
    await expect(cards).toBeVisible();
    // The slide is applied to the button's parent, so the transform is read there. Wrapping the
    // button in another element would make this measure the wrong one. The name has to match a
    // single button, as `evaluate` refuses several.
    const slides = await cards.evaluate((element) => {
      const moving = element.parentElement as HTMLElement;
      return getComputedStyle(moving).transform;
    });
    expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(slides);
  });
});
