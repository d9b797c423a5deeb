import type { ImageAsset } from '#/definition/image-asset';
import { logger } from '#/lib/logger';
import { StateHolder } from '#/lib/state-holder';
import { isNetworkError } from '#/platform/connectivity-error';
import { files } from '#/platform/files';
import { imageCrop, type CropRectangle } from '#/platform/image-crop';

import {
  ImageActionErrorState,
  ImageActionIdleState,
  ImageActionInProgressState,
  imageActionMessages,
  type ImageActionState,
  SavedFile,
  WallpaperCroppedState,
  WallpaperImageState,
  WallpaperPicture,
} from './image-action-states';

/** The cropped picture's file name in the temporary directory; each crop rewrites it. */
export const croppedImageFileName = 'cropped_image.jpg';

/**
 * The photo page's wallpaper flow up to the saved crop: idle, in progress, picture ready (the crop
 * screen), in progress (cropping), cropped (the location dialog); or an error (a snack bar). A new
 * flow may start from any state; the later emissions win. One holder per photo page.
 */
export class ImageActionStateHolder extends StateHolder<ImageActionState> {
  constructor() {
    super(new ImageActionIdleState());
  }

  /** Back to the viewer with no message: the crop screen's close button. */
  emitIdle(): void {
    this.emit(new ImageActionIdleState());
  }

  /**
   * Shows the spinner: the crop screen's "Crop and set as wallpaper" button. Read the crop
   * rectangle from the crop view first: the crop screen gives way to the viewer on this state.
   */
  emitInProgress(): void {
    this.emit(new ImageActionInProgressState());
  }

  /** Reads `image` for the crop screen: `WallpaperImageState`, or `ImageActionErrorState` when it cannot be read. Never rejects. */
  async prepareWallpaper(image: ImageAsset): Promise<void> {
    this.emit(new ImageActionInProgressState());
    try {
      const opened = await files.get().openAsset(image);
      this.emit(new WallpaperImageState(new WallpaperPicture(opened.uri, opened.width, opened.height)));
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new ImageActionErrorState(imageActionMessages.downloadFailed));
        logger.debug(error.message);
        return;
      }
      this.emit(new ImageActionErrorState(imageActionMessages.wallpaperFailed));
      logger.debug(error);
    }
  }

  /**
   * Crops `picture` to `area` (in the picture's pixels) into "cropped_image.jpg" in the temporary
   * directory: `WallpaperCroppedState` with that file, or `ImageActionErrorState` when cropping or
   * saving fails (so the spinner never stays). Never rejects.
   */
  async saveCroppedImage(picture: WallpaperPicture, area: CropRectangle): Promise<void> {
    try {
      const directory = await files.get().temporaryDirectory();
      const path = await imageCrop.get().cropToFile(picture.uri, area, `${directory}/${croppedImageFileName}`);
      this.emit(new WallpaperCroppedState(new SavedFile(path)));
    } catch (error) {
      logger.debug(error);
      this.emit(new ImageActionErrorState(imageActionMessages.wallpaperFailed));
    }
  }
}
