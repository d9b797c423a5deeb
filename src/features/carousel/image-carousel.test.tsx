import { act, screen, userEvent, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { captureLog } from '#/lib/logger';
import { renderInStack } from '#/navigation/testing/frame-harness';

import { ImageCarousel, type CarouselController } from './image-carousel';
import { ImageViewerRoutePage } from './image-viewer-page';
import { imageViewerRoute } from './image-viewer-route';
import { carouselItem } from './testing/viewer-stand-in';

const urls = ['https://shop.test/a.png', 'https://shop.test/b.png', 'https://shop.test/c.png'];

/** `page` on a real stack whose image viewer route shows the real viewer. */
function renderWithViewer(page: ReactElement) {
  return renderInStack(page, { pages: { [imageViewerRoute]: (params) => <ImageViewerRoutePage params={params} /> } });
}

describe('ImageCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances by itself every 4 seconds and opens the viewer on the picture it shows', async () => {
    renderWithViewer(<ImageCarousel imageUrls={urls} />);

    await act(async () => jest.advanceTimersByTime(2 * 4000 + 2 * 800));
    await userEvent.press(screen.getAllByRole('button', { name: carouselItem })[0]!);

    expect(within(await screen.findByTestId('image-viewer')).getByLabelText('Picture 3 of 3')).toBeOnTheScreen();
  });

  it('jumps to an item when its owner says so', async () => {
    const controller = createRef<CarouselController>();
    renderWithViewer(<ImageCarousel ref={controller} imageUrls={urls} />);

    act(() => controller.current?.jumpTo(1));
    await userEvent.press(screen.getAllByRole('button', { name: carouselItem })[0]!);

    expect(within(await screen.findByTestId('image-viewer')).getByLabelText('Picture 2 of 3')).toBeOnTheScreen();
  });

  it('shows nothing to tap without pictures', () => {
    renderWithViewer(<ImageCarousel imageUrls={[]} />);

    expect(screen.queryAllByRole('button', { name: carouselItem })).toEqual([]);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('ImageViewerRoutePage', () => {
  it('closes on a tap on the picture', async () => {
    renderWithViewer(<ImageCarousel imageUrls={urls} />);
    await userEvent.press(screen.getAllByRole('button', { name: carouselItem })[0]!);
    expect(within(await screen.findByTestId('image-viewer')).getByLabelText('Picture 1 of 3')).toBeOnTheScreen();

    act(() => fireGestureHandler(getByGestureTestId('tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getAllByRole('button', { name: carouselItem })[0]).toBeOnTheScreen();
  });

  it('opens from the text form of its address', async () => {
    renderInStack(<ImageViewerRoutePage params={{ imageUrls: urls[1], startIndex: '0' }} />);

    expect(within(await screen.findByTestId('image-viewer')).getByLabelText('Picture 1 of 1')).toBeOnTheScreen();
  });

  it('shows "Critical error" with the way back when its parameters name no picture', async () => {
    const log = captureLog();
    renderInStack(<ImageViewerRoutePage params={{ imageUrls: urls, startIndex: '3' }} />, { pageBelow: true });

    expect(await screen.findByRole('heading', { name: 'Critical error' })).toBeOnTheScreen();
    log.stop();
    expect(log.texts()).toEqual(['The image viewer was opened without a picture to show']);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Page below')).toBeOnTheScreen();
  });
});
