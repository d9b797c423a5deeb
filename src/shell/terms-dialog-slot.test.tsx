import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { licenseAgreementKey } from '#/features/terms/terms-flow';
import { captureLog } from '#/lib/logger';
import { orientation } from '#/platform/orientation';
import { memoryPreferences } from '#/platform/testing/memory-preferences';

import { RootView } from './root-view';
import { termsFailures } from './terms-dialog-slot';

// Jest has no native side to measure the safe area: the library's own stand-in gives fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The terms dialog's chunk cannot be fetched at first; a later load gets it.
let mockDialogLoads = 0;
jest.mock('#/features/terms/terms-dialog', () => {
  mockDialogLoads += 1;
  if (mockDialogLoads === 1) throw new Error('Loading chunk terms-dialog failed');
  return jest.requireActual('#/features/terms/terms-dialog');
});

const termsTitle = 'Privacy Policy & Advertising Terms';

afterEach(() => jest.restoreAllMocks());

describe('a first start whose terms dialog cannot load', () => {
  it('keeps the app out of reach behind the failure, and "Try again" brings the dialog, whose ACCEPT opens the app', async () => {
    // React reports the load failure that the dialog's boundary caught on console.error.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = captureLog();
    orientation.override({ allowOrientations: async () => 'applied' });
    const stored = memoryPreferences();
    render(<RootView definition={buildAppDefinition()} />);

    expect(await screen.findByRole('heading', { name: termsFailures.load.title })).toBeOnTheScreen();
    expect(screen.getByText(termsFailures.load.message)).toBeOnTheScreen();
    expect(await screen.findByLabelText('Skin Fade', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skin Fade' })).not.toBeOnTheScreen();
    expect(log.texts()).toEqual([expect.stringMatching(/^The page could not be loaded: Error: Loading chunk terms-dialog failed/)]);
    log.stop();
    expect(consoleError).toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText(termsTitle)).toBeOnTheScreen();
    expect(mockDialogLoads).toBe(2);
    expect(screen.queryByText(termsFailures.load.message)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skin Fade' })).not.toBeOnTheScreen();

    await userEvent.press(await screen.findByRole('button', { name: 'ACCEPT' }));
    await waitFor(() => expect(screen.queryByText(termsTitle)).not.toBeOnTheScreen());
    expect(stored.get(licenseAgreementKey)).toBe('true');
    expect(screen.getByRole('button', { name: 'Skin Fade' })).toBeOnTheScreen();
  });
});
