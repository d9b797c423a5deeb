import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries' own mocks */
import { galleryPhotoAssets } from '#/definition/gallery-photo-assets';
import { resetFacilities } from '#/platform/facility';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Loading the native crash-report SDK starts a timer that keeps Jest from exiting; no test needs it.
jest.mock('@sentry/react-native', () => ({}));
// A built app carries its app config in its manifest; a test run gets the one jest.global-setup.js read.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig: unknown = JSON.parse(process.env.JEST_EXPO_CONFIG ?? 'null');
  return { ...actual, __esModule: true, default: Object.create(actual.default, { expoConfig: { value: expoConfig } }) };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A loaded machine, or a fresh clone whose test runner compiles every module on its first require,
// can take more than the default second to render a lazily loaded screen or dialog. The bound only
// limits how long a test waits for a state that never comes.
configure({ asyncUtilTimeout: 15_000 });

// A console.error or console.warn during a test fails it; a few known library notices are allowed.
// react-native-drawer-layout still reads React Native's deprecated InteractionManager when imported.
const allowedWarnings = [/InteractionManager has been deprecated/];

// Some components update themselves from their own timers: a list renders its next batch of cells,
// a Paper modal or menu ends its open or close animation, a view drawn once the page is idle (the
// drawer's rows, the dashboard's lower rows) appears. On a loaded machine such a timer can fire
// between two awaited steps of a test, and React reports an update outside act(). That is timing,
// not a fault of the code under test; the same notice about any other component still fails the test.
const selfTimedComponents = new Set(['VirtualizedList', 'Modal', 'Menu', 'DrawnWhenIdle', 'DashboardGrid']);

function isSelfTimedUpdateNotice(args: readonly unknown[]): boolean {
  const [format, component] = args;
  return (
    typeof format === 'string' &&
    format.startsWith('An update to %s inside a test was not wrapped in act') &&
    typeof component === 'string' &&
    selfTimedComponents.has(component)
  );
}

for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (allowedWarnings.some((pattern) => pattern.test(text)) || isSelfTimedUpdateNotice(args)) return;
    original(...args);
    throw new Error(`console.${method} during a test: ${text}`);
  };
}

// In the app a page that shows gallery photos opens only once their manifest has loaded (with the
// gallery pages' chunk); tests draw such pages directly, so the manifest is at hand from the start.
beforeAll(() => galleryPhotoAssets.load());

afterEach(() => {
  resetFacilities();
});
