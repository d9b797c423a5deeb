import { ImageAsset } from '#/definition/image-asset';
import { captureLog } from '#/lib/logger';
import { files } from '#/platform/files';
import { type ShareOrigin, sharing, SharingUnavailableError } from '#/platform/sharing';
import { fileSharing } from '#/platform/sharing-platform';

import { recordStates } from '#/lib/testing/record-states';
import { nearestPhotoIndex, ShareFailedState, ShareIdleState, ShareInProgressState, ShareStateHolder } from './share-state';

const photos = [1660279366056, 1660279366057, 1660279366058].map((stamp) => ({
  image: new ImageAsset(`downloaded_assets/photogallery_7/file_${stamp}.jpg`),
}));
const origin: ShareOrigin = { x: 300, y: 620, width: 56, height: 56 };
const temporaryDirectory = 'file:///data/user/0/app/cache';

/** Stand-ins for the file and sharing facilities; each asset's bytes are its path's characters. */
function fakeDevice(failures: { read?: Error; write?: Error; share?: Error } = {}) {
  const written: { path: string; text: string }[] = [];
  const shared: { path: string; origin: ShareOrigin | undefined }[] = [];
  files.override({
    temporaryDirectory: async () => temporaryDirectory,
    writeFile: async (path, bytes) => {
      if (failures.write) throw failures.write;
      written.push({ path, text: new TextDecoder().decode(bytes) });
    },
    readAsset: async (asset) => {
      if (failures.read) throw failures.read;
      return new TextEncoder().encode(asset.path);
    },
    openAsset: () => Promise.reject(new Error('not expected in this test')),
  });
  sharing.override(
    fileSharing(
      () => files.get(),
      async (path, at) => {
        if (failures.share) throw failures.share;
        shared.push({ path, origin: at });
      },
    ),
  );
  return { written, shared };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('nearestPhotoIndex', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1.4, 1],
    [1.5, 2],
    [1.6, 2],
    [-0.6, 0],
    [2.7, 2],
    [Number.NaN, 0],
  ])('takes page %p of three photos as photo %p', (page, index) => {
    expect(nearestPhotoIndex(page, 3)).toBe(index);
  });
});

describe('ShareStateHolder', () => {
  it('shares the photo of the given page under its asset’s file name, anchored at the button', async () => {
    const device = fakeDevice();
    const holder = new ShareStateHolder();
    const seen = recordStates(holder);

    await holder.sharePhoto(photos, 1.6, origin);

    const path = 'file:///data/user/0/app/cache/file_1660279366058.jpg';
    expect(device.written).toEqual([{ path, text: 'downloaded_assets/photogallery_7/file_1660279366058.jpg' }]);
    expect(device.shared).toEqual([{ path, origin }]);
    expect(seen).toEqual([new ShareInProgressState(), new ShareIdleState()]);
    expect(log.texts()).toEqual([]);
  });

  it('rewrites the same temporary file when the same photo is shared twice', async () => {
    const device = fakeDevice();
    const holder = new ShareStateHolder();

    await holder.sharePhoto(photos, 0, origin);
    await holder.sharePhoto(photos, 0.2, undefined);

    expect(device.written.map((write) => write.path)).toEqual([
      'file:///data/user/0/app/cache/file_1660279366056.jpg',
      'file:///data/user/0/app/cache/file_1660279366056.jpg',
    ]);
    expect(device.shared.map((share) => share.origin)).toEqual([origin, undefined]);
  });

  it('stays in progress until the share sheet closes', async () => {
    fakeDevice();
    let closeSheet: () => void = () => {};
    sharing.override({ sharePicture: () => new Promise<void>((resolve) => (closeSheet = resolve)) });
    const holder = new ShareStateHolder();

    const sharingDone = holder.sharePhoto(photos, 2, origin);
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(holder.state).toEqual(new ShareInProgressState());

    closeSheet();
    await sharingDone;
    expect(holder.state).toEqual(new ShareIdleState());
  });

  it.each<[string, Parameters<typeof fakeDevice>[0], readonly (typeof photos)[number][], string, string]>([
    [
      'the picture cannot be read',
      { read: new Error('Failed to download file_1660279366056.jpg') },
      photos,
      'Error: Failed to download file_1660279366056.jpg',
      'The picture could not be shared.',
    ],
    ['the file cannot be written', { write: new Error('The disk is full') }, photos, 'Error: The disk is full', 'The picture could not be shared.'],
    ['the share sheet fails', { share: new Error('Sharing is not available') }, photos, 'Error: Sharing is not available', 'The picture could not be shared.'],
    [
      'the platform cannot share files',
      { share: new SharingUnavailableError('This browser cannot share pictures.') },
      photos,
      'SharingUnavailableError: This browser cannot share pictures.',
      'This browser cannot share pictures.',
    ],
    ['there is no photo', {}, [], 'Error: There is no photo to share', 'The picture could not be shared.'],
  ])('ends a share that fails because %s in a failure the page shows, and logs it', async (_case, failures, list, logged, message) => {
    const device = fakeDevice(failures);
    const holder = new ShareStateHolder();
    const seen = recordStates(holder);

    await holder.sharePhoto(list, 0, origin);

    expect(seen).toEqual([new ShareInProgressState(), new ShareFailedState(message)]);
    expect(device.shared).toEqual([]);
    expect(log.texts()).toEqual([logged]);
  });
});
