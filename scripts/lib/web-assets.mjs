// Where the web build's lighter assets come from and go. The list itself is JSON, so the tests
// that hold the outputs to the app's texts and icons read the same one.
import { readFileSync } from 'node:fs';

/**
 * @typedef {{ family: string, package: string }} FaceEntry
 * @typedef {{
 *   fontDir: string,
 *   phoneFontDir: string,
 *   faces: FaceEntry[],
 *   iconFont: string,
 *   iconGlyphs: string,
 *   splash: { source: string, file: string, size: number },
 *   phonePictures: { source: string, file: string, size?: number }[],
 * }} WebAssets
 */

/** @type {WebAssets} */
const list = JSON.parse(readFileSync(new URL('./web-assets.json', import.meta.url), 'utf8'));

export const FONT_DIR = list.fontDir;
export const PHONE_FONT_DIR = list.phoneFontDir;

/**
 * The seven text faces, under the family names the theme uses: package file, the web's outputs
 * and the phones' (TrueType, built into the app, named after the family). The web's come in two
 * files: the characters the app's own texts use, and the other ones a record may hold
 * (`extraFile`), which a browser fetches only for a text that has one.
 */
export const FACES = list.faces.map((face) => ({
  family: face.family,
  source: `${face.package}/${face.family}.ttf`,
  file: `${FONT_DIR}/${face.family}.woff2`,
  extraFile: `${FONT_DIR}/${face.family}.extra.woff2`,
  phoneFile: `${PHONE_FONT_DIR}/${face.family}.ttf`,
}));

/** The phones' copy answers to the family name the icon set asks for. */
export const ICON_FONT = {
  source: list.iconFont,
  file: `${FONT_DIR}/Ionicons.woff2`,
  family: 'ionicons',
  phoneFile: `${PHONE_FONT_DIR}/ionicons.ttf`,
};

/** Which characters each of the web's files holds, as the `unicode-range`s of its faces. */
export const RANGES_FILE = `${FONT_DIR}/ranges.json`;

/** Name to code point, for the icons the app draws only. */
export const ICON_GLYPHS = { source: list.iconGlyphs, file: `${FONT_DIR}/Ionicons.json` };

/**
 * The start-up overlay's picture: drawn 180 points wide on a 375-point-wide design, so about
 * 206 on the widest phones; twice that for their screens.
 */
export const SPLASH = list.splash;

/**
 * The phones' pictures in place of opaque PNGs: WebP at the size they are drawn. The start-up
 * overlay's is 206 points at most (see above), three pixels to the point on the densest phones;
 * the 1024-pixel icon stays the source of the store's.
 */
export const PHONE_PICTURES = list.phonePictures;
