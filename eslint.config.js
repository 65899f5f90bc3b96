import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { defineConfig } from 'eslint/config';

// Taken from @ionic/react these would sit in the sign-in page's first chunk.
const ionicOnItsPage = [
  {
    name: '@ionic/react',
    importNames: [
      'IonButton',
      'IonDatetime',
      'IonFab',
      'IonFabButton',
      'IonInputOtp',
      'IonRadio',
      'IonRadioGroup',
      'IonRefresher',
      'IonRefresherContent',
      'IonSelect',
      'IonSelectOption',
      'IonTextarea',
    ],
    message: 'Use the wrapper in src/components/ionic/, which loads with its page.',
  },
];
// The start-up wiring is main.tsx's: features join through src/platform/locator/.
const startUpOnly = [
  {
    group: ['**/injection', '**/injection_container'],
    message: 'Take sl, joinFeature, joinHolder and holderSlots from @platform/locator/.',
  },
];

// Pages draw the kit's controls (src/components/shared/), never raw ones.
const rawControls = ['input', 'select', 'textarea', 'button'].map((tag) => ({
  selector: `JSXOpeningElement[name.name='${tag}']`,
  message: `A raw <${tag}>: take the kit's control from src/components/shared/ (docs/adding_a_feature.md).`,
}));

export default defineConfig(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'ios',
      'node_modules',
      'playwright-report',
      'test-results',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'no-restricted-imports': ['error', { paths: ionicOnItsPage, patterns: startUpOnly }],
      // The route map grows by declaration merging: `interface RouteArgs extends XRouteArgs {}`.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/components/**', 'src/test/**', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...rawControls] },
  },
  {
    files: ['src/main.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: ionicOnItsPage }] },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // The stand-in's test helper sets up hooks of the test runner, not of React.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
