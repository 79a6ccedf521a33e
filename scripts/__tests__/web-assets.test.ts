// The subset faces and icon fonts (WOFF2 for the web, TrueType built into the phone app) against
// what the app shows: every character of the string tables and the screens' fixed texts, every
// icon name the code uses, drawn as the packages' own faces draw them.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import * as fontkit from 'fontkit';
import ts from 'typescript';

import ranges from '../../assets/fonts/web/ranges.json';
import en from '../../src/localisation/en';
import es from '../../src/localisation/es';
import pt from '../../src/localisation/pt';
import { ICON_NAMES } from '../../src/theme/icons';
import list from '../lib/web-assets.json';

const ROOT = path.resolve(__dirname, '..', '..');
const fromRoot = (file: string) => path.join(ROOT, file);
const openFont = (file: string) => fontkit.create(readFileSync(file)) as fontkit.Font;

/** Symbols the packages' faces do not have: the browser draws them in a system face. */
const SYSTEM_DRAWN = new Set(['✦', '⚜']);
const isDrawnByFaces = (char: string) =>
  /[\p{L}\p{M}\p{N}\p{P}\p{S}]/u.test(char) &&
  !SYSTEM_DRAWN.has(char) &&
  // Flags are pairs of regional indicators, drawn from the system's emoji on phones.
  !/\p{Regional_Indicator}/u.test(char) &&
  // Emoji are drawn by the phones' emoji fonts, and as icons on the web (Emoji.web.tsx).
  !/\p{Emoji_Presentation}/u.test(char);

function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

const sources = sourceFiles(fromRoot('src')).map((file) => {
  const text = readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
});

function visit(node: ts.Node, found: (node: ts.Node) => void) {
  found(node);
  ts.forEachChild(node, (child) => visit(child, found));
}

/** The texts written in the screens and components: JSX text and every string literal. */
function fixedTexts() {
  const texts: string[] = [];
  for (const source of sources) {
    visit(source, (node) => {
      if (ts.isJsxText(node) || ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
        texts.push(node.text);
      }
    });
  }
  return texts;
}

const TABLES = { en, pt, es };
const allTexts = [...Object.values(TABLES).flatMap(strings), ...fixedTexts()];
const needed = [...new Set(allTexts.join(''))].filter(isDrawnByFaces);

const faces = list.faces.flatMap(({ family, package: pkg }) => {
  const original = openFont(require.resolve(`${pkg}/${family}.ttf`));
  return [
    {
      family,
      form: 'web',
      subset: openFont(fromRoot(`${list.fontDir}/${family}.woff2`)),
      original,
    },
    {
      family,
      form: 'phone',
      subset: openFont(fromRoot(`${list.phoneFontDir}/${family}.ttf`)),
      original,
    },
  ];
});

/** The code points of a CSS `unicode-range`. */
const codesOf = (range: string) =>
  range.split(', ').flatMap((part) => {
    const [from, to = from] = part
      .slice(2)
      .split('-')
      .map((hex) => parseInt(hex, 16));
    return Array.from({ length: to! - from! + 1 }, (_, index) => from! + index);
  });

/** A TrueType file whose tables and whole add up as their checksums say (iOS refuses others). */
function checksumsHold(file: string) {
  const bytes = readFileSync(file);
  const sum = (from: number, length: number) => {
    let total = 0;
    for (let at = from; at < from + length; at += 4) {
      const word = Buffer.alloc(4);
      bytes.copy(word, 0, at, Math.min(at + 4, from + length));
      total = (total + word.readUInt32BE(0)) >>> 0;
    }
    return total;
  };
  const bad: string[] = [];
  for (let i = 0; i < bytes.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    const tag = bytes.toString('latin1', at, at + 4);
    const [expected, offset, length] = [8, 12, 16].map((o) => bytes.readUInt32BE(at + o - 4));
    // `head` is summed with its adjustment taken as zero.
    let actual = sum(offset!, length!);
    if (tag === 'head') actual = (actual - bytes.readUInt32BE(offset! + 8)) >>> 0;
    if (actual !== expected) bad.push(tag);
  }
  if (sum(0, bytes.length) !== 0xb1b0afba) bad.push('whole file');
  return bad;
}

