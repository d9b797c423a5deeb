import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { AppDefinition } from '#/definition/app-definition';
import type { DashboardScreenDefinition } from '#/definition/dashboard-screen-definition';
import { GridLayout, TitleListGroup } from '#/definition/dashboard-items';
import { Insets } from '#/definition/link-tile-settings';
import { ParentLink } from '#/definition/parent-link';
import { DashboardScreenEntry } from '#/definition/screen-entry';
import { testDashboard } from '#/definition/screen-fixtures';
import { fontFamily } from '#/theme/fonts';

import { DashboardPage } from './dashboard-page';
import { dashboardScrollKey } from './dashboard-content';
import { keptScroll } from '#/navigation/kept-scroll';
import { renderInStack, testMetrics } from '#/navigation/testing/frame-harness';

const definition = buildAppDefinition();
const dashboard = (() => {
  const found = definition.screens.find((entry) => entry.kind === 'dashboard');
  if (found === undefined) throw new Error('No dashboard in the definition');
  return found.screen as DashboardScreenDefinition;
})();

const styleOf = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle);
const grid = () => screen.getByTestId('dashboard-grid');
const topBar = () => within(screen.getByTestId('top-bar'));
const scrollGridTo = (y: number) => fireEvent.scroll(grid(), { nativeEvent: { contentOffset: { x: 0, y } } });
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function renderDashboard(record: DashboardScreenDefinition = dashboard, app: AppDefinition = definition) {
  return renderInStack(<DashboardPage screen={record} />, { definition: app });
}

beforeEach(() => {
  keptScroll(dashboardScrollKey).offset = 0;
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DashboardPage top bar', () => {
  it('shows "Fadewick 2022" in Lato 24 bold white with the drawer button, Search and About', async () => {
    renderDashboard();
    const title = await screen.findByRole('heading', { name: 'Fadewick 2022' });
    expect(styleOf(title)).toMatchObject({ fontFamily: fontFamily('Lato', 700), fontSize: 24, color: '#FFFFFF' });
    expect(styleOf(screen.getByTestId('top-bar'))).toMatchObject({ backgroundColor: '#005780' });
    for (const name of ['Open navigation menu', 'Search', 'About']) {
      expect(topBar().getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('keeps the bar 56 high below the status bar with the search field closed and open', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderDashboard();
    const barHeight = () => styleOf(screen.getByTestId('top-bar')).height;
    await screen.findByRole('heading', { name: 'Fadewick 2022' });
    expect(barHeight()).toBe(56 + testMetrics.insets.top);
    await user.press(topBar().getByRole('button', { name: 'Search' }));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(barHeight()).toBe(56 + testMetrics.insets.top);
  });

  it('lies over the grid and scrolls away with it, back as the grid returns to its top', async () => {
    renderDashboard();
    await screen.findByRole('heading', { name: 'Fadewick 2022' });
    const barHeight = 56 + testMetrics.insets.top;
    const shift = () => styleOf(screen.getByTestId('search-app-bar')).transform;
    expect(StyleSheet.flatten(grid().props.contentContainerStyle as ViewStyle).paddingTop).toBe(barHeight);
    expect(shift()).toEqual([{ translateY: 0 }]);
    for (const [offset, moved] of [
      [20, -20],
      [300, -barHeight],
      [barHeight - 1, 1 - barHeight],
      [0, 0],
    ]) {
      scrollGridTo(offset as number);
      expect([offset, shift()]).toEqual([offset, [{ translateY: moved }]]);
    }
  });

  it('casts its shadow only while the grid is scrolled under it', async () => {
    renderDashboard();
    await screen.findByRole('heading', { name: 'Fadewick 2022' });
    const shadow = () => styleOf(screen.getByTestId('top-bar')).boxShadow;
    expect(shadow()).toBeUndefined();
    scrollGridTo(120);
    expect(shadow()).toEqual(expect.any(String));
    scrollGridTo(0);
    expect(shadow()).toBeUndefined();
  });
});

describe('DashboardPage items', () => {
  const group = (title: string) => new TitleListGroup(title, new GridLayout(2), undefined, undefined, new Insets(0, 0, 0, 0));

  it('builds its item list from the parent links on the first build and keeps it in the record', async () => {
    const route = '/dashboard_1617359119_76d0be60ff';
    const record = testDashboard({
      parentLinks: [new ParentLink(route, 'second'), new ParentLink(route, 'first')],
    });
    const blocks = new Map([
      ['first', group('First block')],
      ['second', group('Second block')],
    ]);
    const app = new AppDefinition({ ...definition, screens: [new DashboardScreenEntry(blocks, record)] });
    expect(record.itemCache).toBeUndefined();

    const view = renderDashboard(record, app);
    await screen.findByText('First block');
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Second block', 'First block']);
    const kept = record.itemCache;
    expect(kept).toHaveLength(2);
    view.unmount();

    // A later build uses the kept list, even with a screen list that no longer holds the blocks.
    renderDashboard(record, new AppDefinition({ ...definition, screens: [] }));
    await screen.findByText('First block');
    expect(record.itemCache).toBe(kept);
  });

  it('opens a gallery from its tile on the page navigator', async () => {
    renderDashboard();
    await screen.findByRole('heading', { name: 'Fadewick 2022' });
    await userEvent.press(within(grid()).getByRole('button', { name: /Taper Haircut/ }));
    expect(await screen.findByText('Opened /photogallery_1617362979_9614bd65cd')).toBeOnTheScreen();
  });
});

describe('DashboardPage scroll position', () => {
  it('keeps the grid position under "dashboard" and leaves it through a search and its clearing', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const settle = () =>
      act(async () => {
        jest.advanceTimersByTime(400);
      });
    renderDashboard();
    await screen.findByRole('heading', { name: 'Fadewick 2022' });
    scrollGridTo(300);
    expect(keptScroll(dashboardScrollKey).offset).toBe(300);
    const gridBefore = grid();

    await user.press(topBar().getByRole('button', { name: 'Search' }));
    await user.type(screen.getByPlaceholderText('Search'), 'photo');
    await settle();
    const results = within(screen.getByTestId('search-results-layer'));
    expect(results.getByText('Skin Fade')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-grid')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Close search' }));
    await settle();
    expect(results.queryByText('Skin Fade')).toBeNull();

    // The same grid is back, nothing scrolled it, and its kept position is unchanged.
    expect(grid()).toBe(gridBefore);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(keptScroll(dashboardScrollKey).offset).toBe(300);
  });

  it('starts a grid built anew at the kept position, with the bar shadow', async () => {
    keptScroll(dashboardScrollKey).offset = 420;
    renderDashboard();
    await screen.findByRole('heading', { name: 'Fadewick 2022' });
    expect(grid().props.contentOffset).toEqual({ x: 0, y: 420 });
    fireEvent(grid(), 'contentSizeChange', 412, 3000);
    fireEvent(grid(), 'contentSizeChange', 412, 3200);
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 420, animated: false }]]);
    expect(styleOf(screen.getByTestId('top-bar')).boxShadow).toEqual(expect.any(String));
  });
});
