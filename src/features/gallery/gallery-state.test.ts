import { type Photo, PhotoList } from '#/definition/photo';
import { captureLog } from '#/lib/logger';
import { recordStates } from '#/lib/testing/record-states';
import { connectivity, type ConnectivityKind, type ConnectivityListener } from '#/platform/connectivity';
import { NetworkError } from '#/platform/connectivity-error';
import { type HostAddress, reachability, reachabilityHost } from '#/platform/reachability';

import { FetchSuccessResult, GalleryFetchRequest, GalleryPhotoSource, type PhotoSource } from './gallery-photo-source';
import { GalleryStateHolder } from './gallery-state';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryFailedWithPhotos,
  galleryFailureTexts,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshing,
} from './gallery-states';
import { missingPhoto } from './testing/gallery-harness';

// The holder never draws its photos, so pictures outside the bundle serve as well as any.
const photos = [missingPhoto(1), missingPhoto(2), missingPhoto(3)];

const address = (text: string, bytes: number[]): HostAddress => ({ text, rawAddress: Uint8Array.from(bytes) });
const googleAddress = address('142.250.74.110', [142, 250, 74, 110]);

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A connectivity stand-in: tests send kinds to whoever watches. */
function fakeConnectivity() {
  const listeners = new Set<ConnectivityListener>();
  const fake = { watches: 0, stops: 0 };
  connectivity.override({
    watch: (listener) => {
      fake.watches += 1;
      listeners.add(listener);
      return () => {
        fake.stops += 1;
        listeners.delete(listener);
      };
    },
  });
  return {
    counts: fake,
    get watching() {
      return listeners.size;
    },
    send: (kind: ConnectivityKind) => {
      for (const listener of [...listeners]) listener(kind);
    },
  };
}

/** Lookups answered by `answer`; every call is recorded. */
function fakeReachability(answer: (host: string) => Promise<readonly HostAddress[]>) {
  const lookup = jest.fn(answer);
  reachability.override({ lookup });
  return lookup;
}

