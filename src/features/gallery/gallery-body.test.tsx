import { act, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Photo } from '#/definition/photo';
import { testGallery } from '#/definition/screen-fixtures';
import { captureLog } from '#/lib/logger';
import { connectivity, type ConnectivityListener } from '#/platform/connectivity';
import { NetworkError } from '#/platform/connectivity-error';
import { reachability } from '#/platform/reachability';

import { GalleryBody } from './gallery-body';
import { FetchSuccessResult, type PhotoSource } from './gallery-photo-source';
import { GalleryStateHolder } from './gallery-state';
import type { GalleryState } from './gallery-states';
import { galleryTitled, renderOnStack } from './testing/gallery-harness';

const photos = galleryTitled('Textured').photos.items;
const screenSize = { width: 412, height: 869 };

/** A source whose every fetch waits until the test answers it with photos or an error. */
function answerableSource() {
  const pending: { resolve: (photos: readonly Photo[]) => void; reject: (error: Error) => void }[] = [];
  const source: PhotoSource = {
    fetchPhotos: () =>
      new Promise((resolve, reject) => pending.push({ resolve: (list) => resolve(new FetchSuccessResult(list)), reject })),
  };
  const next = () => {
    const call = pending.shift();
    if (call === undefined) throw new Error('No fetch is waiting');
    return call;
  };
  return {
    source,
    get waiting() {
      return pending.length;
    },
    answer: (list: readonly Photo[]) => act(async () => next().resolve(list)),
    fail: (error: Error) => act(async () => next().reject(error)),
  };
}

function renderBody(holder: GalleryStateHolder) {
  renderOnStack(<GalleryBody holder={holder} screen={testGallery()} screenSize={screenSize} />);
}

const start = (holder: GalleryStateHolder) => act(async () => void holder.startGallery(screenSize));

describe('GalleryBody panels', () => {
  it('shows the spinner, then "No pictures found" for an empty gallery; "Try again" shows the spinner and the panel again', async () => {
    const fetches = answerableSource();
    const holder = new GalleryStateHolder(fetches.source);
    renderBody(holder);
    await start(holder);
    expect(screen.getByLabelText('Loading pictures')).toBeOnTheScreen();

    await fetches.answer([]);
    expect(screen.getByRole('heading', { name: 'No pictures found' })).toBeOnTheScreen();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading pictures')).toBeOnTheScreen();
    expect(screen.queryByText('No pictures found')).toBeNull();

    await fetches.answer([]);
    expect(screen.getByRole('heading', { name: 'No pictures found' })).toBeOnTheScreen();
  });

  it('shows the network panel, message on two lines, when a start fails for want of a network', async () => {
    const fetches = answerableSource();
    const holder = new GalleryStateHolder(fetches.source);
    renderBody(holder);
    await start(holder);

    await fetches.fail(new NetworkError('Failed host lookup'));

    expect(screen.getByRole('heading', { name: 'Network error' })).toBeOnTheScreen();
    expect(
      screen.getByText('Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('shows the bare "Critical error" panel, and logs it, for a state it does not know', async () => {
    class StrayStateHolder extends GalleryStateHolder {
      stray(): void {
        this.emit({ kind: 'stray', photos: [] } as unknown as GalleryState);
      }
    }
    const holder = new StrayStateHolder(answerableSource().source);
    const log = captureLog();
    renderBody(holder);

    act(() => holder.stray());

    log.stop();
    expect(screen.getByRole('heading', { name: 'Critical error' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(log.lines).toContainEqual({ channel: 'debug', line: 'Unknown gallery state: stray' });
  });
});

describe('GalleryBody refresh', () => {
  function fakeNetwork() {
    const listeners = new Set<ConnectivityListener>();
    connectivity.override({
      watch: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
    reachability.override({ lookup: async () => [{ text: '142.250.74.110', rawAddress: Uint8Array.from([142, 250, 74, 110]) }] });
    return { comeBack: () => act(async () => listeners.forEach((listener) => listener('wifi'))) };
  }

  async function loadedBody() {
    const fetches = answerableSource();
    const holder = new GalleryStateHolder(fetches.source);
    renderBody(holder);
    await start(holder);
    await fetches.answer(photos);
    return { fetches, holder };
  }

  it('keeps the refresh indicator until the refresh ends', async () => {
    const { fetches } = await loadedBody();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await fetches.answer(photos);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByRole('button', { name: photos[0]?.caption })).toBeOnTheScreen();
  });

  it('keeps the grid, with no message, when a refresh fails', async () => {
    const { fetches } = await loadedBody();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const log = captureLog();
    await fetches.fail(new Error('disk trouble'));
    log.stop();

    expect(log.lines).toEqual([{ channel: 'debug', line: 'Error: disk trouble' }]);
    expect(screen.getByRole('button', { name: photos[0]?.caption })).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('There was an error while trying to display pictures.')).toBeNull();
  });

  it('offers "REFRESH" for 20 seconds once the network is back after a failed refresh', async () => {
    const network = fakeNetwork();
    const { fetches } = await loadedBody();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await fetches.fail(new NetworkError('Failed to download'));

    jest.useFakeTimers();
    try {
      await network.comeBack();
      expect(screen.getByText('Network connection restored')).toBeOnTheScreen();

      await act(async () => jest.advanceTimersByTime(19_000));
      expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1_500));
      expect(screen.queryByText('Network connection restored')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('refreshes from the "REFRESH" action', async () => {
    const network = fakeNetwork();
    const { fetches } = await loadedBody();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await fetches.fail(new NetworkError('Failed to download'));
    await network.comeBack();

    await userEvent.press(screen.getByRole('button', { name: 'REFRESH' }));

    expect(fetches.waiting).toBe(1);
    await fetches.answer(photos);
    expect(screen.queryByText('Network connection restored')).toBeNull();
    expect(screen.getByRole('button', { name: photos[0]?.caption })).toBeOnTheScreen();
  });
});
