import { ValueRecord } from '#/lib/value-record';
import { wallpaperAnswers } from '#/platform/wallpaper';

/** Nothing set yet. */
export class WallpaperIdleState extends ValueRecord {
  readonly kind = 'idle';

  props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper facility is being called. */
export class WallpaperBusyState extends ValueRecord {
  readonly kind = 'busy';

  props(): readonly unknown[] {
    return [];
  }
}

/** The facility answered; `message` is its answer ("Wallpaper set" on success), shown in a snack bar. */
export class WallpaperDoneState extends ValueRecord {
  readonly kind = 'done';

  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}

/** The facility failed: the photo page shows the error snack bar with `message`. */
export class WallpaperErrorState extends ValueRecord {
  readonly kind = 'error';
  readonly message = wallpaperAnswers.error;

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperState = WallpaperIdleState | WallpaperBusyState | WallpaperDoneState | WallpaperErrorState;
