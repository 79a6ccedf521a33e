/*
 * These tests check that texts stay whole on narrow phones, in English, Portuguese and Spanish.
 * Helpers run inside the page and measure the drawn text with DOM ranges, since a cut or
 * ellipsised text still has its full content in the DOM. One of them surveys a whole screen and
 * the tab bar; the others judge a single line or return the words on each line. The tests move
 * through the languages with the app's own switcher, which goes from English to Portuguese to
 * Spanish and back, so the order of the language tables must match it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

interface Problem {
  text: string;
  why: string;
}

/**
 * The visible texts of the screen that holds `anchor`, and of the tab bar, that their boxes cut
 * (content wider or taller than the box, glyphs taller than a clipping box, a word split over
 * two lines, a box past the window's edge), and the texts or buttons of one of them that
 * overlap.
 */
function layoutProblems(page: Page, anchor: string): Promise<Problem[]> {
  // The function is sent to the browser and runs there, so it can use nothing from this module:
  // its helpers are defined inside and the anchor is passed as an argument.
  return page.evaluate((anchor) => {
    const problems: Problem[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const all = (root: ParentNode, selector: string): HTMLElement[] =>
      Array.from(root.querySelectorAll(selector));
    const rects = (target: Range) => Array.from(target.getClientRects());
    // Two boxes are the same when each side differs by less than 1 px, which absorbs fractional
    // layout.
    const same = (a: DOMRect, b: DOMRect) =>
      ['left', 'top', 'width', 'height'].every(
        (side) => Math.abs(a[side as 'left'] - b[side as 'left']) < 1,
      );
    // Hidden and fully transparent elements are left out, and so are boxes of no width; they would
    // otherwise be reported as overlaps nobody sees.
    const visible = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0;
    const name = (el: Element) => el.textContent!.trim() || el.getAttribute('aria-label') || '?';
    const report = (el: Element | string, why: string) =>
      problems.push({ text: typeof el === 'string' ? el : name(el), why });

    // The navigators keep screens stacked on one box: climb to the one that holds the anchor.
    let screen = document.querySelector(anchor)!;
    // The climb ends at a large box that has a twin of the same place and size, or at the latest
    // at a direct child of body when no screens are stacked.
    while (screen.parentElement && screen.parentElement !== document.body) {
      const box = screen.getBoundingClientRect();
      const stacked = Array.from(screen.parentElement.children).some(
        (other) => other !== screen && same(other.getBoundingClientRect(), box),
      );
      // The size test keeps small layers, such as two elements stacked inside a button, from being
      // taken for a screen.
      if (stacked && box.width >= width - 1 && box.height >= height / 2) break;
      screen = screen.parentElement;
    }
    const tabs = all(document, '[role="tab"]').filter(visible);
    let tabBar: Element = tabs[0] ?? document.body;
    // Climbs from the first tab to the nearest ancestor that holds them all. With no visible tab,
    // body is kept, because every() is true of an empty list.
    while (!tabs.every((tab) => tabBar.contains(tab))) tabBar = tabBar.parentElement!;

    // The two roots are surveyed one after the other, so an overlap counts only between items
    // under the same root.
    for (const root of [screen, tabBar]) {
      const shown = all(root, '*').filter(visible);
      // Only an element's own text nodes count, and blank ones do not; otherwise each container
      // would be measured for the text of its children.
      const textNodes = (el: Element) =>
        Array.from(el.childNodes).filter(
          (node): node is Text => node.nodeType === Node.TEXT_NODE && !!node.textContent!.trim(),
        );
      const texts = shown.filter((el) => textNodes(el).length > 0);
      for (const el of texts) {
        const box = el.getBoundingClientRect();
        // The scroll size exceeds the client size when content does not fit. One extra pixel is
        // allowed because both are rounded to whole numbers.
        if (el.scrollWidth > el.clientWidth + 1) report(el, 'cut at the side');
        if (el.scrollHeight > el.clientHeight + 1) report(el, 'cut at the foot');
        if (box.right > width + 0.5 || box.left < -0.5) report(el, 'off screen');
        const whole = document.createRange();
        whole.selectNodeContents(el);
        // The tallest line box of the text; the leading 0 gives a number even when the range has
        // no rectangles.
        const glyphs = Math.max(0, ...rects(whole).map((r) => r.height));
        if (getComputedStyle(el).overflowY !== 'visible' && glyphs > el.clientHeight + 0.5) {
          report(el, 'glyphs cut');
        }
        // A word (up to a blank or an invisible break) split over two lines.
        for (const node of textNodes(el)) {
          for (const word of node.textContent!.matchAll(/[^\s\u200b]+/g)) {
            const part = document.createRange();
            part.setStart(node, word.index!);
            part.setEnd(node, word.index! + word[0].length);
            // Pieces of one word on one line share a top, so two different rounded tops mean that
            // the word was wrapped in its middle.
            if (new Set(rects(part).map((r) => Math.round(r.top))).size > 1) {
              report(word[0], 'word broken');
            }
          }
        }
      }
      // A button with its own text is listed twice. That pair does no harm, since contains() is
      // true of an element and itself.
      const items = [
        ...texts,
        ...shown.filter((el) => ['button', 'tab'].includes(el.getAttribute('role') ?? '')),
      ];
      items.forEach((a, i) => {
        for (const b of items.slice(i + 1)) {
          if (a.contains(b) || b.contains(a)) continue;
          const [p, q] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
          // The shared width, negative when there is a gap: boxes from 0 to 100 and from 90 to 150
          // share 100 - 90 = 10 px. Both directions must exceed 1 px, so boxes that merely touch
          // are not reported.
          const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          if (across > 1 && down > 1) report(`${name(a)} / ${name(b)}`, 'overlap');
        }
      });
    }
    return problems;
  }, anchor);
}

/** Whether a one-line text is drawn whole inside its box, not cut or ellipsised at its edge. */
const lineFits = (line: Locator) =>
  line.evaluate((element) => {
    // The range measures the text as laid out, even where the box hides part of it: 230 px of text
    // in a box of 200 gives false. A wrapped text can pass, which is why oneLineFits also counts
    // lines.
    const text = document.createRange();
    text.selectNodeContents(element);
    return text.getBoundingClientRect().width <= element.clientWidth + 0.5;
  });

/** Whether a text is drawn on one line, whole inside its box. */
const oneLineFits = (line: Locator) =>
  line.evaluate((element) => {
    const text = document.createRange();
    text.selectNodeContents(element);
    // Tops are rounded and collected in a set, so several rectangles on one line count once.
    const lines = new Set(Array.from(text.getClientRects(), (rect) => Math.round(rect.top)));
    return lines.size === 1 && text.getBoundingClientRect().width <= element.clientWidth + 0.5;
  });

/** The lines an element's text is drawn on, as the words on each. */
const drawnLines = (element: Locator) =>
  element.evaluate((element) => {
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Each character is measured by itself, because the DOM does not tell where the browser
      // wrapped the text.
      for (let i = 0; i < node.textContent!.length; i++) {
        const character = document.createRange();
        character.setStart(node, i);
        character.setEnd(node, i + 1);
        const rect = character.getBoundingClientRect();
        // Characters without width, such as an invisible break, are skipped, so they do not turn
        // up in the expected strings.
        if (rect.width === 0) continue;
        const top = Math.round(rect.top);
        lines.set(top, (lines.get(top) ?? '') + node.textContent![i]);
      }
    }
    // Sorted by height on the page, so the result reads from top to bottom whatever order the
    // nodes came in.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, words]) => words);
  });