describe('the web faces', () => {
  test('the web loads each face from its subset, under the family name the theme uses', () => {
    const loader = readFileSync(fromRoot('src/screens/shell/fonts.web.ts'), 'utf8');
    const loaded = [
      ...loader.matchAll(/(\w+): require\('[./]+\/assets\/fonts\/web\/(\w+)\.woff2'\)/g),
    ];
    expect(loaded.map(([, name, file]) => [name, file])).toEqual(
      list.faces.map(({ family }) => [family, family]),
    );
    const extras = [
      ...loader.matchAll(/(\w+): require\('[./]+\/assets\/fonts\/web\/(\w+)\.extra\.woff2'\)/g),
    ];
    expect(extras.map(([, name, file]) => [name, file])).toEqual(
      list.faces.map(({ family }) => [family, family]),
    );
  });

  // The browser picks a file by its range alone: a character outside its file's range, or one
  // the range names that the file lacks, would be drawn by a fallback face.
  test.each(list.faces)(
    '$family: each web file holds what its range names',
    ({ family, package: pkg }) => {
      const original = openFont(require.resolve(`${pkg}/${family}.ttf`));
      for (const [file, range] of [
        [`${family}.woff2`, ranges.text],
        [`${family}.extra.woff2`, ranges.textExtra],
      ] as const) {
        const face = openFont(fromRoot(`${list.fontDir}/${file}`));
        const named = new Set(codesOf(range));
        // The space only measures the face (the other file draws it).
        const held = face.characterSet.filter(
          (code) => code !== 0xffff && (code !== 0x20 || named.has(code)),
        );
        expect(held.filter((code) => !named.has(code))).toEqual([]);
        expect(
          [...named].filter((code) => original.hasGlyphForCodePoint(code) && !held.includes(code)),
        ).toEqual([]);
      }
    },
  );

  test("the two ranges do not meet and together hold Latin-1's letters, signs and punctuation", () => {
    const [core, extra] = [codesOf(ranges.text), codesOf(ranges.textExtra)];
    expect(core.filter((code) => extra.includes(code))).toEqual([]);
    const latin1 = Array.from({ length: 0x5f }, (_, index) => 0xa1 + index);
    expect(latin1.filter((code) => !core.includes(code) && !extra.includes(code))).toEqual([]);
  });

  test('the character list reaches the accented letters and symbols of all three tables', () => {
    // Guards the scan itself: a table it failed to read would leave these out.
    expect(needed).toEqual(expect.arrayContaining([...'ãçõñ¿¡ÚÓ→©·']));
  });

  test.each(faces)(
    '$family ($form) holds every character the app shows',
    ({ subset, original }) => {
      const missing = needed.filter((char) => !subset.hasGlyphForCodePoint(char.codePointAt(0)!));
      expect(missing).toEqual([]);
      // Nothing was held because the package's face lacked it: those would be drawn by a fallback.
      expect(needed.filter((char) => !original.hasGlyphForCodePoint(char.codePointAt(0)!))).toEqual(
        [],
      );
    },
  );

  test.each(faces)(
    '$family ($form) draws and places each text as the package face does',
    (face) => {
      for (const table of Object.values(TABLES)) {
        // What a system face draws (see above) stays out: each face shows its own blank there.
        const text = [...strings(table).join(' ')]
          .map((char) => (isDrawnByFaces(char) ? char : ' '))
          .join('');
        const [mine, theirs] = [face.subset.layout(text), face.original.layout(text)];
        expect(mine.positions.map((p) => p.xAdvance)).toEqual(
          theirs.positions.map((p) => p.xAdvance),
        );
        expect(mine.glyphs.map((g) => g.path.toSVG())).toEqual(
          theirs.glyphs.map((g) => g.path.toSVG()),
        );
      }
    },
  );

  // Chromium here draws with its own hinter, so the web's copies leave the instructions out; the
  // phones keep them (the screenshot baseline holds the web's drawing).
  test.each(faces)('$family ($form) keeps the kerning of the package face', (face) => {
    const tables = (font: fontkit.Font) =>
      Object.keys((font as unknown as { directory: { tables: object } }).directory.tables);
    const hinting = face.form === 'web' ? [] : ['fpgm', 'prep', 'cvt ', 'gasp'];
    const kept = [...hinting, 'GPOS', 'GSUB', 'GDEF', 'kern'];
    const mine = tables(face.subset);
    expect(
      kept.filter((tag) => tables(face.original).includes(tag) && !mine.includes(tag)),
    ).toEqual([]);
    // Kerned pairs move as they did.
    const pairs = 'AV To Wa Ty LT P. Yo';
    expect(face.subset.layout(pairs).positions).toEqual(face.original.layout(pairs).positions);
  });
});

