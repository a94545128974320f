// ESLint flat config: Expo's rules, TypeScript, React hooks, and the layer rules.
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');
const testingLibrary = require('eslint-plugin-testing-library');
const tseslint = require('typescript-eslint');

const NATIVE_PACKAGES = [
  'expo-secure-store',
  'expo-constants',
  'expo-device',
  'expo-location',
  'expo-local-authentication',
  'expo-document-picker',
  'expo-file-system',
  'expo-clipboard',
  'expo-splash-screen',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-device-info',
  'react-native-maps',
  'react-native-image-picker',
  'react-native-permissions',
  'react-native-blob-util',
  'react-native-share',
  'react-native-pdf',
  'react-native-webview',
  'react-native-youtube-iframe',
  'react-native-ssl-public-key-pinning',
  'react-native-keyboard-controller',
];

const nativeOnlyInPlatform = {
  group: NATIVE_PACKAGES,
  message: 'Native capabilities are reached through src/platform/.',
};

// Screens draw text and take input through the kit (`CustomText`, `CustomInput`), so React
// Native's own Text and TextInput are imported only inside src/components.
const kitTextOnly = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use CustomText / CustomInput from @/components.',
  },
];

// Links and the on-screen keyboard are device services: outside src/platform they are reached
// through `@/platform/linking` and `@/platform/keyboard`, which the Jest doubles stand in for.
const deviceServicesInPlatform = {
  name: 'react-native',
  importNames: ['Linking', 'Keyboard'],
  message: 'Use linking from @/platform/linking and keyboard from @/platform/keyboard.',
};

// Effects say when they run through the named hooks of src/utils/lifecycle.ts.
const effectsByName = {
  name: 'react',
  importNames: ['useEffectEvent'],
  message: 'Say when the effect runs: useOnOpen / useOnFocus / useOnChangeOf of @/utils/lifecycle.',
};

// Layers from the top down; imports are sorted in this order, one group per layer.
const LAYERS = [
  'app',
  'navigation',
  'screens',
  'components',
  'services',
  'state',
  'utils',
  'i18n',
  'platform',
  'assets',
];

// The test kit under jest/ is for tests only; tests reach it through the alias.
const testKitForTestsOnly = {
  regex: '^(@test/|(\\.\\.?/)+jest/)',
  message: 'The test kit under jest/ is for tests only.',
};
const testKitByAlias = {
  regex: '^(\\.\\.?/)+jest/',
  message: "Import the test kit through its alias: '@test/…'.",
};

function layer(files, forbidden, extra = [], paths = [...kitTextOnly, deviceServicesInPlatform]) {
  const rules = (named) => ({
    'no-restricted-imports': [
      'error',
      {
        paths: [...paths, ...named],
        patterns: [
          ...forbidden.map((dir) => ({
            group: [`@/${dir}`, `@/${dir}/*`],
            message: `This layer may not import ${dir}.`,
          })),
          ...extra,
          testKitForTestsOnly,
        ],
      },
    ],
  });
  return { files, rules: rules([effectsByName]) };
}

