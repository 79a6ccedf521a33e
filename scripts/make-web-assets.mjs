/**
 * Makes the lighter copies of the faces and pictures: the text faces and the icon font holding
 * only what the app can show, as WOFF2 for the web and as TrueType built into the phone app, and
 * the web's start-up picture at its drawn size. The outputs are committed; run
 * `npm run web-assets` after adding an icon to `ICON_NAMES`, a face, or a character the faces
 * did not hold.
 */
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as fontkit from 'fontkit';
import sharp from 'sharp';
import subsetFont from 'subset-font';

import { renameFace } from './lib/font-names.mjs';
import { FACES, ICON_GLYPHS, ICON_FONT, PHONE_PICTURES, SPLASH } from './lib/web-assets.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);

/**
 * Latin as Portuguese and Spanish write it, and the rest of Latin-1 and the common punctuation,
 * whatever the tables say today: names, treatments and addresses come from the spa's records
 * ("Small (up to 2 in²)"). Spaces the browser's date and number formats put in are here too.
 */
const LATIN =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x2010, 0x2027) +
  range(0x2030, 0x203a) +
  '\u2007\u2009\u202f€™←↑→↓★☆';

/** Letters, marks, digits, punctuation, symbols and spaces: what a face can draw. */
const DRAWN = /[\p{L}\p{M}\p{N}\p{P}\p{S}\p{Zs}]/u;

/**
 * The layout features browsers apply without being asked, and the one the app asks for: lining
 * figures (`fontVariant: ['lining-nums']`), since the serif's own digits are old-style ("$100"
 * reads as "$IOO"). Each other one would pull in glyphs nothing draws (small capitals,
 * alternates).
 */
const KEPT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rclt',
  'curs',
  'dist',
  'lnum',
];

/** @param {number} from @param {number} to */
function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

/**
 * Every character written in the app's sources (the string tables and the screens' fixed texts
 * among them); comments add a few glyphs, a price worth not missing one.
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
async function sourceFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
      return /\.(tsx?|sql|json)$/.test(entry.name) ? [path] : [];
    }),
  );
  return nested.flat();
}

async function appCharacters() {
  const chars = new Set(LATIN);
  // The sandbox's demo records and the catalogue's seed: what the spa's data looks like.
  const files = [
    ...(await sourceFiles(join(ROOT, 'src'))),
    ...(await sourceFiles(join(ROOT, 'sandbox'))),
    ...(await sourceFiles(join(ROOT, 'supabase'))),
  ];
  for (const file of files) {
    for (const char of await readFile(file, 'utf8')) if (DRAWN.test(char)) chars.add(char);
  }
  return [...chars].sort().join('');
}

/** @param {string} path @param {Buffer} bytes */
async function write(path, bytes) {
  await mkdir(join(ROOT, path, '..'), { recursive: true });
  await writeFile(join(ROOT, path), bytes);
  console.log(`wrote ${relative('.', join(ROOT, path))} (${bytes.length} bytes)`);
}

/**
 * @param {Buffer} font @param {string} text
 * @param {'woff2' | 'truetype'} [targetFormat]
 */
const subsetFace = (font, text, targetFormat = 'woff2') =>
  subsetFont(font, text, {
    targetFormat,
    keepFeatures: KEPT_FEATURES,
    noHinting: targetFormat === 'woff2',
  });

/** @param {import('fontkit').Glyph} glyph */
const drawing = (glyph) => `${glyph.advanceWidth} ${glyph.path.toSVG()}`;

/**
 * The package face's characters whose glyphs the subset keeps without their characters (the
 * ligatures "ﬁ", "ﬂ" that "fi", "fl" turn into). The browser's hinter tells a glyph's script from
 * the character table, so a kept glyph left without its character is hinted otherwise than in
 * the package face: a few pixels change.
 * @param {Buffer} original
 * @param {Buffer} subset
 * @returns {string[]}
 */
