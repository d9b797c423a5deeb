import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import type { AppBarAction } from '#/definition/app-bar-action';
import { materialIcon } from '#/definition/icon-datum';
import { SearchType } from '#/definition/search-type';
import { baseTheme } from '#/theme/themes';
import { SearchBarScope, useSearchBar } from '#/frame/search/search-bar-scope';
import { useHolderState } from '#/lib/use-holder-state';

import { FrameProviders } from '#/navigation/testing/frame-harness';
import { screenActions, searchAction, TopBarActions, type TopBarAction, type TopBarActionContext } from './top-bar-actions';

const definition = buildAppDefinition();
const icons = baseTheme().topBarStyle.actionsIconSettings;

/** Actions that record the context each run is handed. */
function recordingActions(labels: readonly string[]) {
  const runs: { label: string; context: TopBarActionContext }[] = [];
  const actions = labels.map<TopBarAction>((label) => ({
    label,
    icon: materialIcon(58173),
    run: (context) => runs.push({ label, context }),
  }));
  return { actions, runs };
}

function SearchFieldState() {
  return <Text>{`Field ${useHolderState(useSearchBar()).kind}`}</Text>;
}

/** Renders the actions and waits until their icon fonts have settled. */
async function renderActions(actions: readonly TopBarAction[]) {
  render(
    <FrameProviders definition={definition}>
      <SearchBarScope>
        <TopBarActions actions={actions} iconSettings={icons} />
        <SearchFieldState />
      </SearchBarScope>
    </FrameProviders>,
  );
  await screen.findByText(/^Field /);
}

/** Chooses an overflow entry and waits for the menu's closing animation to end. */
async function chooseOverflowEntry(label: string) {
  await userEvent.press(within(screen.getByTestId('menu-surface')).getByText(label));
  await waitFor(() => expect(screen.queryByTestId('menu-surface')).not.toBeOnTheScreen());
}

const iconLabels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);

describe('TopBarActions layout', () => {
  it('shows three actions as three icons and no overflow button', async () => {
    await renderActions(recordingActions(['A', 'B', 'C']).actions);

    expect(iconLabels()).toEqual(['A', 'B', 'C']);
  });

  it('shows four actions as two icons and an overflow menu holding the other two in order', async () => {
    const { actions, runs } = recordingActions(['A', 'B', 'C', 'D']);
    await renderActions(actions);
    expect(iconLabels()).toEqual(['A', 'B', 'Show menu']);

    await userEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    const menu = screen.getByTestId('menu-surface');
    expect(within(menu).getAllByText(/^[A-D]$/).map((entry) => entry.props.children)).toEqual(['C', 'D']);
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ backgroundColor: '#F7F6F4' });
    expect(StyleSheet.flatten(screen.getByTestId('menu-view').props.style)).toMatchObject({ marginTop: 50, marginLeft: 0 });

    await chooseOverflowEntry('D');

    expect(runs.map((run) => run.label)).toEqual(['D']);
  });

  it.each([
    ['its icon', ['Search', 'B'], async () => userEvent.press(screen.getByRole('button', { name: 'Search' }))],
    [
      'its overflow entry',
      ['A', 'B', 'Search', 'D'],
      async () => {
        await userEvent.press(screen.getByRole('button', { name: 'Show menu' }));
        await chooseOverflowEntry('Search');
      },
    ],
  ])('runs the same function from %s: Search opens the bar’s search field', async (_face, labels, choose) => {
    const actions = labels.map((label) => (label === 'Search' ? searchAction : recordingActions([label]).actions[0]!));
    await renderActions(actions);
    expect(screen.getByText('Field closed')).toBeOnTheScreen();

    await choose();

    expect(screen.getByText('Field open')).toBeOnTheScreen();
  });
});

describe('screenActions', () => {
  const share: AppBarAction = { label: 'Share', icon: materialIcon(58173), onPress: jest.fn() };

  it.each([
    ['a screen without search', { route: '/gallery', searchType: SearchType.none, appBarActions: [] }, 'unlessOnAbout', ['About']],
    ['a searchable screen', { route: '/gallery', searchType: SearchType.activityTags, appBarActions: [] }, 'unlessOnAbout', ['Search', 'About']],
    ['the about page', { route: '/about', searchType: SearchType.none, appBarActions: [] }, 'unlessOnAbout', []],
    ['the about page, About always', { route: '/about', searchType: SearchType.none, appBarActions: [] }, 'always', ['About']],
    ['a screen with its own action', { route: '/gallery', searchType: SearchType.activityTags, appBarActions: [share] }, 'unlessOnAbout', ['Search', 'Share', 'About']],
  ] as const)('%s', (_name, screenRecord, about, labels) => {
    expect(screenActions(screenRecord, about).map((action) => action.label)).toEqual(labels);
  });

  it('runs a screen’s own action through its press function', () => {
    const onPress = jest.fn();
    const [own] = screenActions({ route: '/gallery', searchType: SearchType.none, appBarActions: [{ ...share, onPress }] });

    own?.run({} as TopBarActionContext);

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
