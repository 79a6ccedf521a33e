// Where the web build's lighter assets come from and go. The list itself is JSON, so the tests
// that hold the outputs to the app's texts and icons read the same one.
import { readFileSync } from 'node:fs';

/**
 * @typedef {{ family: string, package: string }} FaceEntry
 * @typedef {{
 *   fontDir: string,
 *   faces: FaceEntry[],
 *   iconFont: string,
 *   iconGlyphs: string,
 *   splash: { source: string, file: string, size: number },
 * }} WebAssets
 */

/** @type {WebAssets} */
const list = JSON.parse(readFileSync(new URL('./web-assets.json', import.meta.url), 'utf8'));

export const FONT_DIR = list.fontDir;

/** The seven text faces, under the family names the theme uses: package file and output. */
export const FACES = list.faces.map((face) => ({
  family: face.family,
  source: `${face.package}/${face.family}.ttf`,
  file: `${FONT_DIR}/${face.family}.woff2`,
}));

export const ICON_FONT = { source: list.iconFont, file: `${FONT_DIR}/Ionicons.woff2` };

/** Name to code point, for the icons the app draws only. */
export const ICON_GLYPHS = { source: list.iconGlyphs, file: `${FONT_DIR}/Ionicons.json` };

/**
 * The start-up overlay's picture: drawn 180 points wide on a 375-point-wide design, so about
 * 206 on the widest phones; twice that for their screens.
 */
export const SPLASH = list.splash;