describe('the phone faces', () => {
  test.each([...list.faces.map(({ family }) => family), 'ionicons'])(
    '%s answers to its family name on both phones: the names inside (iOS) and the file (Android)',
    (family) => {
      const file = fromRoot(`${list.phoneFontDir}/${family}.ttf`);
      const face = openFont(file);
      expect([face.familyName, face.fullName, face.postscriptName]).toEqual([
        family,
        family,
        family,
      ]);
      expect(checksumsHold(file)).toEqual([]);
    },
  );

  test('the phone icon font holds the same icons as the web one, drawn as the package draws them', () => {
    const webMap: Record<string, number> = JSON.parse(
      readFileSync(fromRoot(`${list.fontDir}/Ionicons.json`), 'utf8'),
    );
    const phone = openFont(fromRoot(`${list.phoneFontDir}/ionicons.ttf`));
    const original = openFont(require.resolve(list.iconFont));
    for (const [name, code] of Object.entries(webMap)) {
      const glyph = phone.glyphForCodePoint(code);
      expect({ name, drawn: glyph.id !== 0 }).toEqual({ name, drawn: true });
      expect(glyph.path.toSVG()).toBe(original.glyphForCodePoint(code).path.toSVG());
    }
  });
});

describe('the web icon font', () => {
  const packageMap: Record<string, number> = require(list.iconGlyphs);
  const webMap: Record<string, number> = JSON.parse(
    readFileSync(fromRoot(`${list.fontDir}/Ionicons.json`), 'utf8'),
  );
  const subset = openFont(fromRoot(`${list.fontDir}/Ionicons.woff2`));
  const original = openFont(require.resolve(list.iconFont));

  test('its map holds exactly the listed icons, at the package code points', () => {
    expect(webMap).toEqual(Object.fromEntries(ICON_NAMES.map((name) => [name, packageMap[name]])));
  });

  test('each listed icon has its glyph, drawn as in the package font', () => {
    for (const name of ICON_NAMES) {
      const code = packageMap[name]!;
      const glyph = subset.glyphForCodePoint(code);
      expect({ name, drawn: glyph.id !== 0 && glyph.path.commands.length > 0 }).toEqual({
        name,
        drawn: true,
      });
      expect(glyph.path.toSVG()).toBe(original.glyphForCodePoint(code).path.toSVG());
    }
  });

  const ICONISH = /^(\w*Icon|icon\w*|glyph)$/;

  /**
   * Icon names the code writes: inside an `<Ionicons name=…>` (ternaries included), and as the
   * value of a prop, field or default named for an icon (`icon`, `focusedIcon`, `glyph`).
   */
  function usedIconNames() {
    const used = new Map<string, string>();
    const note = (node: ts.Node) =>
      visit(node, (inner) => {
        if (ts.isStringLiteralLike(inner)) {
          used.set(inner.text, path.relative(ROOT, inner.getSourceFile().fileName));
        }
      });
    for (const source of sources) {
      visit(source, (node) => {
        if (ts.isJsxAttribute(node) && node.initializer) {
          const attribute = node.name.getText();
          const element = node.parent.parent.getChildAt(1).getText();
          if (ICONISH.test(attribute) || (attribute === 'name' && element === 'Ionicons')) {
            note(node.initializer);
          }
        }
        if (
          (ts.isPropertyAssignment(node) ||
            ts.isVariableDeclaration(node) ||
            ts.isBindingElement(node) ||
            ts.isParameter(node)) &&
          node.initializer &&
          ICONISH.test(node.name.getText())
        ) {
          note(node.initializer);
        }
      });
    }
    return used;
  }

  test('the list is the icon names the code uses: each in the web font, none carried unused', () => {
    const used = usedIconNames();
    // Guards the scan: these are written in JSX, in a table of kinds and in the tab bar.
    expect([...used.keys()]).toEqual(expect.arrayContaining(['close', 'business', 'home-outline']));
    const listed = new Set<string>(ICON_NAMES);
    const unlisted = [...used].filter(([name]) => name in packageMap && !listed.has(name));
    expect(unlisted).toEqual([]);
    expect(ICON_NAMES.filter((name) => !used.has(name))).toEqual([]);
  });
});
