import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { dashboardRoute } from '#/definition/content/routes';
import { navigationRef } from '#/navigation/app-navigator';
import type { RouteObserver } from '#/navigation/route-observers';
import { licenseAgreementKey } from '#/features/terms/terms-flow';
import { orientation } from '#/platform/orientation';
import { memoryPreferences } from '#/platform/testing/memory-preferences';

import { RootView } from './root-view';
import { RootSlot, RootSlotView } from './start-up/root-slot';

// Jest has no native side to measure the safe area: the library's own stand-in gives fixed insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const termsTitle = 'Privacy Policy & Advertising Terms';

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

  it('draws the dashboard under the terms dialog at first start, then tells the media state of each route before the observers start-up adds', async () => {
    const journal: string[] = [];
    orientation.override({
      allowOrientations: async (allowed) => {
        journal.push(`media: ${allowed.length} orientations`);
        return 'applied';
      },
    });
    const extra: RouteObserver = {
      didPush: (name) => journal.push(`extra: push ${String(name)}`),
      didPop: (name) => journal.push(`extra: pop ${String(name)}`),
    };
    const stored = memoryPreferences();
    render(<RootView definition={buildAppDefinition()} extraObservers={[extra]} />);

    // First start: the dialog is up, and the dashboard behind it is drawn but out of reach.
    expect(await screen.findByText(termsTitle)).toBeOnTheScreen();
    expect(await screen.findByLabelText('Skin Fade', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skin Fade' })).not.toBeOnTheScreen();
    expect(journal).toEqual(['media: 4 orientations', `extra: push ${dashboardRoute}`]);

    await userEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await waitFor(() => expect(screen.queryByText(termsTitle)).not.toBeOnTheScreen());
    expect(stored.get(licenseAgreementKey)).toBe('true');
    expect(screen.getByRole('button', { name: 'Skin Fade' })).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'About' }));
    await waitFor(() => expect(journal.slice(2)).toEqual(['media: 4 orientations', 'extra: push /about']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(journal.slice(4)).toEqual(['media: 4 orientations', `extra: pop ${dashboardRoute}`]));
  });
});
