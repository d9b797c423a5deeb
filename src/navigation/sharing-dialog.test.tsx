import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildAppDefinition } from '#/definition/content/app-definition-content';

import { SharingDialog } from './sharing-dialog';
import { FrameProviders } from '#/navigation/testing/frame-harness';

const definition = buildAppDefinition();
const inApp = (view: ReactElement) => <FrameProviders definition={definition}>{view}</FrameProviders>;

describe('SharingDialog', () => {
  it('shows the centred "Sharing" title over a spinner, offers no action and goes when hidden', async () => {
    const view = render(inApp(<SharingDialog visible />));
    expect(screen.getByText('Sharing')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The only button is Paper's backdrop, which cannot be pressed: the dialog blocks until hidden.
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((button) => [button.props.testID, button.props.accessibilityState])).toEqual([
      ['modal-backdrop', { disabled: true }],
    ]);
    view.rerender(inApp(<SharingDialog visible={false} />));
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeOnTheScreen());
  });
});
