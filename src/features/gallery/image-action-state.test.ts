import { ImageAsset } from '#/definition/image-asset';
import { captureLog } from '#/lib/logger';
import { NetworkError } from '#/platform/connectivity-error';
import { files, type Files } from '#/platform/files';
import { imageCrop, type CropRectangle } from '#/platform/image-crop';

import { recordStates } from '#/lib/testing/record-states';
import { ImageActionStateHolder } from './image-action-state';
import {
  ImageActionErrorState,
  ImageActionIdleState,
  ImageActionInProgressState,
  SavedFile,
  WallpaperCroppedState,
  WallpaperImageState,
  WallpaperPicture,
} from './image-action-states';

const image = new ImageAsset('downloaded_assets/photogallery_7/file_1660279366056.jpg');
const picture = new WallpaperPicture('file:///cache/ExponentAsset-1.jpg', 1080, 1920);
const area: CropRectangle = { originX: 120, originY: 0, width: 840, height: 1820 };
const temporaryDirectory = 'file:///data/user/0/app/cache';

/** Files whose asset and directory answers the test chooses; nothing else is expected to be called. */
function fakeFiles(overrides: Partial<Files>): void {
  const unexpected = () => Promise.reject(new Error('not expected in this test'));
  files.override({
    temporaryDirectory: async () => temporaryDirectory,
    writeFile: unexpected,
    readAsset: unexpected,
    openAsset: unexpected,
    ...overrides,
  });
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('ImageActionStateHolder', () => {
  it('walks the wallpaper flow: spinner, crop screen, spinner, cropped file in the temporary directory', async () => {
    const openAsset = jest.fn(async () => ({ uri: picture.uri, width: picture.width, height: picture.height }));
    fakeFiles({ openAsset });
    const cropToFile = jest.fn(async (_source: string, _area: CropRectangle, destination: string) => destination);
    imageCrop.override({ cropToFile });
    const holder = new ImageActionStateHolder();
    expect(holder.state).toEqual(new ImageActionIdleState());
    const seen = recordStates(holder);

    await holder.prepareWallpaper(image);
    holder.emitInProgress();
    await holder.saveCroppedImage(picture, area);

    const croppedPath = 'file:///data/user/0/app/cache/cropped_image.jpg';
    expect(openAsset).toHaveBeenCalledWith(image);
    expect(cropToFile).toHaveBeenCalledWith(picture.uri, area, croppedPath);
    expect(seen).toEqual([
      new ImageActionInProgressState(),
      new WallpaperImageState(picture),
      new ImageActionInProgressState(),
      new WallpaperCroppedState(new SavedFile(croppedPath)),
    ]);
    expect(log.texts()).toEqual([]);
  });

  it('goes back to idle when the crop screen is closed', async () => {
    fakeFiles({ openAsset: async () => ({ uri: picture.uri, width: 1080, height: 1920 }) });
    const holder = new ImageActionStateHolder();
    await holder.prepareWallpaper(image);
    const seen = recordStates(holder);

    holder.emitIdle();

    expect(seen).toEqual([new ImageActionIdleState()]);
  });

  it.each([
    [
      'a failed download',
      new NetworkError('Failed to download file_1660279366056.jpg'),
      'Could not download the wallpaper. Please, check the internet connection.',
      'Failed to download file_1660279366056.jpg',
    ],
    [
      'any other fault',
      new Error('The size of the picture is unknown'),
      'An error has occurred while trying to set wallpaper.',
      'Error: The size of the picture is unknown',
    ],
  ])('reports a picture that cannot be read for cropping (%s)', async (_case, error, message, logged) => {
    fakeFiles({ openAsset: () => Promise.reject(error) });
    const holder = new ImageActionStateHolder();
    const seen = recordStates(holder);

    await holder.prepareWallpaper(image);

    expect(seen).toEqual([new ImageActionInProgressState(), new ImageActionErrorState(message)]);
    expect(log.texts()).toEqual([logged]);
  });

  it.each<[string, Partial<Files>, () => Promise<string>, string]>([
    ['the temporary directory is missing', { temporaryDirectory: () => Promise.reject(new Error('no file system')) }, async () => '', 'Error: no file system'],
    ['the crop fails', {}, () => Promise.reject(new Error('Not a crop rectangle')), 'Error: Not a crop rectangle'],
  ])('leaves the spinner with an error when %s', async (_case, fileOverrides, crop, logged) => {
    fakeFiles(fileOverrides);
    imageCrop.override({ cropToFile: crop });
    const holder = new ImageActionStateHolder();
    holder.emitInProgress();
    const seen = recordStates(holder);

    await holder.saveCroppedImage(picture, area);

    expect(seen).toEqual([new ImageActionErrorState('An error has occurred while trying to set wallpaper.')]);
    expect(log.texts()).toEqual([logged]);
  });

  it('emits each step of a second flow afresh', async () => {
    fakeFiles({ openAsset: async () => ({ uri: picture.uri, width: 1080, height: 1920 }) });
    imageCrop.override({ cropToFile: async (_source, _area, destination) => destination });
    const holder = new ImageActionStateHolder();
    await holder.prepareWallpaper(image);
    holder.emitInProgress();
    await holder.saveCroppedImage(picture, area);
    const seen = recordStates(holder);

    await holder.prepareWallpaper(image);
    holder.emitInProgress();
    await holder.saveCroppedImage(picture, area);

    expect(seen.map((state) => state.kind)).toEqual(['inProgress', 'wallpaperImage', 'inProgress', 'wallpaperCropped']);
  });
});
