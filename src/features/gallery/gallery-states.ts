import type { Photo } from '#/definition/photo';
import { ValueRecord } from '#/lib/value-record';

/** Titles and messages of the failed states. */
export const galleryFailureTexts = {
  empty: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  other: {
    title: 'Error',
    message: 'There was an error while trying to display pictures.',
  },
} as const;

/** The states' common base: `photos` is empty for every state that carries none. */
abstract class GalleryStateRecord extends ValueRecord {
  constructor(readonly photos: readonly Photo[] = []) {
    super();
  }
}

/** The holder's state at creation. */
export class GalleryInitial extends GalleryStateRecord {
  readonly kind = 'initial';

  props(): readonly unknown[] {
    return [];
  }
}

/** A start has begun. */
export class GalleryLoading extends GalleryStateRecord {
  readonly kind = 'loading';

  props(): readonly unknown[] {
    return [];
  }
}

/** A fetch returned at least one photo. */
export class GalleryLoaded extends GalleryStateRecord {
  readonly kind = 'loaded';

  props(): readonly unknown[] {
    return [this.photos];
  }
}

/** A refresh has begun; `photos` are those held before it (the page jumps to the top). */
export class GalleryRefreshing extends GalleryStateRecord {
  readonly kind = 'refreshing';

  props(): readonly unknown[] {
    return [this.photos];
  }
}

/** Connectivity came back after a failed refresh; `photos` are those of the state current then. */
export class GalleryConnectionRestored extends GalleryStateRecord {
  readonly kind = 'connectionRestored';

  props(): readonly unknown[] {
    return [this.photos];
  }
}

/** A fetch returned no photos, or a start failed: the page shows the error panel. */
export class GalleryFailed extends GalleryStateRecord {
  readonly kind = 'failed';

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh failed: the page keeps its grid of `photos`. */
export class GalleryFailedWithPhotos extends GalleryStateRecord {
  readonly kind = 'failedWithPhotos';

  constructor(
    photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {
    super(photos);
  }

  props(): readonly unknown[] {
    return [this.photos, this.title, this.message];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryRefreshing
  | GalleryConnectionRestored
  | GalleryFailed
  | GalleryFailedWithPhotos;
