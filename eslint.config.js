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
const onlyInAnalytics = { group: analyticsSdks, message: 'Crash-report and Firebase SDKs live only in src/services/.' };
// Any app path (`#/...`, `./...`, `../...`) with a `testing` folder in it.
const onlyInTests = { regex: '^(#|\\.{1,2})/(.*/)?testing/', message: 'Helpers in testing/ folders are for tests only.' };
// The layers of src/, lowest first: each may import only the layers before it.
const layers = ['lib', 'theme', 'definition', 'platform', 'navigation', 'services', 'frame', 'features', 'store', 'shell'];
const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: layers.slice(index + 1).map((above) => `./src/${above}`),
  message: `src/${layer}/ is below ${layers.slice(index + 1).map((above) => `${above}/`).join(', ')}: take a callback or a registry entry from the shell instead.`,
}));
// Paper's spinner animates through JS in the browser, re-rendering React every frame; the app's own
// ProgressSpinner turns by CSS there.
const onlyOneSpinner = {
  name: 'react-native-paper',
  importNames: ['ActivityIndicator'],
  message: 'Use ProgressSpinner from #/theme/progress-spinner.',
};
// The storefront queries are parsed at build time (`npm run graphql-documents`), so the GraphQL
// parser stays out of the bundles.
const noGraphqlParsing = [
  { name: 'graphql', importNames: ['parse'], message: 'Add the query to product-queries.ts and run `npm run graphql-documents`.' },
];
const restrictedImports =
  (...paths) =>
  (...patterns) => ({ 'no-restricted-imports': ['error', { patterns, paths }] });
const restrictImports = restrictedImports(onlyOneSpinner, ...noGraphqlParsing);
/** Test helpers may parse GraphQL (the fake storefront reads the queries it is sent). */
const restrictTestHelperImports = restrictedImports(onlyOneSpinner);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'assets/*'],
  },
  {
    rules: {
      'import/no-default-export': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      ...restrictImports(onlyInPlatform, onlyInAnalytics, onlyInTests),
    },
  },
  { files: ['src/platform/**'], rules: restrictImports(onlyInAnalytics, onlyInTests) },
  { files: ['src/services/**'], rules: restrictImports(onlyInPlatform, onlyInTests) },
  {
    // Test helpers and browser tests may use other test helpers.
    files: ['**/testing/**', 'e2e/**'],
    ignores: ['src/platform/**'],
    rules: restrictTestHelperImports(onlyInPlatform, onlyInAnalytics),
  },
  { files: ['src/platform/testing/**'], rules: restrictTestHelperImports(onlyInAnalytics) },
  {
    // Files that Expo, Babel or the tools need with a default export.
    files: ['*.config.js', '*.config.ts', 'babel.config.js', 'eslint.config.js', 'e2e/**', 'metro/**'],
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
