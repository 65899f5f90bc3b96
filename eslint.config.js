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
      'IonBadge',
      'IonButton',
      'IonDatetime',
      'IonFab',
      'IonFabButton',
      'IonHeader',
      'IonInputOtp',
      'IonItem',
      'IonLabel',
      'IonList',
      'IonModal',
      'IonRadio',
      'IonRadioGroup',
      'IonRefresher',
      'IonRefresherContent',
      'IonRippleEffect',
      'IonSelect',
      'IonSelectOption',
      'IonTextarea',
      'IonToast',
      'IonToolbar',
      'useIonModal',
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

// Colours are named once, in src/theme/palette.ts (and theme.css for the styles).
const hexColour = /#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/;
// A map colour given as a number: 0xAARRGGBB.
const argbColour = /^0x[0-9a-fA-F]{8}$/;
const pelko = {
  rules: {
    'no-hex-colour': {
      meta: {
        type: 'problem',
        messages: { hex: 'Name the colour in src/theme/palette.ts and use palette.<name>.' },
      },
      create(context) {
        const check = (node, text) => {
          if (typeof text === 'string' && hexColour.test(text))
            context.report({ node, messageId: 'hex' });
        };
        return {
          Literal: (node) => {
            check(node, node.value);
            if (typeof node.value === 'number' && argbColour.test(node.raw))
              context.report({ node, messageId: 'hex' });
          },
          TemplateElement: (node) => check(node, node.value.raw),
          JSXText: (node) => check(node, node.value),
        };
      },
    },
  },
};

// Pages draw the kit's controls (src/components/shared/), never raw ones nor Ionic's own.
const kitMessage = "Take the kit's field or button from src/components/shared/.";
const kitControls = [
  {
    name: '@ionic/react',
    importNames: [
      'IonButton',
      'IonDatetime',
      'IonInput',
      'IonInputPasswordToggle',
      'IonSelect',
      'IonSelectOption',
      'IonTextarea',
    ],
    message: kitMessage,
  },
];
const kitWrappers = {
  group: ['button', 'datetime', 'input', 'select', 'textarea'].flatMap((name) => [
    `@components/ionic/ion_${name}`,
    `**/components/ionic/ion_${name}`,
  ]),
  message: kitMessage,
};
// A later block's no-restricted-imports replaces an earlier one's: blocks build on this one.
const pageImports = {
  paths: [...ionicOnItsPage, ...kitControls],
  patterns: [...startUpOnly, kitWrappers],
};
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests keep the values the screens must show, as their own check of the names.
    ignores: [
      'src/theme/palette.ts',
      'src/theme/feature_palette.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test_support.ts',
    ],
    plugins: { pelko },
    rules: { 'pelko/no-hex-colour': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/components/**', 'src/test/**', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...rawControls] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', pageImports] },
  },
  {
    // The beacon view is drawn inside the check-in frame, but takes nothing from the GPS feature.
    files: ['src/features/user/bluetooth_beacon/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: pageImports.paths,
          patterns: [
            ...pageImports.patterns,
            {
              group: ['@features/user/gps/**', '**/gps/**'],
              message: 'What both check-in views share lives in @components/check_in/.',
            },
          ],
        },
      ],
    },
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
