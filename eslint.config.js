// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// A colour written out where a theme name belongs: hex, rgb(a)/hsl(a) or a CSS colour word.
const COLOUR_MESSAGE =
  'Take colours, gradients and shadows from @/theme by a name saying what they are for.';
const THEME_COLOUR_MESSAGE =
  'Write colour values in the palette (src/theme/colors.ts) and name them here by what they are for.';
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

// Imports banned everywhere; a folder's own bans come on top (a later setting of the rule
// replaces the earlier one, so each folder repeats these).
const RESTRICTED_PATHS = [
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
];
const RESTRICTED_PATTERNS = [
  {
    // createIconSet only for the web's Ionicons, which loads in place of the package's.
    regex: '^@expo/vector-icons/(?!Ionicons$|createIconSet$)',
    message: "Ionicons is the app's one icon set (IconName in @/theme): pick its nearest glyph.",
  },
];
const restrictedImports = (...patterns) => [
  'error',
  { paths: RESTRICTED_PATHS, patterns: [...RESTRICTED_PATTERNS, ...patterns] },
];

// Screens and components draw with the theme's looks: text by a `Text` preset, colours by what
// they are for. The palette and the faces stay inside src/theme.
const PALETTE_MESSAGE =
  'Take colours from Tokens or a feature file in @/theme by what they are for, not from the palette.';
const drawingImports = [
  'error',
  {
    paths: [
      ...RESTRICTED_PATHS,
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
    patterns: RESTRICTED_PATTERNS,
  },
];
// Screens take the parts the sign-in screen does not draw from one module, which the web
// fetches as a chunk of its own; imported directly, a part lands in the chunk the sign-in loads.
const LATER_PARTS = [
  'Badge',
  'EmptyState',
  'FitText',
  'IconButton',
  'IconRow',
  'LanguageSelector',
  'ScreenHeader',
  'YourPlanMark',
].map((part) => ({
  name: `@/components/${part}`,
  message:
    'Take this part from @/components/LaterParts, which the web loads after the first screen.',
}));
const screenImports = [
  'error',
  { ...drawingImports[1], paths: [...drawingImports[1].paths, ...LATER_PARTS] },
];
const FACE_MESSAGE = 'Set a face by a preset: <Text preset="..."> or TextPresets in @/theme.';
const SIZE_MESSAGE =
  'Set a size by a preset, or by <Text size="..."> for a step of the scale; a size of its own is a preset in src/theme/text.ts.';
const handSetFaces = [
  { selector: "Property[key.name='fontFamily']", message: FACE_MESSAGE },
  { selector: "MemberExpression[property.name='fontFamily']", message: FACE_MESSAGE },
  { selector: "Property[key.name='fontSize']", message: SIZE_MESSAGE },
];

/** Imports of the app's folders `names`, by the @/ alias or by a relative path. */
const appFolders = (names, message) => ({
  regex: `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`,
  message,
});

// The layers: pure rules know nothing of drawing or of where data comes from, and services
// are handed what they need rather than reaching up into the app's state or screens.
const DOMAIN_BANS = [
  {
    regex: '^(react|react-dom|react-native|expo)(/|$)|^(react|expo)-',
    message: 'src/domain holds pure rules: no React, React Native or Expo.',
  },
  appFolders(
    ['services', 'stores', 'components', 'screens', 'app', 'theme', 'localisation'],
    'src/domain holds pure rules: it imports only other rules.',
  ),
];
const SERVICE_BANS = [
  appFolders(
    ['stores', 'screens', 'components', 'app'],
    'A service gets what it needs from its caller: no stores, screens or components.',
  ),
];

const HOOK_BANS = [
  appFolders(
    ['screens', 'components', 'app'],
    'A hook holds state for screens: it may use services and stores, not screens or components.',
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'no-restricted-imports': restrictedImports(),
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/domain/**'],
    rules: { 'no-restricted-imports': restrictedImports(...DOMAIN_BANS) },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': restrictedImports(...SERVICE_BANS) },
  },
  {
    files: ['src/hooks/**'],
    rules: { 'no-restricted-imports': restrictedImports(...HOOK_BANS) },
  },
  {
    files: ['src/screens/**', 'src/components/**', 'src/app/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...colourLiterals, ...handSetFaces],
      'no-restricted-imports': drawingImports,
    },
  },
  {
    files: ['src/screens/**', 'src/app/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': screenImports },
  },
  {
    // The palette is the one file that writes colours out; the theme's other files name roles
    // (alpha.ts only spells a palette colour at an opacity).
    files: ['src/theme/**'],
    ignores: ['src/theme/colors.ts', 'src/theme/alpha.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...colourLiterals.map((ban) => ({ ...ban, message: THEME_COLOUR_MESSAGE })),
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { 'no-restricted-syntax': ['error', ...focusedTests] },
  },
  {
    // Expo's list of assets that require() may load, with the web build's WOFF2 faces.
    files: ['src/**'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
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
    files: ['scripts/**', 'sandbox/**', 'assets/sources/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
]);
