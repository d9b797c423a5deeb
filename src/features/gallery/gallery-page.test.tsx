import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, FlatList, RefreshControl, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { PhotoList } from '#/definition/photo';
import { testGallery } from '#/definition/screen-fixtures';
import { pageOpeningService } from '#/navigation/page-opening-service';
import { captureLog } from '#/lib/logger';

import { GalleryPage } from './gallery-page';
import { galleryTitled, missingPhoto, renderOnStack } from './testing/gallery-harness';

const shortHaircut = galleryTitled('Short Haircut');
const captions = shortHaircut.photos.items.map((photo) => photo.caption);
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle);

/** The grid row that holds `tile`: its nearest enclosing view that lays its children out in a row. */
function rowOf(tile: ReactTestInstance): ReactTestInstance {
  for (let view = tile.parent; view !== null; view = view.parent) {
    if (typeof view.type === 'string' && styleOf(view).flexDirection === 'row') return view;
  }
  throw new Error('The tile lies in no row');
}

async function renderLoadedGallery() {
  renderOnStack(<GalleryPage screen={shortHaircut} />);
  await screen.findByRole('button', { name: captions[0] });
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } });
  // The list renders its cells in timed batches; let them land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return list;
}

/** A scroll report of the grid, 700 high over 4000 of content. */
const scrollEvent = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 4000 }, layoutMeasurement: { width: 412, height: 700 } },
});

