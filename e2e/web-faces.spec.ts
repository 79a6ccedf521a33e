// The web's subset faces draw the app's texts pixel for pixel as the packages' faces do: same
// outlines, same hinting, same kerning, in this browser's own rasteriser.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import list from '../scripts/lib/web-assets.json';
import en from '../src/localisation/en';
import es from '../src/localisation/es';
import pt from '../src/localisation/pt';

const ROOT = path.resolve(__dirname, '..');
const HOST = 'https://faces.test';

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// One device pixel per point and a wide page: the glyphs at many sizes without a page too tall
// for one screenshot.
test.use({ viewport: { width: 1600, height: 900 }, deviceScaleFactor: 1 });
const SIZES = [10, 12, 14, 16, 18, 20, 24, 28, 32, 36, 44];

/** Screenshots of `text` drawn in the face at `file`, one per size. */
async function draw(page: Page, file: string, text: string, css = '') {
  // Each file under its own address, so the browser cannot hand one face in for the other.
  const url = `${HOST}/${path.basename(file)}`;
  await page.route(url, (route) =>
    route.fulfill({ body: readFileSync(file), contentType: 'font/ttf' }),
  );
  const shots: Buffer[] = [];
  for (const size of SIZES) {
    await page.setContent(
      `<!doctype html><meta charset="utf-8"><style>
        @font-face { font-family: Face; src: url(${url}) }
        body { margin: 0; background: #fff }
        p { font-family: Face; margin: 2px; font-size: ${size}px; ${css} }
      </style><p>${escape(text)}</p>`,
    );
    await page.evaluate(() => document.fonts.ready);
    // Both sides falling back to one system face would compare equal: each must really load.
    const statuses = await page.evaluate(() => {
      const seen: string[] = [];
      document.fonts.forEach((face) => seen.push(face.status));
      return seen;
    });
    expect(statuses).toEqual(['loaded']);
    shots.push(await page.screenshot({ fullPage: true }));
  }
  await page.unroute(url);
  return shots;
}

/** The sizes at which the two drawings differ. */
const differing = (mine: Buffer[], theirs: Buffer[]) =>
  SIZES.filter((_, index) => !mine[index]!.equals(theirs[index]!));

// Each word once: the glyphs and their pairs, in a page of sensible height.
const tableText = [...new Set([en, pt, es].flatMap(strings).join(' ').split(/\s+/))].join(' ');

for (const { family, package: pkg } of list.faces) {
  test(`${family} on the web draws the tables as the package face does`, async ({ page }) => {
    const theirs = await draw(page, require.resolve(`${pkg}/${family}.ttf`), tableText);
    const mine = await draw(page, path.join(ROOT, list.fontDir, `${family}.woff2`), tableText);
    expect(differing(mine, theirs)).toEqual([]);
  });
}

// The serif's digits are old-style unless asked for lining ones, as the theme's serif looks do;
// a subset that dropped the feature would draw the old-style digits whatever the style says.
const FIGURES = '$100.00 0 04 1,250 pts 2026 3456789';
const LINING = 'font-variant: lining-nums';
for (const { family, package: pkg } of list.faces.filter((face) =>
  face.family.startsWith('Playfair'),
)) {
  test(`${family} on the web draws lining figures as the package face does`, async ({ page }) => {
    const subset = path.join(ROOT, list.fontDir, `${family}.woff2`);
    const theirs = await draw(page, require.resolve(`${pkg}/${family}.ttf`), FIGURES, LINING);
    const mine = await draw(page, subset, FIGURES, LINING);
    const oldStyle = await draw(page, subset, FIGURES);
    expect(differing(mine, theirs)).toEqual([]);
    expect(differing(mine, oldStyle)).toEqual(SIZES);
  });
}

test('the web icon font draws each icon as the package font does', async ({ page }) => {
  const map: Record<string, number> = JSON.parse(
    readFileSync(path.join(ROOT, list.fontDir, 'Ionicons.json'), 'utf8'),
  );
  const icons = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join(' ');
  const theirs = await draw(page, require.resolve(list.iconFont), icons);
  const mine = await draw(page, path.join(ROOT, list.fontDir, 'Ionicons.woff2'), icons);
  expect(differing(mine, theirs)).toEqual([]);
});
