import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { AppDefinition } from '#/definition/app-definition';
import { PhotoList } from '#/definition/photo';
import { testGallery } from '#/definition/screen-fixtures';
import { GalleryScreenEntry } from '#/definition/screen-entry';
import { captureLog } from '#/lib/logger';
import { NetworkError } from '#/platform/connectivity-error';
import { SharingUnavailableError } from '#/platform/sharing';
import type { DevicePlatform } from '#/platform/device';

import { PhotoPage } from './photo-page';
import { bytesOf, fakeImageFacilities, temporaryDirectory } from './testing/fake-image-facilities';
import { appDefinition, galleryTitled, missingPhoto, renderOnStack } from './testing/gallery-harness';

const gallery = galleryTitled('Taper Haircut');
const photos = gallery.photos.items;
const caption = (index: number) => photos[index]?.caption ?? '';
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle);

/** The stride between pages of a 412-wide pager: its width and a tenth of it. */
const stride = 412 * 1.1;

async function renderPhotoPage(index: number | string = 3) {
  renderOnStack(<PhotoPage gallery={gallery.route.slice(1)} index={index} />);
  const pageView = await screen.findByTestId('photo-page');
  // The viewer sits in the page's content area; give it a phone's size.
  fireEvent(within(pageView).getByTestId('photo-viewer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  return pageView;
}

const pager = () => screen.UNSAFE_getByType(Gallery).props;
const title = () => within(screen.getByTestId('photo-top-bar')).getByRole('header');
const swipeTo = (index: number) => act(() => pager().onIndexChange(index));
const scrollTo = (pages: number) => act(() => pager().onScroll(pages * stride, (photos.length - 1) * stride));
const overlayShows = () => screen.queryByTestId('photo-top-bar') !== null && screen.queryByRole('button', { name: 'Zoom' }) !== null;

describe('PhotoPage viewer', () => {
  it('opens on the photo asked for and follows the pager', async () => {
    fakeImageFacilities();
    await renderPhotoPage(3);
    expect(title()).toHaveTextContent(caption(3));

    await swipeTo(4);

    expect(title()).toHaveTextContent(caption(4));
  });

  it('draws its top bar 56 high, as high as every other top bar', async () => {
    fakeImageFacilities();
    await renderPhotoPage(3);
    expect(styleOf(screen.getByTestId('photo-top-bar-outer-layer')).height).toBe(56);
  });

  it('opens on the photo its path names', async () => {
    fakeImageFacilities();
    await renderPhotoPage('5');
    expect(title()).toHaveTextContent(caption(5));
  });

  it.each([['a photo past the end', String(photos.length)], ['an index that is not a number', 'x1']])(
    'shows "Critical error" for %s',
    async (_name, index) => {
      const log = captureLog();
      renderOnStack(<PhotoPage gallery={gallery.route.slice(1)} index={index} />);
      expect(await screen.findByRole('heading', { name: 'Critical error' })).toBeOnTheScreen();
      log.stop();
      expect(log.texts()).toEqual([`No photo ${index} in the gallery ${gallery.route.slice(1)}`]);
    },
  );

  it('shows the error icon for a photo missing from the bundle', async () => {
    fakeImageFacilities();
    const broken = testGallery({ photos: new PhotoList([missingPhoto(9), ...photos]) });
    const definition = new AppDefinition({ ...appDefinition, screens: [new GalleryScreenEntry(new Map(), broken)] });
    renderOnStack(<PhotoPage gallery={broken.route.slice(1)} index={0} />, definition);

    const pageView = await screen.findByTestId('photo-page');
    fireEvent(within(pageView).getByTestId('photo-viewer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });

    expect(title()).toHaveTextContent('Short Haircut (9)');
    expect(within(screen.root.findByProps({ nativeID: '0' })).getByLabelText('Picture failed to load')).toBeOnTheScreen();
  });

  it('hides the bar and the buttons on a tap, turning the background black, and brings them back on the next', async () => {
    fakeImageFacilities();
    const pageView = await renderPhotoPage();
    const background = () => styleOf(pageView).backgroundColor;
    const lit = background();
    expect(overlayShows()).toBe(true);

    await act(() => pager().onTap());
    expect(overlayShows()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(background()).toBe('black');

    await act(() => pager().onTap());
    expect(overlayShows()).toBe(true);
    expect(background()).toBe(lit);
  });

  it('zooms the picture to cover the view and hides the overlay; a pinch back out to the fit shows it again', async () => {
    fakeImageFacilities();
    // (Under Reanimated's test mock the toolkit's pager draws the pages around the first one only.)
    await renderPhotoPage(1);
    const page = () => screen.root.findByProps({ nativeID: '1' });
    const laidOut = () => {
      const { width, height } = styleOf(page());
      return [width, Math.round(Number(height))];
    };
    fireEvent(screen.getByLabelText(caption(1)), 'load', { nativeEvent: { source: { width: 720, height: 960 } } });
    expect(laidOut()).toEqual([412, 549]);

    await userEvent.press(screen.getByRole('button', { name: 'Zoom' }));
    expect(overlayShows()).toBe(false);
    expect(laidOut()).toEqual([600, 800]);

    // Zooming in further and back to the covering size leaves the overlay hidden.
    await act(() => pager().onZoomBegin(1));
    await act(() => pager().onZoomEnd(1));
    expect(overlayShows()).toBe(false);

    await act(() => pager().onPinchStart());
    await act(() => pager().onPinchEnd({ scale: 0.8 }));
    await act(() => pager().onZoomEnd(1));
    expect(overlayShows()).toBe(true);
    expect(laidOut()).toEqual([412, 549]);
  });

  it('shows the overlay again when a double tap zooms back to the fit', async () => {
    fakeImageFacilities();
    await renderPhotoPage();
    await act(() => pager().onTap());
    await act(() => pager().onZoomBegin(3));
    expect(overlayShows()).toBe(false);

    await act(() => pager().onZoomEnd(3));

    expect(overlayShows()).toBe(true);
  });

  it.each<[DevicePlatform, string[]]>([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ])('offers on %s: %p', async (platform, buttons) => {
    fakeImageFacilities({ platform });
    await renderPhotoPage();
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    }
  });
});

describe('PhotoPage share', () => {
  it.each([
    ['the photo opened', () => Promise.resolve(), 3],
    ['the photo shown after a swipe', () => swipeTo(4), 4],
    ['the nearer photo mid-swipe, a little past halfway', () => scrollTo(3.6), 4],
    ['the nearer photo mid-swipe, short of halfway', () => scrollTo(3.4), 3],
  ])('shares %s under its asset’s own file name', async (_name, move, index) => {
    const calls = fakeImageFacilities();
    await renderPhotoPage(3);
    await move();

    await userEvent.press(screen.getByRole('button', { name: 'Share' }));

    const image = photos[index]!.image;
    const path = `${temporaryDirectory}/${image.fileName}`;
    expect(calls.written).toEqual([{ path, bytes: bytesOf(image) }]);
    expect(calls.shared.map((call) => call.path)).toEqual([path]);
  });

  it('shows the "Sharing" dialog until the share sheet closes, and hands it the button’s place on screen', async () => {
    let closeSheet = () => {};
    const calls = fakeImageFacilities({ shareFile: () => new Promise((resolve) => (closeSheet = resolve)) });
    await renderPhotoPage();
    const share = screen.getByRole('button', { name: 'Share' });
    fireEvent(share, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 56, height: 56 } } });

    await act(async () => fireEvent.press(share, { nativeEvent: { pageX: 370, pageY: 700, locationX: 30, locationY: 20 } }));

    expect(screen.getByText('Sharing')).toBeOnTheScreen();
    expect(calls.shared[0]?.origin).toEqual({ x: 340, y: 680, width: 56, height: 56 });
    await act(async () => closeSheet());
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeOnTheScreen());
  });
  it('says so when the picture cannot be shared, and closes the "Sharing" dialog', async () => {
    fakeImageFacilities({ shareFile: () => Promise.reject(new SharingUnavailableError('This browser cannot share pictures.')) });
    const log = captureLog();
    await renderPhotoPage();

    await userEvent.press(screen.getByRole('button', { name: 'Share' }));

    expect(await screen.findByText('This browser cannot share pictures.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeOnTheScreen());
    log.stop();
    expect(log.texts()).toEqual(['SharingUnavailableError: This browser cannot share pictures.']);
  });
});

describe('PhotoPage wallpaper', () => {
  async function openCropScreen(index = 3) {
    await renderPhotoPage(index);
    await userEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    fireEvent(await screen.findByTestId('crop-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
  }

  async function cropAndChoose(location: string) {
    await userEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await userEvent.press(await screen.findByRole('button', { name: location }));
  }

  it('crops the photo on screen in the crop screen, titled by its caption, into "cropped_image.jpg"', async () => {
    const calls = fakeImageFacilities();
    await renderPhotoPage(3);
    await swipeTo(4);
    await userEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    fireEvent(await screen.findByTestId('crop-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });

    expect(within(screen.getByTestId('photo-top-bar')).getByRole('header')).toHaveTextContent(caption(4));
    expect(screen.getByTestId('crop-handle')).toBeOnTheScreen();
    // The crop rectangle has the screen's shape.
    const frame = StyleSheet.flatten(screen.getByTestId('crop-rectangle').props.style);
    const window = Dimensions.get('window');
    expect(Number(frame.width) / Number(frame.height)).toBeCloseTo(window.width / window.height);
    await userEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));

    expect(await screen.findByText('Set wallpaper')).toBeOnTheScreen();
    expect(calls.cropped).toHaveLength(1);
    expect(calls.cropped[0]).toMatchObject({ source: `file:///bundle/${photos[4]?.image.fileName}`, destination: `${temporaryDirectory}/cropped_image.jpg` });
  });

  it.each([
    ['Home screen', [1], 'Wallpaper set'],
    ['Lock screen', [2], 'Wallpaper set'],
  ])('sets "%s" with code %p and shows the answer', async (location, codes, answer) => {
    const calls = fakeImageFacilities();
    await openCropScreen();

    await cropAndChoose(location);

    expect(await screen.findByText(answer)).toBeOnTheScreen();
    expect(calls.wallpapers).toEqual(codes.map((code) => ({ path: `${temporaryDirectory}/cropped_image.jpg`, location: code })));
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).not.toBeOnTheScreen());
  });

  it('sets "Both" home screen first and reports the lock screen’s answer', async () => {
    const calls = fakeImageFacilities({ wallpaperAnswer: async (_path, code) => (code === 1 ? 'There was an error.' : 'Wallpaper set') });
    await openCropScreen();

    await cropAndChoose('Both');

    expect(await screen.findByText('Wallpaper set')).toBeOnTheScreen();
    expect(screen.queryByText('There was an error.')).toBeNull();
    expect(calls.wallpapers.map((call) => call.location)).toEqual([1, 2]);
  });

  it('shows "There was an error." when the wallpaper service fails', async () => {
    fakeImageFacilities({ wallpaperAnswer: async () => 'There was an error.' });
    await openCropScreen();

    await cropAndChoose('Home screen');

    expect(await screen.findByText('There was an error.')).toBeOnTheScreen();
  });

  it('leaves the wallpaper alone, with no message, when the location dialog is dismissed', async () => {
    const calls = fakeImageFacilities();
    await openCropScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(await screen.findByText('Set wallpaper')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Close modal' }));

    await waitFor(() => expect(screen.queryByText('Set wallpaper')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(calls.wallpapers).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.queryByText('There was an error.')).toBeNull();
  });

  it('goes back to the photos, with no message, when the crop screen is closed', async () => {
    const calls = fakeImageFacilities();
    await openCropScreen(3);

    await userEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    expect(title()).toHaveTextContent(caption(3));
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeOnTheScreen();
    expect(calls.cropped).toEqual([]);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('shows the spinner while the picture is read', async () => {
    let deliver = () => {};
    fakeImageFacilities({
      openAsset: () => new Promise((resolve) => (deliver = () => resolve({ uri: 'file:///bundle/p.jpg', width: 720, height: 960 }))),
    });
    await renderPhotoPage();

    await userEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(screen.getByLabelText('Working on the picture')).toBeOnTheScreen();

    await act(async () => deliver());
    expect(screen.queryByLabelText('Working on the picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeOnTheScreen();
  });

  it.each([
    ['cannot be downloaded', new NetworkError('Failed to download'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['cannot be read', new Error('No such file'), 'An error has occurred while trying to set wallpaper.'],
  ])('shows the error when the picture %s', async (_name, error, message) => {
    const log = captureLog();
    fakeImageFacilities({ openAsset: async () => Promise.reject(error) });
    await renderPhotoPage();

    await userEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    log.stop();
  });
});
