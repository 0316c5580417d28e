import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Browser globals that only the platform layer (and the web entry) may touch.
const browserOnly = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'location',
  'history',
].map((name) => ({ name, message: 'Browser APIs live behind src/platform/.' }));

// What screens and widgets may not import: the server's door, another feature's module, a screen.
const noServer = {
  group: ['**/core/Api', '**/core/Api.*', '**/platform/network', '**/platform/network.*'],
  message: 'Screens reach the server through action creators.',
};
// From src/screens/<feature>/, "../<other feature>/..." is another feature's module (the placeholders
// stand in for screens not built yet).
const noOtherFeature = {
  regex: '^\\.\\./(?!\\.|placeholders/)[^/]+/',
  message: 'Screens reach other features through ScreenIndex.',
};
const noScreens = { group: ['**/screens/**'], message: 'Widgets reach screens through ScreenIndex.' };

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.e2e/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/index.web.tsx', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly, { name: 'fetch', message: 'Requests go through core/Api.' }],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/kit/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServer, noScreens] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noServer, noOtherFeature] }] },
  },
  {
    // The core is a library of its own: nothing in it reaches the store, the screens or the widgets.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/state/**', '**/app/**', '**/screens/**', '**/components/**', '**/kit/**'],
              message: 'The core depends on nothing outside it but the platform layer.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
