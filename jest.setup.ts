import 'react-native-gesture-handler/jestSetup';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the libraries' own mocks */
import { resetFacilities } from '#/platform/facility';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Loading the native crash-report SDK starts a timer that keeps Jest from exiting; no test needs it.
jest.mock('@sentry/react-native', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A console.error or console.warn during a test fails it; a few known library notices are allowed.
// react-native-drawer-layout still reads React Native's deprecated InteractionManager when imported.
const allowedWarnings = [/InteractionManager has been deprecated/];

for (const method of ['error', 'warn'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (allowedWarnings.some((pattern) => pattern.test(text))) return;
    original(...args);
    throw new Error(`console.${method} during a test: ${text}`);
  };
}

afterEach(() => {
  resetFacilities();
});
