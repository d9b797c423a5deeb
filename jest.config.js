/** Jest runs the unit and component tests; browser tests live in e2e/ and run under Playwright. */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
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
  'react-native-paper',
  'react-native-reanimated-carousel',
];

module.exports = {
  preset: 'jest-expo',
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
