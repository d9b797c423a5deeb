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

const onlyInPlatform = { group: deviceSdks, message: 'Device SDKs are reached only through src/platform/.' };
const onlyInAnalytics = { group: analyticsSdks, message: 'Crash-report and Firebase SDKs live only in src/app/analytics/.' };
// Any app path (`#/...`, `./...`, `../...`) with a `testing` folder in it.
const onlyInTests = { regex: '^(#|\\.{1,2})/(.*/)?testing/', message: 'Helpers in testing/ folders are for tests only.' };
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'assets/*'],
  },
  {
    rules: {
      'import/no-default-export': 'error',
      ...restrictImports(onlyInPlatform, onlyInAnalytics, onlyInTests),
    },
  },
  { files: ['src/platform/**'], rules: restrictImports(onlyInAnalytics, onlyInTests) },
  { files: ['src/app/analytics/**'], rules: restrictImports(onlyInPlatform, onlyInTests) },
  {
    // Test helpers and browser tests may use other test helpers.
    files: ['**/testing/**', 'e2e/**'],
    ignores: ['src/platform/**'],
    rules: restrictImports(onlyInPlatform, onlyInAnalytics),
  },
  { files: ['src/platform/testing/**'], rules: restrictImports(onlyInAnalytics) },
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
