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

module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.global-setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Some component tests load heavy modules (the HTML renderer) on first use; a loaded machine needs headroom.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // The one upper-case ".JPG" picture is an asset like any other.
  transform: {
    '^.+\\.JPG$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
  },
};
