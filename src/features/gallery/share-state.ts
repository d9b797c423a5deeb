import type { Photo } from '#/definition/photo';
import { logger } from '#/lib/logger';
import { StateHolder } from '#/lib/state-holder';
import { ValueRecord } from '#/lib/value-record';
import { files } from '#/platform/files';
import type { ShareOrigin } from '#/platform/sharing';

import { ImageFileSharer } from './image-file-sharer';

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

export type ShareState = ShareIdleState | ShareInProgressState;

/** The photo on the pager's `page`, rounded to the nearest photo of the list (the first when the pager reports none). */
export function nearestPhotoIndex(page: number | undefined, count: number): number {
  const rounded = page === undefined || !Number.isFinite(page) ? 0 : Math.round(page);
  return Math.max(0, Math.min(rounded, count - 1));
}

/**
 * The photo page's share button: shares the photo on the pager's current page as an image file
 * under its asset's own file name. A failure is only logged; the user sees no message.
 */
export class ShareStateHolder extends StateHolder<ShareState> {
  constructor(private readonly sharer: ImageFileSharer = new ImageFileSharer()) {
    super(new ShareIdleState());
  }

  /**
   * Shares the photo of `photos` nearest to the pager's `page`, anchored at `origin` (the share
   * button's on-screen rectangle): `ShareInProgressState` until the share sheet closes or the
   * share fails, then `ShareIdleState`. Never rejects.
   */
  async sharePhoto(photos: readonly Pick<Photo, 'image'>[], page: number | undefined, origin: ShareOrigin | undefined): Promise<void> {
    this.emit(new ShareInProgressState());
    try {
      const photo = photos[nearestPhotoIndex(page, photos.length)];
      if (photo === undefined) throw new Error('There is no photo to share');
      const bytes = await files.get().readAsset(photo.image);
      await this.sharer.shareImageBytes(bytes, origin, photo.image.fileName);
    } catch (error) {
      logger.debug(error);
    } finally {
      this.emit(new ShareIdleState());
    }
  }
}
