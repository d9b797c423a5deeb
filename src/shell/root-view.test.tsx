import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { orientation } from '#/platform/orientation';
import { memoryPreferences } from '#/platform/testing/memory-preferences';

import { RootView } from './root-view';
import { RootSlot, RootSlotView } from './start-up/root-slot';

// Jest has no native side to measure the safe area: the library's own stand-in gives fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('RootView', () => {
  it('draws the first screen again when it mounts again while the app runs, as after an Android activity is re-created', async () => {
    memoryPreferences({ licenseAgreementAccepted: 'true' });
    orientation.override({ allowOrientations: async () => 'applied' });
    const slot = new RootSlot();
    act(() => slot.attach(createElement(RootView, { definition: buildAppDefinition() })));

    const first = render(<RootSlotView slot={slot} />);
    expect(await screen.findByText('Haircut Collections')).toBeOnTheScreen();
    first.unmount();

    render(<RootSlotView slot={slot} />);
    expect(await screen.findByText('Haircut Collections')).toBeOnTheScreen();
  });
});
