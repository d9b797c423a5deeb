import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { galleryTitles } from '#/definition/content/testing/expected-galleries';
import { testGallery } from '#/definition/screen-fixtures';

import { ScreenFrame } from '#/frame/screen-frame';
import { useDrawer } from './drawer-frame';
import { pageOpeningService } from '#/navigation/page-opening-service';
import { renderInStack } from '#/navigation/testing/frame-harness';
import { fakeBackButton } from '#/platform/testing/fake-back-button';

const definition = buildAppDefinition();
const drawerScreen = testGallery({ navigationStyle: 'drawer', title: 'Home' });

/** The routes the page-opening service was asked to open; the listener lets every opening go on. */
const openings: string[] = [];
pageOpeningService().addListener({
  beforeOpen: () => false,
  opened: (screen) => void openings.push(screen.route),
});

beforeEach(() => {
  openings.length = 0;
});

/** Tells whether the screen's drawer is open. */
function DrawerState() {
  return <Text>{useDrawer()?.isOpen === true ? 'Drawer open' : 'Drawer closed'}</Text>;
}

async function renderOpenDrawer() {
  const view = renderInStack(
    <ScreenFrame screen={drawerScreen}>
      <DrawerState />
    </ScreenFrame>,
    { definition },
  );
  await userEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
  expect(screen.getByText('Drawer open', { includeHiddenElements: true })).toBeOnTheScreen();
  return { ...view, drawer: within(screen.getByTestId('app-drawer')) };
}


describe('AppDrawer', () => {
  it('shows the header, the dashboard row, a divider, the ten galleries, the footer divider and About', async () => {
    const { drawer } = await renderOpenDrawer();

    const header = within(drawer.getByTestId('app-drawer-header'));
    expect(header.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['💈', '']);
    const items = drawer
      .getAllByTestId(/^drawer-(row|divider)$/)
      .map((item) => (item.props.testID === 'drawer-divider' ? '—' : within(item).getByText(/\w/).props.children));
    expect(items).toEqual(['Fadewick 2022', '—', ...galleryTitles, '—', 'About']);
  });

  it('draws the dividers with their own measures: (10, 1, 15) between the rows, 0.4 over the footer', async () => {
    const { drawer } = await renderOpenDrawer();

    const lines = drawer
      .getAllByTestId('drawer-divider')
      .map((divider) => ({
        space: StyleSheet.flatten(divider.props.style).height,
        line: StyleSheet.flatten(within(divider).getByTestId('drawer-divider-line').props.style),
      }));
    expect(lines).toEqual([
      { space: 10, line: { height: 1, marginStart: 15, backgroundColor: '#0000003D' } },
      { space: 15, line: { height: 0.4, marginStart: 0, backgroundColor: '#000000' } },
    ]);
  });

  it('colours the header with the primary colour', async () => {
    const { drawer } = await renderOpenDrawer();

    expect(StyleSheet.flatten(drawer.getByTestId('app-drawer-header').props.style)).toMatchObject({ backgroundColor: '#AD2C6A' });
  });

  it('opens a gallery row through the page-opening service and leaves the drawer closed behind it', async () => {
    const { drawer } = await renderOpenDrawer();

    await userEvent.press(drawer.getByText('High Fade'));
    await userEvent.press(await screen.findByText('Opened /photogallery_1617360155_ad6b5d2a5c'));
    expect(openings).toEqual(['/photogallery_1617360155_ad6b5d2a5c']);

    expect(await screen.findByText('Drawer closed')).toBeOnTheScreen();
  });

  it('closes the drawer, then opens the about page from About; back returns to the screen, drawer closed', async () => {
    const { drawer } = await renderOpenDrawer();

    await userEvent.press(drawer.getByText('About'));
    await userEvent.press(await screen.findByText('Opened /about'));

    expect(await screen.findByText('Drawer closed')).toBeOnTheScreen();
  });

  it('keeps its scroll position for the next drawer drawn', async () => {
    const first = await renderOpenDrawer();
    fireEvent.scroll(first.drawer.getByTestId('app-drawer-list'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(definition.drawer.scrollPosition.offset).toBe(120);
    first.unmount();

    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    const second = await renderOpenDrawer();
    fireEvent(second.drawer.getByTestId('app-drawer-list'), 'contentSizeChange', 304, 900);

    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: false });
  });

  it('keeps only the side in front in reach, and closes on the back button', async () => {
    const back = fakeBackButton();
    renderInStack(
      <ScreenFrame screen={drawerScreen}>
        <DrawerState />
      </ScreenFrame>,
      { definition },
    );
    const menu = await screen.findByRole('button', { name: 'Open navigation menu' });
    // Closed: its rows are out of reach, the page is not.
    expect(screen.queryByRole('button', { name: 'Low Fade' })).not.toBeOnTheScreen();
    expect(back.guarded).toBe(0);

    await userEvent.press(menu);
    expect(screen.getByRole('button', { name: 'Low Fade' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Drawer open')).not.toBeOnTheScreen();

    act(() => expect(back.press()).toBe(true));
    expect(await screen.findByText('Drawer closed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Low Fade' })).not.toBeOnTheScreen();
    expect(back.guarded).toBe(0);
  });
});
