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
import {
  FACES,
  ICON_GLYPHS,
  ICON_FONT,
  PHONE_PICTURES,
  RANGES_FILE,
  SPLASH,
} from './lib/web-assets.mjs';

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

/** Printable ASCII and every character the app's own texts and the spa's sample records use. */
async function appCharacters() {
  const chars = new Set(range(0x20, 0x7e));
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

/**
 * Code points as a CSS `unicode-range`.
 * @param {Iterable<string>} chars
 */
function unicodeRange(chars) {
  const codes = [...new Set([...chars].map((char) => /** @type {number} */ (char.codePointAt(0))))];
  codes.sort((a, b) => a - b);
  /** @type {string[]} */
  const parts = [];
  for (let start = 0; start < codes.length;) {
    let end = start;
    while (end + 1 < codes.length && codes[end + 1] === /** @type {number} */ (codes[end]) + 1) {
      end += 1;
    }
    const [from, to] = [codes[start], codes[end]].map((code) =>
      Number(code).toString(16).toUpperCase(),
    );
    parts.push(from === to ? `U+${from}` : `U+${from}-${to}`);
    start = end + 1;
  }
  return parts.join(', ');
}

/**
 * `chars` and what the kept glyphs bring of their own, in every face given: a character taken in
 * can bring others, and glyphs without their characters (until none lacks its own).
 * @param {Buffer[]} faces @param {Iterable<string>} chars
 */
async function closed(faces, chars) {
  const all = new Set(chars);
  for (let grown = true; grown;) {
    grown = false;
    for (const face of faces) {
      const subset = await subsetFace(face, [...all].join(''));
      // The subsetter also keeps a character's mirror image ("‹" for "›").
      const mapped = /** @type {import('fontkit').Font} */ (fontkit.create(subset)).characterSet
        .filter((code) => code < 0xffff)
        .map((code) => String.fromCodePoint(code));
      for (const char of [...unmappedKept(face, subset), ...mapped]) {
        if (all.has(char)) continue;
        all.add(char);
        grown = true;
      }
    }
  }
  return all;
}

// Kerning stays: the web draws the same outlines at the same places. The web's copies leave out
// the hinting instructions, which Chromium's own hinter does not read; the phones keep them.
const originals = await Promise.all(FACES.map(({ source }) => readFile(require.resolve(source))));
const app = await appCharacters();
// The same characters in every face: the browser picks a face's file by one range for all.
const core = await closed(originals, app);
// Latin-1 and the common punctuation, whatever the tables say today: a text whose character is
// in neither file is drawn in a system face.
const extra = [
  ...(await closed(
    originals,
    [...LATIN].filter((char) => !core.has(char)),
  )),
].filter((char) => !core.has(char));
for (const [index, { family, file, extraFile, phoneFile }] of FACES.entries()) {
  const original = /** @type {Buffer} */ (originals[index]);
  await write(file, await subsetFace(original, [...core].join('')));
  // With a space, as the icon font: the browser's hinter measures a face by it.
  await write(extraFile, await subsetFace(original, `${extra.join('')} `));
  // The phones have one file with both sets of characters.
  const phoneChars = await closed([original], [...LATIN, ...app]);
  const phoneSubset = await subsetFace(original, [...phoneChars].join(''), 'truetype');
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

await write(
  RANGES_FILE,
  Buffer.from(
    `${JSON.stringify(
      {
        text: unicodeRange(core),
        textExtra: unicodeRange(extra),
      },
      null,
      2,
    )}\n`,
  ),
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
