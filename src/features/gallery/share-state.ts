import type { Photo } from '#/definition/photo';
import { logger } from '#/lib/logger';
import { StateHolder } from '#/lib/state-holder';
import { ValueRecord } from '#/lib/value-record';
import { files } from '#/platform/files';
import { type ShareOrigin, sharing, SharingUnavailableError } from '#/platform/sharing';

/** No share under way. */
export class ShareIdleState extends ValueRecord {
  readonly kind = 'idle';

  props(): readonly unknown[] {
    return [];
  }
}

/** A share is under way: the photo page shows the blocking "Sharing" dialog. */
export class ShareInProgressState extends ValueRecord {
  readonly kind = 'inProgress';

  props(): readonly unknown[] {
    return [];
  }
}

/** The last share failed: the photo page says so with `message`. */
export class ShareFailedState extends ValueRecord {
  readonly kind = 'failed';

  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type ShareState = ShareIdleState | ShareInProgressState | ShareFailedState;

/** What a failed share says. */
export const shareFailedMessage = 'The picture could not be shared.';

/** The photo on the pager's `page`, rounded to the nearest photo of the list (the first when the pager reports none). */
export function nearestPhotoIndex(page: number | undefined, count: number): number {
  const rounded = page === undefined || !Number.isFinite(page) ? 0 : Math.round(page);
  return Math.max(0, Math.min(rounded, count - 1));
}

/**
 * The photo page's share button: shares the photo on the pager's current page as an image file
 * under its asset's own file name. A failure is logged and ends in `ShareFailedState`, so the user
 * learns of it.
 */
export class ShareStateHolder extends StateHolder<ShareState> {
  constructor() {
    super(new ShareIdleState());
  }

  /**
   * Shares the photo of `photos` nearest to the pager's `page`, anchored at `origin` (the share
   * button's on-screen rectangle): `ShareInProgressState` until the share sheet closes, then
   * `ShareIdleState`; `ShareFailedState` when the share fails. Never rejects.
   */
  async sharePhoto(photos: readonly Pick<Photo, 'image'>[], page: number | undefined, origin: ShareOrigin | undefined): Promise<void> {
    this.emit(new ShareInProgressState());
    try {
      const photo = photos[nearestPhotoIndex(page, photos.length)];
      if (photo === undefined) throw new Error('There is no photo to share');
      const bytes = await files.get().readAsset(photo.image);
      await sharing.get().sharePicture({ bytes, fileName: photo.image.fileName }, origin);
      this.emit(new ShareIdleState());
    } catch (error) {
      logger.debug(error);
      this.emit(new ShareFailedState(error instanceof SharingUnavailableError ? error.message : shareFailedMessage));
    }
  }
}
