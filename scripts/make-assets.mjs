/**
 * Draws every picture of the app and the sandbox's stand-in photographs from hand-written SVG.
 * The outputs are committed, so the app builds without running this; run `npm run assets`
 * after changing a drawing. No clock and no unseeded randomness: the same sharp and the same
 * fonts give the same bytes.
 */
import { fileURLToPath } from 'node:url';

import { CATEGORY_PICTURES } from '../assets/sources/categories.mjs';
import { FLAGS } from '../assets/sources/flags.mjs';
import { HOME_PICTURES } from '../assets/sources/home.mjs';
import { ICONS } from '../assets/sources/icons.mjs';
import { CARDS } from '../assets/sources/membership-cards.mjs';
import { PHOTOS } from '../assets/sources/photos.mjs';
import { render } from '../assets/sources/render.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Each picture as [path from the project's root, drawing, output options].
 * @type {import('../assets/sources/render.mjs').Picture[]}
 */
const PICTURES = [...ICONS, ...HOME_PICTURES, ...CARDS, ...PHOTOS, ...CATEGORY_PICTURES, ...FLAGS];

// Optional arguments pick pictures by a part of their path, for quick iteration.
const only = process.argv.slice(2);
for (const [path, draw, options] of PICTURES) {
  if (only.length && !only.some((part) => path.includes(part))) continue;
  await render(`${ROOT}${path}`, draw(), options);
  console.log(`wrote ${path}`);
}
