// ESLint flat config: Expo's rules, TypeScript, React hooks, and the layer rules.
const expoConfig = require('eslint-config-expo/flat');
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

function layer(files, forbidden, extra = []) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...forbidden.map((dir) => ({
              group: [`@/${dir}`, `@/${dir}/*`],
              message: `This layer may not import ${dir}.`,
            })),
            ...extra,
          ],
        },
      ],
    },
  };
}

module.exports = [
  ...expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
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
  layer(['src/components/**'], ['services', 'screens', 'app'], [nativeOnlyInPlatform]),
  layer(
    ['src/platform/**'],
    ['state', 'services', 'screens', 'navigation', 'components', 'app', 'i18n'],
  ),
  layer(['src/utils/**'], ['services', 'screens', 'navigation', 'components', 'app', 'state']),
  layer(
    ['src/screens/**', 'src/navigation/**', 'src/app/**', 'src/i18n/**'],
    [],
    [nativeOnlyInPlatform],
  ),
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
    rules: { 'no-restricted-imports': 'off' },
  },
];
