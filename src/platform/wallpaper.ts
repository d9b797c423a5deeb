import { requireOptionalNativeModule } from 'expo';

import { logger } from '#/lib/logger';

import { facility } from './facility';

/** Where a picture goes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/** The answers of the wallpaper facility. */
export const wallpaperAnswers = {
  set: 'Wallpaper set',
  error: 'There was an error.',
} as const;

/** Sets the device's wallpaper from a picture file. */
export interface Wallpaper {
  /** Sets the picture at `path` for `location`; answers "Wallpaper set" when the platform took it, else "There was an error.". */
  setWallpaper(path: string, location: WallpaperLocationCode): Promise<string>;
}

/** What a linked native wallpaper module offers. */
export interface WallpaperModule {
  setWallpaper(path: string, location: number): Promise<string>;
}

/** The name a native wallpaper module is linked under. */
const wallpaperModuleName = 'TrimlineWallpaper';

/**
 * The wallpaper facility over a linked native module. No package sets wallpapers: with no module
 * linked (always in the browser, and on phones until one is built in), every call answers failure.
 */
export function moduleWallpaper(module: WallpaperModule | null): Wallpaper {
  return {
    setWallpaper: async (path, location) => {
      if (module === null) {
        logger.debug(`No wallpaper service in this build: the ${wallpaperModuleName} module is not linked`);
        return wallpaperAnswers.error;
      }
      return module.setWallpaper(path, location);
    },
  };
}

export const wallpaper = facility<Wallpaper>(() =>
  moduleWallpaper(requireOptionalNativeModule<WallpaperModule>(wallpaperModuleName)),
);
