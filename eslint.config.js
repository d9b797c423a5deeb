const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceSdks = [
  'expo-file-system',
  'expo-sharing',
  'expo-image-manipulator',
  'expo-device',
  'expo-tracking-transparency',
  'expo-screen-orientation',
  'expo-linking',
  'expo-sqlite',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-webview',
];
const analyticsSdks = ['@sentry/react-native', '@sentry/react', 'firebase', 'firebase/*', '@react-native-firebase/*'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'assets/*'],
  },
  {
    rules: {
      'import/no-default-export': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: deviceSdks, message: 'Device SDKs are reached only through src/platform/.' },
            { group: analyticsSdks, message: 'Crash-report and Firebase SDKs live only in src/app/analytics/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: analyticsSdks, message: 'Crash-report and Firebase SDKs live only in src/app/analytics/.' }] }] },
  },
  {
    files: ['src/app/analytics/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: deviceSdks, message: 'Device SDKs are reached only through src/platform/.' }] }] },
  },
  {
    // Files that Expo, Babel or the tools need with a default export.
    files: ['*.config.js', '*.config.ts', 'babel.config.js', 'eslint.config.js', 'e2e/**'],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    // Playwright fixtures hand values on with a `use` callback, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
