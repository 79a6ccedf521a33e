// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
    files: ['scripts/**', 'sandbox/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
]);
