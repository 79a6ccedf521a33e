// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// A colour written out where a theme name belongs: hex, rgb(a)/hsl(a) or a CSS colour word.
const COLOUR_MESSAGE =
  'Take colours, gradients and shadows from @/theme by a name saying what they are for.';
const COLOUR_WORDS = 'white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|transparent';
const colourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'Literal[value=/\\b(rgba?|hsla?)\\s*\\(/i]', message: COLOUR_MESSAGE },
  {
    selector: 'TemplateElement[value.raw=/(#[0-9a-f]{3,8}\\b|\\b(rgba?|hsla?)\\s*\\()/i]',
    message: COLOUR_MESSAGE,
  },
  // Colour words only where a colour goes: `black` is also the name of a plan's look.
  {
    selector: `Property[key.name=/(colou?rs?|background|tint|shadow|border)/i] > Literal[value=/^(${COLOUR_WORDS})$/i]`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: `JSXAttribute[name.name=/(colou?rs?|tint)/i] Literal[value=/^(${COLOUR_WORDS})$/i]`,
    message: COLOUR_MESSAGE,
  },
];

// A focused or skipped test passes the run while leaving the rest, or itself, unchecked.
const FOCUS_MESSAGE = 'Commit no focused or skipped tests: run one with a name pattern instead.';
const focusedTests = [
  {
    selector: 'MemberExpression[object.name=/^(test|it|describe)$/][property.name=/^(only|skip)$/]',
    message: FOCUS_MESSAGE,
  },
  {
    selector: 'CallExpression[callee.name=/^(fit|fdescribe|ftest|xit|xdescribe|xtest)$/]',
    message: FOCUS_MESSAGE,
  },
];

const importRules = {
  paths: [
    {
      name: '@expo/vector-icons',
      message:
        "The package index bundles every icon set: import the one set, e.g. import Ionicons from '@expo/vector-icons/Ionicons'.",
    },
    {
      name: 'react-native',
      importNames: ['useAnimatedValue'],
      message:
        "react-native-web has no useAnimatedValue: import { useAnimatedValue, useNativeDriver } from '@/theme' instead.",
    },
  ],
  patterns: [
    {
      regex: '^@expo/vector-icons/(?!Ionicons$)',
      message: "Ionicons is the app's one icon set (IconName in @/theme): pick its nearest glyph.",
    },
  ],
};

// Screens and components draw with the theme's looks: text by a `Text` preset, colours by what
// they are for. The palette and the faces stay inside src/theme.
const PALETTE_MESSAGE =
  'Take colours from Tokens or a feature file in @/theme by what they are for, not from the palette.';
const drawingImports = {
  paths: [
    ...importRules.paths,
    ...['@/theme', '@/theme/colors', '@/theme/typography'].map((name) => ({
      name,
      importNames: [
        'Colors',
        'FontFaces',
        'goldAlpha',
        'whiteAlpha',
        'deepBurgundyAlpha',
        'greenAlpha',
      ],
      message: PALETTE_MESSAGE,
    })),
  ],
  patterns: importRules.patterns,
};
const FACE_MESSAGE = 'Set a face by a preset: <Text preset="..."> or TextPresets in @/theme.';
const handSetFaces = [
  { selector: "Property[key.name='fontFamily']", message: FACE_MESSAGE },
  { selector: "MemberExpression[property.name='fontFamily']", message: FACE_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'no-restricted-imports': ['error', importRules],
    },
  },
  {
    files: ['src/screens/**', 'src/components/**', 'src/app/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...colourLiterals, ...handSetFaces],
      'no-restricted-imports': ['error', drawingImports],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { 'no-restricted-syntax': ['error', ...focusedTests] },
  },
  {
    // jest.mock factories and per-test module loading need require().
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // useNodeNetwork() and Playwright's use() are not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**', 'sandbox/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
]);
