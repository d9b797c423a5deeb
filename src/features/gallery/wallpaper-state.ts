import { logger } from '#/lib/logger';
import { StateHolder } from '#/lib/state-holder';
import { wallpaper, wallpaperAnswers } from '#/platform/wallpaper';

import type { SavedFile } from './image-action-states';
import { WallpaperLocation, wallpaperLocationText } from './wallpaper-location';
import { WallpaperBusyState, WallpaperDoneState, WallpaperErrorState, WallpaperIdleState, type WallpaperState } from './wallpaper-states';

/** A value that is not of the expected form, such as an unknown wallpaper location. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/**
 * Hands a cropped picture to the wallpaper facility: idle, busy, then done (the facility's
 * answer) or error. A second flow is not prevented; the later emissions win. One holder per photo page.
 */
export class WallpaperStateHolder extends StateHolder<WallpaperState> {
  constructor() {
    super(new WallpaperIdleState());
  }

  /**
   * Sets `file` as wallpaper at `location`; an absent location (the dialog was dismissed) does
   * nothing. Emits busy, then error for the answer "There was an error." and done with any other
   * answer. Never rejects.
   */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperBusyState());
    const answer = await this.applyWallpaper(file, location);
    this.emit(answer === wallpaperAnswers.error ? new WallpaperErrorState() : new WallpaperDoneState(answer));
  }

  /** The facility's answer for `file` at `location`; a failed call is logged and answers "There was an error.". */
  async applyWallpaper(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.callWallpaperFacility(location, file.path);
    } catch (error) {
      logger.debug(error);
      return wallpaperAnswers.error;
    }
  }

  /**
   * Calls the facility with code 1 (home screen) or 2 (lock screen); `both` calls it with 1, then
   * 2, and answers the second answer. Rejects with a `FormatError` for any other location.
   */
  async callWallpaperFacility(location: WallpaperLocation, path: string): Promise<string> {
    const facility = wallpaper.get();
    switch (location) {
      case WallpaperLocation.homeScreen:
        return facility.setWallpaper(path, 1);
      case WallpaperLocation.lockScreen:
        return facility.setWallpaper(path, 2);
      case WallpaperLocation.both:
        await facility.setWallpaper(path, 1);
        return facility.setWallpaper(path, 2);
      default:
        throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
    }
  }
}