/** A source whose fetches answer with `photos` until `fail` is set. */
function switchableSource(list: readonly Photo[]) {
  const control: { fail: Error | undefined } = { fail: undefined };
  const source: PhotoSource = {
    fetchPhotos: async () => {
      if (control.fail !== undefined) throw control.fail;
      return new FetchSuccessResult(list);
    },
  };
  return { source, control };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('GalleryPhotoSource', () => {
  it('delivers the screen’s photo list itself, in its order', async () => {
    const list = new PhotoList(photos);
    const result = await new GalleryPhotoSource(list).fetchPhotos(new GalleryFetchRequest());
    expect(result.photos).toBe(list.items);
    expect(result.photos.map((item) => item.caption)).toEqual(['Short Haircut (1)', 'Short Haircut (2)', 'Short Haircut (3)']);
  });
});

describe('GalleryStateHolder', () => {
  it('starts at GalleryInitial with no photos, then loads the gallery', async () => {
    const holder = new GalleryStateHolder(new GalleryPhotoSource(new PhotoList(photos)));
    expect(holder.state).toEqual(new GalleryInitial());
    expect(holder.photos).toEqual([]);
    const seen = recordStates(holder);

    await holder.startGallery({ width: 390, height: 844 });

    expect(seen).toEqual([new GalleryLoading(), new GalleryLoaded(photos)]);
    expect(holder.photos).toEqual(photos);
  });

  it('reports an empty gallery as "No pictures found"', async () => {
    const holder = new GalleryStateHolder(new GalleryPhotoSource(new PhotoList([])));
    const seen = recordStates(holder);

    await holder.startGallery({ width: 390, height: 844 });

    expect(seen).toEqual([
      new GalleryLoading(),
      new GalleryFailed('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
    ]);
    expect(seen[1]?.photos).toEqual([]);
  });

  it.each([
    ['network trouble', new NetworkError('Failed host lookup'), galleryFailureTexts.network, []],
    ['any other fault', new RangeError('bad index'), galleryFailureTexts.other, ['RangeError: bad index']],
  ])('turns a start failed by %s into GalleryFailed, without watching connectivity', async (_case, error, texts, logged) => {
    const network = fakeConnectivity();
    const { source, control } = switchableSource(photos);
    control.fail = error;
    const holder = new GalleryStateHolder(source);
    const seen = recordStates(holder);

    await holder.startGallery({ width: 390, height: 844 });

    expect(seen).toEqual([new GalleryLoading(), new GalleryFailed(texts.title, texts.message)]);
    expect(log.texts()).toEqual(logged);
    expect(network.counts.watches).toBe(0);
  });

  it('keeps the network message’s line break', () => {
    expect(galleryFailureTexts.network.message.split('\n')).toEqual([
      'Failed to download pictures. Is the device online?',
      'Once downloaded, the pictures will be available offline.',
    ]);
  });

  it('delivers both states of a refresh, though their photos are equal', async () => {
    const holder = new GalleryStateHolder(new GalleryPhotoSource(new PhotoList(photos)));
    await holder.startGallery({ width: 390, height: 844 });
    const seen = recordStates(holder);

    await holder.refreshGallery();

    expect(seen).toEqual([new GalleryRefreshing(photos), new GalleryLoaded(photos)]);
  });

  it('shows the spinner again on a second start', async () => {
    const holder = new GalleryStateHolder(new GalleryPhotoSource(new PhotoList(photos)));
    const seen = recordStates(holder);

    await holder.startGallery({ width: 390, height: 844 });
    await holder.startGallery({ width: 844, height: 390 });

    expect(seen).toEqual([new GalleryLoading(), new GalleryLoaded(photos), new GalleryLoading(), new GalleryLoaded(photos)]);
  });

  it('never changes its state on loadMorePictures', async () => {
    const holder = new GalleryStateHolder(new GalleryPhotoSource(new PhotoList(photos)));
    await holder.startGallery({ width: 390, height: 844 });
    const before = holder.state;
    const seen = recordStates(holder);

    await holder.loadMorePictures();

    expect(seen).toEqual([]);
    expect(holder.state).toBe(before);
  });

  it.each([
    ['network trouble', new NetworkError('Failed to download'), galleryFailureTexts.network, [], 1],
    ['any other fault', new Error('disk full'), galleryFailureTexts.other, ['Error: disk full'], 0],
  ])('keeps the grid when a refresh fails with %s', async (_case, error, texts, logged, watches) => {
    const network = fakeConnectivity();
    const { source, control } = switchableSource(photos);
    const holder = new GalleryStateHolder(source);
    await holder.startGallery({ width: 390, height: 844 });
    control.fail = error;
    const seen = recordStates(holder);

    await holder.refreshGallery();

    expect(seen).toEqual([new GalleryRefreshing(photos), new GalleryFailedWithPhotos(photos, texts.title, texts.message)]);
    expect(log.texts()).toEqual(logged);
    expect(network.counts.watches).toBe(watches);
  });

  describe('after a refresh failed for want of a network', () => {
    async function failedRefresh() {
      const network = fakeConnectivity();
      const { source, control } = switchableSource(photos);
      const holder = new GalleryStateHolder(source);
      await holder.startGallery({ width: 390, height: 844 });
      control.fail = new NetworkError('Failed to download');
      await holder.refreshGallery();
      return { holder, network, seen: recordStates(holder) };
    }

    it.each<[ConnectivityKind, boolean]>([
      ['wifi', true],
      ['mobile', true],
      ['none', false],
      ['other', false],
    ])('on a %s event looks the host up: %s', async (kind, restored) => {
      const lookup = fakeReachability(async () => [googleAddress]);
      const { network, seen } = await failedRefresh();

      network.send(kind);
      await flush();

      expect(lookup.mock.calls).toEqual(restored ? [[reachabilityHost]] : []);
      expect(seen).toEqual(restored ? [new GalleryConnectionRestored(photos)] : []);
      expect(network.watching).toBe(restored ? 0 : 1);
    });

    it.each<[string, () => Promise<readonly HostAddress[]>]>([
      ['no address', async () => []],
      ['a first address without bytes', async () => [address('bogus', []), googleAddress]],
      ['a failed lookup', async () => Promise.reject(new NetworkError('Failed host lookup'))],
    ])('keeps watching after %s, and reports the next good answer', async (_case, firstAnswer) => {
      const answers = [firstAnswer, async () => [googleAddress]];
      fakeReachability(() => (answers.shift() ?? (async () => []))());
      const { network, seen } = await failedRefresh();

      network.send('wifi');
      await flush();
      expect(seen).toEqual([]);
      expect(network.watching).toBe(1);

      network.send('mobile');
      await flush();
      expect(seen).toEqual([new GalleryConnectionRestored(photos)]);
    });

    it('observes nothing more once the restoration was reported', async () => {
      const lookup = fakeReachability(async () => [googleAddress]);
      const { network, seen } = await failedRefresh();
      network.send('wifi');
      await flush();

      network.send('wifi');
      await flush();

      expect(lookup).toHaveBeenCalledTimes(1);
      expect(seen).toHaveLength(1);
      expect(network.counts).toEqual({ watches: 1, stops: 1 });
    });

    it.each([
      ['a failed refresh (its photos)', false, photos],
      ['a failed start (none)', true, []],
    ])('carries the photos of the state current when the network came back: %s', async (_case, startAgain, carried) => {
      fakeReachability(async () => [googleAddress]);
      const { holder, network, seen } = await failedRefresh();
      if (startAgain) await holder.startGallery({ width: 390, height: 844 });
      seen.length = 0;

      network.send('wifi');
      await flush();

      expect(seen).toEqual([new GalleryConnectionRestored(carried)]);
    });

    it('stops watching on close; later events and answers have no effect', async () => {
      let answer: (addresses: readonly HostAddress[]) => void = () => {};
      const lookup = fakeReachability(() => new Promise((resolve) => (answer = resolve)));
      const { holder, network, seen } = await failedRefresh();
      network.send('wifi');

      holder.close();
      answer([googleAddress]);
      network.send('wifi');
      await flush();

      expect(network.watching).toBe(0);
      expect(lookup).toHaveBeenCalledTimes(1);
      expect(seen).toEqual([]);
    });

    it('restarts the watch on watchConnectivity, ignoring answers of the replaced watch', async () => {
      const pending: ((addresses: readonly HostAddress[]) => void)[] = [];
      fakeReachability(() => new Promise((resolve) => pending.push(resolve)));
      const { holder, network, seen } = await failedRefresh();
      network.send('wifi');

      holder.watchConnectivity();
      pending[0]?.([googleAddress]);
      await flush();
      expect(seen).toEqual([]);
      expect(network.counts).toEqual({ watches: 2, stops: 1 });

      network.send('wifi');
      pending[1]?.([googleAddress]);
      await flush();
      expect(seen).toEqual([new GalleryConnectionRestored(photos)]);
    });
  });
});
