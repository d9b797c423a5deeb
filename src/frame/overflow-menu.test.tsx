import { render, screen, userEvent } from '@testing-library/react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { materialIcon } from '#/definition/icon-datum';
import { SearchBarScope } from '#/frame/search/search-bar-scope';
import { FrameProviders } from '#/navigation/testing/frame-harness';
import { baseTheme } from '#/theme/themes';

import { TopBarActions, type TopBarAction } from './top-bar-actions';

// The menu's chunk, as the import of a device that is offline.
jest.mock('./overflow-menu', () => {
  throw new Error('Loading module /overflow-menu.js failed.');
});

it('keeps every action within reach as an icon button when the menu’s code cannot load', async () => {
  const runs: string[] = [];
  const actions = ['A', 'B', 'C', 'D'].map<TopBarAction>((label) => ({ label, icon: materialIcon(58173), run: () => runs.push(label) }));
  render(
    <FrameProviders definition={buildAppDefinition()}>
      <SearchBarScope>
        <TopBarActions actions={actions} iconSettings={baseTheme().topBarStyle.actionsIconSettings} />
      </SearchBarScope>
    </FrameProviders>,
  );

  await userEvent.press(await screen.findByRole('button', { name: 'D' }));

  expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual(['A', 'B', 'C', 'D']);
  expect(runs).toEqual(['D']);
});
