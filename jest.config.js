/** Jest runs the unit and component tests; browser tests live in e2e/ and run under Playwright. */
// Packages shipped untranspiled; each entry matches from the start of the package path, so "react-native-.*"
// also takes in react-native-paper and "@react-native" every "@react-native-*" scope.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-native-.*',
  '@sentry/.*',
  '@noble/.*',
  '@scure/.*',
  'fuse\\.js',
];

/** What both projects share: the set-up, the transforms and the `#/` alias. */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // The one upper-case ".JPG" picture is an asset like any other.
  transform: {
    '^.+\\.JPG$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    // The build scripts (scripts/*.mjs) are ES modules, and their tests import them.
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  // Some component tests load heavy modules (the HTML renderer, a lazily loaded dialog) on first use;
  // a loaded machine or a cold compile cache needs headroom.
  testTimeout: 60_000,
  projects: [
    // Every test, with React Native's Platform.OS "ios" (jest-expo's default).
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    // The device facilities, services and start-up again as Android sees them, so that their Android
    // branches run too (the browser variants' tests stay on the first project).
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/{platform,services,shell}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
  ],
};
