/*
 * Lints short invented snippets with the project's ESLint configuration and checks which rules
 * report. The path given with a snippet decides which parts of the configuration apply, so the
 * same code can be refused in one folder and accepted in another; the files need not exist. Cases
 * that must fail look for one rule by name, while most that must pass expect no message at all.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..', '..');

// The project's own configuration, loaded as jest can (ESLint would import() it).
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** The rules a piece of code breaks, linted as if it were the file at `filePath`. */
async function broken(filePath: string, code: string): Promise<string[]> {
  // One text gives one result. The path is made absolute under the root so that the
  // configuration's file patterns apply to it.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, filePath) });
  // A syntax error has no rule id, so its message stands in; a snippet that does not parse then
  // fails the tests that expect an empty list.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

/**
 * The import is used and exported again, so that an unused name does not add a message of its own.
 */
const use = (source: string) => `import { thing } from '${source}';\n\nexport const x = thing;\n`;

describe('the layers', () => {
  // Both ways of writing an import, the @/ alias and the relative path, are covered, as are tests
  // and fixtures inside a layer.
  test.each([
    ['src/domain/rule.ts', 'react'],
    ['src/domain/rule.ts', 'react-native'],
    ['src/domain/rule.ts', 'expo-router'],
    ['src/domain/rule.ts', '@/services/log'],
    ['src/domain/rule.ts', '../stores/useAuthStore'],
    ['src/domain/__tests__/rule.test.ts', '@/stores/useAuthStore'],
    ['src/services/client.ts', '@/stores/useAuthStore'],
    ['src/services/client.ts', '../screens/home/HomeScreen'],
    ['src/services/client.ts', '@/components/Toast'],
    ['src/services/__fixtures__/server.ts', '@/stores/useToastStore'],
    ['src/services/__tests__/client.test.ts', '../../stores/useAuthStore'],
    ['src/hooks/useThing.ts', '@/screens/home/HomeScreen'],
    ['src/hooks/useThing.ts', '../components/Toast'],
    // The parts later screens draw come from the module the web fetches after the first screen.
    ['src/screens/home/Thing.tsx', '@/components/ScreenHeader'],
    ['src/app/thing.tsx', '@/components/IconRow'],
  ])('%s may not import %s', async (file, source) => {
    expect(await broken(file, use(source))).toContain('no-restricted-imports');
  });

  test.each([
    ['src/domain/rule.ts', './parse'],
    ['src/services/client.ts', '@/domain/parse'],
    ['src/hooks/useThing.ts', 'react'],
    ['src/hooks/useThing.ts', '@/services/catalogue'],
    ['src/screens/home/Thing.tsx', '@/stores/useAuthStore'],
    ['src/screens/home/Thing.tsx', '@/components/LaterParts'],
    ['src/components/Thing.tsx', '@/components/ScreenHeader'],
  ])('%s may import %s', async (file, source) => {
    // An empty list is stricter than the absence of the import ban: the snippet must satisfy every
    // rule that applies to its path.
    expect(await broken(file, use(source))).toEqual([]);
  });

  // In a flat configuration, a later block that sets a rule replaces the earlier options instead
  // of adding to them. A layer with its own import bans therefore has to repeat the general ones,
  // or this package would be let through.
  test('the bans everywhere else still hold inside a layer', async () => {
    expect(await broken('src/services/icons.ts', use('@expo/vector-icons'))).toContain(
      'no-restricted-imports',
    );
  });
});

test.each([
  ["import { a } from '@/domain/parse';\nimport { b } from 'react-native';", false],
  ["import { b } from 'react-native';\nimport { a } from '@/domain/parse';", false],
  ["import { b } from 'react-native';\n\nimport { a } from '@/domain/parse';", true],
])('imports go packages, then @/, then relative, a blank line between: %j', async (head, fine) => {
  const found = await broken('src/screens/home/Thing.tsx', `${head}\n\nexport const x = [a, b];\n`);
  // The first head has the right order but no blank line, the second has the wrong order, and the
  // third has both right. Other rules may report without affecting the result.
  expect(found.includes('import/order')).toBe(!fine);
});

describe('colours', () => {
  // The forms differ on purpose: hex, rgba(), a colour word, and a hex value inside a template
  // string. Theme files are held to the ban as well.
  test.each([
    ['src/theme/wallet.ts', "export const C = { card: '#FDFBF7' };\n"],
    ['src/theme/booking.ts', "export const C = { veil: 'rgba(0, 0, 0, 0.5)' };\n"],
    ['src/theme/tokens.ts', "export const C = { errorBorder: 'red' };\n"],
    ['src/theme/shadows.ts', 'export const glow = `0px 4px 10px #D1AC6C`;\n'],
    ['src/screens/home/Thing.tsx', "export const C = { color: '#57081F' };\n"],
  ])('%s may not write a colour out: %j', async (file, code) => {
    expect(await broken(file, code)).toContain('no-restricted-syntax');
  });

  test('the palette may', async () => {
    // The same hex value is refused in wallet.ts above, so the path alone makes the difference.
    expect(await broken('src/theme/colors.ts', "export const C = { pearl: '#FDFBF7' };\n")).toEqual(
      [],
    );
  });
});

describe('type sizes', () => {
  // The second case uses the shorthand property, where no number stands beside the key.
  test.each([
    ['src/screens/home/Thing.tsx', 'export const s = { title: { fontSize: 18 } };\n'],
    ['src/components/Thing.tsx', 'const fontSize = 12;\n\nexport const s = { fontSize };\n'],
  ])('%s may not set a font size: %j', async (file, code) => {
    expect(await broken(file, code)).toContain('no-restricted-syntax');
  });

  test('the theme sets them', async () => {
    // The same object with size 18 is refused in a screen above.
    expect(
      await broken('src/theme/text.ts', 'export const s = { title: { fontSize: 18 } };\n'),
    ).toEqual([]);
  });
});
