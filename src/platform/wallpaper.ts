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

/**
 * What the app's wallpaper module (modules/trimline-wallpaper, Android only) offers: `setWallpaper`
 * takes a file URI or path and a location code, resolves with "Wallpaper set", and rejects with
 * code ERR_UNDECODABLE_PICTURE for a file that is not a picture, ERR_UNKNOWN_WALLPAPER_LOCATION
 * for another code.
 */
export interface WallpaperModule {
  setWallpaper(path: string, location: number): Promise<string>;
}

/** The name the wallpaper module is linked under. */
export const wallpaperModuleName = 'TrimlineWallpaper';

/**
 * The wallpaper facility over the linked module. With no module linked (iOS, where no app may set
 * the wallpaper, and the browser) every call answers failure; so does a call the module rejects.
 */
export function moduleWallpaper(module: WallpaperModule | null): Wallpaper {
  return {
    setWallpaper: async (path, location) => {
      if (module === null) {
        logger.debug(`No wallpaper service in this build: the ${wallpaperModuleName} module is not linked`);
        return wallpaperAnswers.error;
      }
      try {
        return await module.setWallpaper(path, location);
      } catch (error) {
        logger.log(`Setting the wallpaper failed: ${String(error)}`);
        return wallpaperAnswers.error;
      }
    },
  };
}

export const wallpaper = facility<Wallpaper>(() =>
  moduleWallpaper(requireOptionalNativeModule<WallpaperModule>(wallpaperModuleName)),
);