describe('GalleryPage grid', () => {
  it('shows a spinner, then the photos two to a row in square cells 4 apart', async () => {
    renderOnStack(<GalleryPage screen={shortHaircut} />);
    expect(screen.getByLabelText('Loading pictures')).toBeOnTheScreen();

    await renderLoadedGallery();

    expect(screen.queryByLabelText('Loading pictures')).toBeNull();
    const tile = (index: number) => screen.getByRole('button', { name: captions[index] });
    // Two cells and the gap between them fill the 412 of the grid.
    expect(styleOf(tile(0))).toMatchObject({ width: 204, height: 204 });
    const [first, second] = [rowOf(tile(0)), rowOf(tile(2))];
    expect(rowOf(tile(1))).toBe(first);
    expect(second).not.toBe(first);
    expect(styleOf(first)).toMatchObject({ gap: 4, paddingBottom: 4 });
    expect(screen.getByText('Short Haircut', { exact: true })).toBeOnTheScreen();
  });

  it('tags each picture with its index, shows a spinner until it loads and the error icon if it fails', async () => {
    await renderLoadedGallery();
    const tile = (index: number) => screen.getByRole('button', { name: captions[index] });
    const image = (index: number) => tile(index).findByProps({ nativeID: String(index) });

    expect(image(0)).toBeTruthy();
    expect(image(5)).toBeTruthy();
    expect(tile(0).findAllByProps({ accessibilityLabel: 'Loading picture' }).length).toBeGreaterThan(0);

    fireEvent(image(0).findByProps({ contentFit: 'cover' }), 'load', { nativeEvent: { source: { width: 720, height: 960 } } });
    fireEvent(image(1).findByProps({ contentFit: 'cover' }), 'error', { nativeEvent: { error: 'broken' } });

    expect(tile(0).findAllByProps({ accessibilityLabel: 'Loading picture' })).toHaveLength(0);
    expect(tile(1).findAllByProps({ accessibilityLabel: 'Picture failed to load' }).length).toBeGreaterThan(0);
    expect(tile(2).findAllByProps({ accessibilityLabel: 'Loading picture' }).length).toBeGreaterThan(0);
  });

  it("fills a tile's progress ring, stroke 4, as the picture's bytes arrive; it turns while their total is unknown", async () => {
    await renderLoadedGallery();
    const tile = screen.getByRole('button', { name: captions[0] });
    const picture = tile.findByProps({ contentFit: 'cover' });
    const ring = () => tile.findByProps({ accessibilityLabel: 'Loading picture', role: 'progressbar' });
    // The turning spinner is 40 across: its stroke is a tenth of that.
    const turning = () => tile.findAllByProps({ accessibilityLabel: 'Loading picture', size: 40 });

    expect(turning().length).toBeGreaterThan(0);
    fireEvent(picture, 'progress', { loaded: 30, total: 120 });
    expect(turning()).toHaveLength(0);
    expect(ring().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
    const arcs = ring().findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth !== undefined);
    expect(arcs.map((arc) => StyleSheet.flatten(arc.props.style))).toEqual([
      expect.objectContaining({ width: 40, borderWidth: 4, transform: [{ rotate: '-45deg' }] }),
      expect.objectContaining({ width: 40, borderWidth: 4, transform: [{ rotate: '45deg' }] }),
    ]);
    fireEvent(picture, 'progress', { loaded: 30, total: 0 });
    expect(turning().length).toBeGreaterThan(0);
  });

  it('shows the error icon for a picture missing from the bundle and the rest of the grid as usual', async () => {
    const gallery = galleryTitled('Textured');

    renderOnStack(<GalleryPage screen={testGallery({ photos: new PhotoList([missingPhoto(9), ...gallery.photos.items]) })} />);

    const broken = await screen.findByRole('button', { name: 'Short Haircut (9)' });
    expect(broken.findAllByProps({ accessibilityLabel: 'Picture failed to load' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: gallery.photos.items[0]?.caption })).toBeOnTheScreen();
  });

  it('opens the photo page of the tapped tile', async () => {
    await renderLoadedGallery();

    await userEvent.press(screen.getByRole('button', { name: captions[5] }));

    const params = { gallery: shortHaircut.route.slice(1), index: 5 };
    expect(await screen.findByText(`Photo page ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });
});

describe('GalleryPage opening a photo', () => {
  // The service's listeners stay registered for the rest of this file: this one acts only while armed.
  const takeover = { armed: false, proceed: undefined as (() => void) | undefined, opened: [] as string[] };
  beforeAll(() => {
    pageOpeningService().addListener({
      beforeOpen: (_screen, proceed) => {
        if (!takeover.armed) return false;
        takeover.proceed = proceed;
        return true;
      },
      opened: (screen) => takeover.opened.push(screen.route),
    });
  });
  afterEach(() => {
    takeover.armed = false;
  });

  it('asks the page-opening listeners first: one that takes the opening over opens the photo when it goes on', async () => {
    takeover.armed = true;
    await renderLoadedGallery();

    await userEvent.press(screen.getByRole('button', { name: captions[2] }));
    expect(screen.queryByText(/^Photo page/)).toBeNull();
    expect(takeover.proceed).toBeDefined();

    await act(async () => takeover.proceed?.());
    const params = { gallery: shortHaircut.route.slice(1), index: 2 };
    expect(await screen.findByText(`Photo page ${JSON.stringify(params)}`)).toBeOnTheScreen();
    expect(takeover.opened).toEqual([shortHaircut.route]);
  });
});

describe('GalleryPage scrolling', () => {
  it.each([
    ['a drag that reaches the very end', [['begin', 3000], ['scroll', 3200], ['scroll', 3300]], 1],
    ['a drag that stops short of the end', [['begin', 0], ['scroll', 1200]], 0],
    ['a drag back up from the end', [['begin', 3300], ['scroll', 3000]], 0],
    ['momentum that reaches the end after the finger lifted', [['begin', 2000], ['scroll', 2500], ['end', 2500], ['scroll', 3300]], 0],
  ] as const)('logs "onPaginationTriggered" only on %s', async (_name, steps, times) => {
    const list = await renderLoadedGallery();
    const log = captureLog();

    for (const [kind, y] of steps) {
      const event = { scroll: 'scroll', begin: 'scrollBeginDrag', end: 'scrollEndDrag' }[kind];
      fireEvent(list, event, scrollEvent(y));
    }

    log.stop();
    expect(log.texts().filter((line) => line === 'onPaginationTriggered')).toHaveLength(times);
    expect(screen.getByRole('button', { name: captions[0] })).toBeOnTheScreen();
  });

  it('jumps back to the top on pull-to-refresh and keeps the pictures', async () => {
    const list = await renderLoadedGallery();
    fireEvent.scroll(list, scrollEvent(1500));
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    scroller.scrollTo.mockClear();

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    expect(scroller.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(screen.getByRole('button', { name: captions[0] })).toBeOnTheScreen();
  });

  it('reloads on a rotation and brings the new grid back to where the old one was', async () => {
    const list = await renderLoadedGallery();
    fireEvent.scroll(list, scrollEvent(1500));
    const window = Dimensions.get('window');

    try {
      act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width }, screen: Dimensions.get('screen') }));
      expect(screen.getByLabelText('Loading pictures')).toBeOnTheScreen();

      await screen.findByRole('button', { name: captions[0] });
      const again = screen.UNSAFE_getByType(FlatList);
      const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
      fireEvent(again, 'contentSizeChange', 412, 4000);
      expect(scroller.scrollTo).toHaveBeenLastCalledWith({ y: 1500, animated: false });
    } finally {
      await act(async () => Dimensions.set({ window, screen: Dimensions.get('screen') }));
    }
  });
});