function unmappedKept(original, subset) {
  const mine = /** @type {import('fontkit').Font} */ (fontkit.create(subset));
  const mapped = new Set(mine.characterSet.map((code) => mine.glyphForCodePoint(code).id));
  const kept = new Set();
  for (let id = 1; id < mine.numGlyphs; id += 1) {
    const glyph = mine.getGlyph(id);
    if (!mapped.has(id) && glyph.path.commands.length > 0) kept.add(drawing(glyph));
  }
  const theirs = /** @type {import('fontkit').Font} */ (fontkit.create(original));
  return theirs.characterSet
    .filter((code) => kept.has(drawing(theirs.glyphForCodePoint(code))))
    .map((code) => String.fromCodePoint(code));
}

const text = await appCharacters();
for (const { family, source, file, phoneFile } of FACES) {
  const original = await readFile(require.resolve(source));
  // Kerning stays: the web draws the same outlines at the same places. The web's copies leave out
  // the hinting instructions, which Chromium's own hinter does not read; the phones keep them.
  const chars = new Set(text);
  let subset = await subsetFace(original, text);
  // A character taken in can bring glyphs of its own: until no kept glyph lacks its character.
  for (;;) {
    const extra = [...unmappedKept(original, subset)].filter((char) => !chars.has(char));
    if (extra.length === 0) break;
    for (const char of extra) chars.add(char);
    subset = await subsetFace(original, [...chars].join(''));
  }
  await write(file, subset);
  // The same characters and glyphs for the phones.
  const phoneSubset = await subsetFace(original, [...chars].join(''), 'truetype');
  await write(phoneFile, renameFace(phoneSubset, family));
}

const iconMap = JSON.parse(await readFile(require.resolve(ICON_GLYPHS.source), 'utf8'));
const names = await iconNames();
/** @type {Record<string, number>} */
const usedMap = {};
for (const name of names) {
  if (!(name in iconMap)) throw new Error(`"${name}" is not an Ionicons glyph`);
  usedMap[name] = iconMap[name];
}
await write(ICON_GLYPHS.file, Buffer.from(`${JSON.stringify(usedMap, null, 2)}\n`));
// With the space the package font maps: the browser's hinter measures the font by it.
const iconText = Object.values(usedMap)
  .map((code) => String.fromCodePoint(code))
  .join('')
  .concat(' ');
const iconFont = await readFile(require.resolve(ICON_FONT.source));
await write(
  ICON_FONT.file,
  await subsetFont(iconFont, iconText, { targetFormat: 'woff2', noHinting: true }),
);
await write(
  ICON_FONT.phoneFile,
  renameFace(await subsetFont(iconFont, iconText, { targetFormat: 'truetype' }), ICON_FONT.family),
);

await mkdir(join(ROOT, SPLASH.file, '..'), { recursive: true });
await write(
  SPLASH.file,
  await sharp(join(ROOT, SPLASH.source))
    .resize(SPLASH.size, SPLASH.size, { kernel: 'lanczos3' })
    .webp({ quality: 90, alphaQuality: 100, effort: 6 })
    .toBuffer(),
);

for (const { source, file, size } of PHONE_PICTURES) {
  const picture = sharp(join(ROOT, source));
  if (size) picture.resize(size, size, { kernel: 'lanczos3' });
  await write(file, await picture.webp({ quality: 90, alphaQuality: 100, effort: 6 }).toBuffer());
}

/** The names listed in `ICON_NAMES`, read from its source (this script runs without TypeScript). */
async function iconNames() {
  const source = await readFile(join(ROOT, 'src/theme/icons.ts'), 'utf8');
  const list = /ICON_NAMES = \[([^\]]*)\]/.exec(source)?.[1];
  if (!list) throw new Error('src/theme/icons.ts has no ICON_NAMES list');
  return [...list.matchAll(/'([^']+)'/g)].map((match) => match[1]);
}