/** Signs in with the golden client, whose record carries `email` instead of its own. */
async function signInWithEmail(page: Page, email: string) {
  // The route must be in place before signIn, which sends the request whose reply is changed.
  await page.route('**/webhook/**', async (route) => {
    // Other webhook calls go on untouched, including those without a JSON body.
    if (route.request().postDataJSON()?.action !== 'verify-otp') return route.fallback();
    // The real reply is fetched and only its e-mail replaced, so the session and the rest of the
    // record stay as the server sent them.
    const response = await route.fetch();
    const body = await response.json();
    body.user.email = email;
    await route.fulfill({ response, json: body });
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
}

test.describe('320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('an e-mail address breaks only after its "@", and one too long is shortened in its middle', async ({
    page,
  }) => {
    const long = 'isabella.moreau@aesthetics-and-wellbeing-clinic.example.com';
    await signInWithEmail(page, long);
    const address = page.getByLabel(long, { exact: true }).filter({ visible: true });
    await expect(address).toBeVisible();
    // The rest collects any third line, which the next check refuses.
    const [first, second, ...more] = await drawnLines(address);
    expect(more).toEqual([]);
    expect(first).toBe('isabella.moreau@');
    // The second line keeps the start of the domain and its ".com" ending, with the ellipsis
    // between them.
    expect(second).toMatch(/^aesth.*….*\.com$/);
    expect(await address.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('a short e-mail address stays whole on its lines', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const address = page
      .getByLabel('isabella.moreau@example.com', { exact: true })
      .filter({ visible: true });
    await expect(address).toBeVisible();
    expect(await drawnLines(address)).toEqual(['isabella.moreau@', 'example.com']);
  });
});

