/**
 * Draws every picture of the app and the sandbox's stand-in photographs from hand-written SVG.
 * The outputs are committed, so the app builds without running this; run `npm run assets`
 * after changing a drawing. No clock and no unseeded randomness: the same sharp and the same
 * fonts give the same bytes.
 */
import { fileURLToPath } from 'node:url';

import { CATEGORY_PICTURES } from './pictures/categories.mjs';
import { FLAGS } from './pictures/flags.mjs';
import { HOME_PICTURES } from './pictures/home.mjs';
import { ICONS } from './pictures/icons.mjs';
import { CARDS } from './pictures/membership-cards.mjs';
import { PHOTOS } from './pictures/photos.mjs';
import { render } from './pictures/render.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Each picture as [path from the project's root, drawing, output options]. */
const PICTURES = [...ICONS, ...HOME_PICTURES, ...CARDS, ...PHOTOS, ...CATEGORY_PICTURES, ...FLAGS];

// Optional arguments pick pictures by a part of their path, for quick iteration.
const only = process.argv.slice(2);
for (const [path, draw, options] of PICTURES) {
  if (only.length && !only.some((part) => path.includes(part))) continue;
  await render(`${ROOT}${path}`, draw(), options);
  console.log(`wrote ${path}`);
}
