import { ValueRecord } from '#/lib/value-record';

/** The messages of the image-action error state. */
export const imageActionMessages = {
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  wallpaperFailed: 'An error has occurred while trying to set wallpaper.',
} as const;

/** A picture ready to be cropped: where the crop view reads it, and its size in pixels. */
export class WallpaperPicture extends ValueRecord {
  constructor(
    readonly uri: string,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.uri, this.width, this.height];
  }
}

/** A file the app has written. */
export class SavedFile extends ValueRecord {
  constructor(
    /** The file's path, as a file URL. */
    readonly path: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.path];
  }
}

/** Nothing under way: the photo page shows its viewer (initial; also after the crop screen is closed). */
export class ImageActionIdleState extends ValueRecord {
  readonly kind = 'idle';

  props(): readonly unknown[] {
    return [];
  }
}

/** A picture is being read or cropped: the photo page shows a spinner over the viewer. */
export class ImageActionInProgressState extends ValueRecord {
  readonly kind = 'inProgress';

  props(): readonly unknown[] {
    return [];
  }
}

/** The picture is ready to be cropped: the photo page shows the crop screen. */
export class WallpaperImageState extends ValueRecord {
  readonly kind = 'wallpaperImage';

  constructor(readonly picture: WallpaperPicture) {
    super();
  }

  props(): readonly unknown[] {
    return [this.picture];
  }
}

/** The cropped picture has been saved: the photo page shows the viewer and asks for the location. */
export class WallpaperCroppedState extends ValueRecord {
  readonly kind = 'wallpaperCropped';

  constructor(readonly file: SavedFile) {
    super();
  }

  props(): readonly unknown[] {
    return [this.file];
  }
}

/** Reading or cropping the picture failed: the photo page shows the error snack bar with `message`. */
export class ImageActionErrorState extends ValueRecord {
  readonly kind = 'error';

  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type ImageActionState =
  | ImageActionIdleState
  | ImageActionInProgressState
  | WallpaperImageState
  | WallpaperCroppedState
  | ImageActionErrorState;