// The tests below are declared once for each width; the width in the group's title keeps their
// names apart.
for (const width of [320, 375, 414]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 640 } });

    test('the profile and the tab bar read whole in every language', async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      // Problems are gathered per language and compared at the end, so one failure shows the
      // faults of all three.
      const found: Record<string, Problem[]> = {};
      // The controls' labels follow the language too.
      for (const [language, tab, languageLabel, syncLabel] of [
        ['EN', 'Profile', 'Language: EN', 'Sync data'],
        ['PT', 'Perfil', 'Idioma: PT', 'Sincronizar dados'],
        ['ES', 'Perfil', 'Idioma: ES', 'Sincronizar datos'],
      ] as const) {
        await expect(page.getByRole('tab', { name: tab })).toBeVisible();
        const switcher = page.getByRole('button', { name: /^(Language|Idioma): / });
        // The tab reads "Perfil" in both Portuguese and Spanish, so only the switcher's name
        // proves that the new language is in place before measuring.
        await expect(switcher).toHaveAccessibleName(new RegExp(`^${languageLabel}`));
        // The sync button stands on the profile screen, which makes its translated label the
        // anchor for finding that screen.
        found[language] = await layoutProblems(page, `[aria-label="${syncLabel}"]`);
        await switcher.click();
      }
      expect(found).toEqual({ EN: [], PT: [], ES: [] });
    });

    test("the home header's title shrinks to its box instead of being cut", async ({ page }) => {
      await openApp(page, '/profile');
      await page.getByRole('tab', { name: 'Home' }).click();
      const title = page.getByText('Lumena MedSpa', { exact: true }).filter({ visible: true });
      await expect(title).toBeVisible();
      expect(await lineFits(title)).toBe(true);
    });

    test("the membership titles and the member card's label fit one line in every language", async ({
      page,
    }) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      // Fits are recorded by text instead of asserted at once, so the final check lists each title
      // that failed.
      const fits: Record<string, boolean> = {};
      for (const label of ['VIP MEMBER CARD', 'CARTÃO DE MEMBRO VIP', 'TARJETA DE MIEMBRO VIP']) {
        const line = page.getByText(label, { exact: true }).filter({ visible: true });
        await expect(line).toBeVisible();
        fits[label] = await oneLineFits(line);
        // Pressed after each label, three times in all, which brings the app round to English
        // again.
        await page.getByRole('button', { name: /^(Language|Idioma): / }).click();
      }
      // Back in English; the plans screen has a language control of its own.
      await page.goto('/membership');
      for (const [plans, guide] of [
        ['Membership Plans', 'Membership Guide'],
        ['Planos de assinatura', 'Guia do membro'],
        ['Planes de membresía', 'Guía de membresía'],
      ] as const) {
        // The plans tab comes last in each round, so the language is switched from the plans
        // screen. The patterns name the tab in all three languages, which lets one inner loop
        // serve every round.
        for (const [tab, title] of [
          [/^(Guide|Guia|Guía)$/, guide],
          [/^(Plans|Planos|Planes)$/, plans],
        ] as const) {
          await page.getByRole('tab', { name: tab }).click();
          const line = page.getByRole('heading', { name: title, exact: true });
          await expect(line).toBeVisible();
          fits[title] = await oneLineFits(line);
        }
        await page.getByRole('button', { name: /^(Language|Idioma): / }).click();
      }
      // Only the texts that did not fit are kept, so a failure names them.
      expect(Object.entries(fits).filter(([, fit]) => !fit)).toEqual([]);
    });

    test('the procedures title shrinks to its box in every language', async ({ page }) => {
      await openApp(page, '/profile');
      const fits: Record<string, boolean> = {};
      // Each row holds the labels of one language: the tab that leads back, the tab to open and
      // the title to measure.
      for (const [tab, procedures, title] of [
        ['Profile', 'Procedures', 'Procedures & Points'],
        ['Perfil', 'Procedimentos', 'Procedimentos e pontos'],
        ['Perfil', 'Procedimientos', 'Procedimientos y puntos'],
      ] as const) {
        await page.getByRole('tab', { name: procedures }).click();
        const line = page.getByText(title, { exact: true }).filter({ visible: true });
        await expect(line).toBeVisible();
        fits[title] = await lineFits(line);
        // The language is switched on the profile, so each round returns there under the tab's
        // current name before pressing the switcher.
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('button', { name: /^(Language|Idioma): / }).click();
      }
      expect(fits).toEqual({
        'Procedures & Points': true,
        'Procedimentos e pontos': true,
        'Procedimientos y puntos': true,
      });
    });
  });
}
