import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { captureLog } from '#/lib/logger';

import { moduleWallpaper, wallpaper, type WallpaperModule, wallpaperModuleName } from './wallpaper';

const moduleRoot = join(__dirname, '../../modules/trimline-wallpaper');
const kotlinSource = readFileSync(
  join(moduleRoot, 'android/src/main/java/expo/modules/trimlinewallpaper/TrimlineWallpaperModule.kt'),
  'utf8',
);

/** A linked module that takes location 1 and 2 and rejects a file that is not a picture, as the Kotlin side does. */
function nativeStandIn(calls: unknown[][]): WallpaperModule {
  return {
    setWallpaper: async (path, location) => {
      calls.push([path, location]);
      if (path.endsWith('.txt')) {
        throw Object.assign(new Error(`The file is not a picture that can be decoded: ${path}`), { code: 'ERR_UNDECODABLE_PICTURE' });
      }
      return 'Wallpaper set';
    },
  };
}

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

  it('hands the file URI and the location code to the module and answers its answer', async () => {
    const calls: unknown[][] = [];
    const facility = moduleWallpaper(nativeStandIn(calls));

    await expect(facility.setWallpaper('file:///cache/cropped_image.jpg', 1)).resolves.toBe('Wallpaper set');
    await expect(facility.setWallpaper('file:///cache/cropped_image.jpg', 2)).resolves.toBe('Wallpaper set');
    expect(calls).toEqual([
      ['file:///cache/cropped_image.jpg', 1],
      ['file:///cache/cropped_image.jpg', 2],
    ]);
  });

  it('answers failure, and logs the reason, when the module rejects a file that does not decode', async () => {
    const log = captureLog();
    try {
      const facility = moduleWallpaper(nativeStandIn([]));
      await expect(facility.setWallpaper('file:///cache/notes.txt', 1)).resolves.toBe('There was an error.');
      expect(log.texts()).toEqual([
        'Setting the wallpaper failed: Error: The file is not a picture that can be decoded: file:///cache/notes.txt',
      ]);
    } finally {
      log.stop();
    }
  });
});

describe('the wallpaper module', () => {
  it('is linked on Android only, under the name and with the function the app calls', () => {
    const moduleConfig: unknown = JSON.parse(readFileSync(join(moduleRoot, 'expo-module.config.json'), 'utf8'));
    expect(moduleConfig).toEqual({
      platforms: ['android'],
      android: { modules: ['expo.modules.trimlinewallpaper.TrimlineWallpaperModule'] },
    });
    expect(kotlinSource).toContain(`Name("${wallpaperModuleName}")`);
    expect(kotlinSource).toContain('AsyncFunction("setWallpaper") Coroutine { path: String, location: Int ->');
  });

  it('maps location 1 to the home screen and 2 to the lock screen, and rejects any other code', () => {
    expect(kotlinSource).toMatch(/1 -> WallpaperManager\.FLAG_SYSTEM\s+2 -> WallpaperManager\.FLAG_LOCK\s+else -> throw UnknownWallpaperLocationException/);
  });
});