module.exports = [
  ...expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'screenshots/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            ...LAYERS.map((name) => ({
              pattern: `@/${name}{,/**}`,
              group: 'internal',
              position: 'after',
            })),
            // The test kit under jest/, after the app's layers.
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  layer(
    ['src/state/**'],
    ['services', 'screens', 'navigation', 'components', 'app'],
    [nativeOnlyInPlatform],
  ),
  layer(
    ['src/services/**'],
    ['screens', 'navigation', 'components', 'app'],
    [nativeOnlyInPlatform],
  ),
  layer(
    ['src/components/**'],
    ['services', 'screens', 'app'],
    [nativeOnlyInPlatform],
    [deviceServicesInPlatform],
  ),
  layer(
    ['src/platform/**'],
    ['state', 'services', 'screens', 'navigation', 'components', 'app', 'i18n'],
    [],
    kitTextOnly,
  ),
  // The HTML renderer draws its texts itself (font scaling off, as the kit's texts).
  layer(
    ['src/platform/htmlContent/**'],
    ['state', 'services', 'screens', 'navigation', 'components', 'app', 'i18n'],
    [],
    [],
  ),
  layer(['src/utils/**'], ['services', 'screens', 'navigation', 'components', 'app', 'state']),
  layer(
    ['src/screens/**', 'src/navigation/**', 'src/app/**', 'src/i18n/**'],
    [],
    [nativeOnlyInPlatform],
  ),
  {
    // Replies are read with src/utils/replyReaders.ts only, so a field of an unexpected kind reads
    // the same way on every screen: the inline forms of its readers are kept out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/replyReaders.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ConditionalExpression[test.callee.object.name='Array'][test.callee.property.name='isArray'][alternate.type='ArrayExpression'][alternate.elements.length=0]",
          message: 'Read a list with listOf from @/utils/replyReaders.',
        },
        {
          selector:
            "TSAsExpression:matches([expression.property.name='data'], [expression.expression.property.name='data']):matches([typeAnnotation.type='TSTypeLiteral'], [typeAnnotation.types.0.type='TSTypeLiteral'])",
          message: 'Read a reply field with field / record / textOf from @/utils/replyReaders.',
        },
        {
          selector:
            "CallExpression[callee.property.name='catch'][arguments.length=1][arguments.0.type='ArrowFunctionExpression'][arguments.0.params.length=0][arguments.0.body.type='Identifier'][arguments.0.body.name='undefined']",
          message:
            'Use quietly(...) from @/utils/replyReaders when the client has shown the failure, or a named helper that says why it is ignored.',
        },
      ],
    },
  },
  {
    // The stand-in reads bodies and fields with lib/request.ts only, under their own names.
    files: ['standin-backend/**/*.ts'],
    ignores: ['standin-backend/lib/request.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'FunctionDeclaration[id.name=/^(isRecord|bodyOf|textOf|trimmedText)$/], VariableDeclarator[id.name=/^(isRecord|bodyOf|textOf|trimmedText)$/]',
          message: 'The stand-in has one set of readers: import it from lib/request.ts.',
        },
        {
          selector:
            "ImportSpecifier[imported.name=/^(isRecord|bodyOf|textOf|trimmedText)$/][local.name!=/^(isRecord|bodyOf|textOf|trimmedText)$/], ImportSpecifier[imported.name='trimmedText'][local.name='textOf']",
          message: 'Import the readers of lib/request.ts under their own names.',
        },
      ],
    },
  },
  {
    // A function a reader holds in mind: a longer one is split along its steps (a lookup hook,
    // field or section components, the decisions in a rules file).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  {
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The configuration module is the one reader of the build-time values.
    files: ['src/utils/config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'standin-backend/**',
      'scripts/**',
    ],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testKitByAlias] }] },
  },
  {
    // Playwright reads which fixtures a fixture needs from its first parameter's pattern; one that
    // needs none says so with `{}`.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    ...jestPlugin.configs['flat/recommended'],
  },
  {
    // The test kit under jest/ is support that tests import (some of it declares whole tables of
    // cases, as the service-table runner does), not a test file of its own.
    files: ['jest/**'],
    rules: { 'jest/no-export': 'off' },
  },
  {
    files: ['src/**/*.test.tsx', 'jest/**/*.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    // A library that the first screen must not load has one importer, so the web export keeps it
    // in one file of its own, fetched when first needed (a module that two on-demand files share
    // would go into the common file loaded at start).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/sheetKit.tsx',
      'src/components/GuidedTour.tsx',
      'src/components/TooltipPilot.tsx',
      'src/app/GestureRoot.tsx',
      'src/components/SheetSearchInput.native.tsx',
      'src/components/tour/**',
      'src/navigation/DashboardBottomTabs.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@gorhom/bottom-sheet',
              allowTypeImports: true,
              message: 'Sheets are built on BottomSheetWidget and its parts.',
            },
            {
              name: 'react-native-reanimated',
              allowTypeImports: true,
              message: 'The animation library loads with the sheets (sheetKit.tsx).',
            },
            {
              name: 'react-native-gesture-handler',
              allowTypeImports: true,
              message: 'Gestures come with the sheets; the app root uses GestureRoot.',
            },
            {
              name: 'react-native-copilot',
              allowTypeImports: true,
              message:
                'Use TourStep and useGuidedTour; only GuidedTour.tsx imports the tour library.',
            },
            {
              name: '@react-navigation/bottom-tabs',
              allowTypeImports: true,
              message: 'Only the home tabs (DashboardBottomTabs) create the tab navigator.',
            },
          ],
        },
      ],
    },
  },
];
