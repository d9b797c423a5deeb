import { captureLog } from '#/lib/logger';

import { moduleWallpaper, wallpaper } from './wallpaper';

describe('wallpaper', () => {
  it('answers failure, and logs why, when no wallpaper module is linked', async () => {
    const log = captureLog();
    try {
      await expect(wallpaper.get().setWallpaper('file:///cache/cropped_image.jpg', 1)).resolves.toBe('There was an error.');
      expect(log.texts()).toEqual(['No wallpaper service in this build: the TrimlineWallpaper module is not linked']);
    } finally {
      log.stop();
    }
  });

  it('hands the path and location code to a linked module and answers its answer', async () => {
    const setWallpaper = jest.fn(async (_path: string, location: number) => (location === 2 ? 'Wallpaper set' : 'There was an error.'));
    const facility = moduleWallpaper({ setWallpaper });

    await expect(facility.setWallpaper('file:///cache/cropped_image.jpg', 2)).resolves.toBe('Wallpaper set');
    await expect(facility.setWallpaper('file:///cache/cropped_image.jpg', 1)).resolves.toBe('There was an error.');
    expect(setWallpaper.mock.calls).toEqual([
      ['file:///cache/cropped_image.jpg', 2],
      ['file:///cache/cropped_image.jpg', 1],
    ]);
  });
});
