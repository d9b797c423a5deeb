import type { Photo } from '#/definition/photo';
import { logger } from '#/lib/logger';
import { StateHolder } from '#/lib/state-holder';
import { connectivity } from '#/platform/connectivity';
import { isNetworkError } from '#/platform/connectivity-error';
import { reachability, reachabilityHost } from '#/platform/reachability';

import { GalleryFetchRequest, type PhotoSource } from './gallery-photo-source';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryFailedWithPhotos,
  galleryFailureTexts,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-states';
import type { Size } from './photo-geometry';

/** One run of watching connectivity. */
interface ConnectivityWatch {
  stop: () => void;
}

/**
 * The state of one gallery page: loads the gallery's photos, re-reads them on request and, after
 * a refresh failed for want of a network, watches connectivity so the page can offer a refresh
 * once the network is back. Operations are not serialised: when they interleave, the later
 * emission wins. The page closes the holder when it goes away.
 */
export class GalleryStateHolder extends StateHolder<GalleryState> {
  private heldPhotos: readonly Photo[] = [];
  /** The current connectivity watch; `undefined` while none runs. */
  private watch: ConnectivityWatch | undefined;

  constructor(readonly source: PhotoSource) {
    super(new GalleryInitial());
  }

  /** The photos of the last successful fetch; empty before the first. */
  get photos(): readonly Photo[] {
    return this.heldPhotos;
  }

  /**
   * Shows the spinner and loads the photos: `GalleryLoading`, then `GalleryLoaded` or a
   * `GalleryFailed` (empty gallery, network trouble, any other fault). Never rejects. The page
   * passes its logical screen size on every build; the gallery is delivered whole, so nothing
   * depends on it.
   */
  async startGallery(_screenSize: Size): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.loadGalleryPictures();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryFailed(galleryFailureTexts.network.title, galleryFailureTexts.network.message));
        return;
      }
      logger.debug(error);
      this.emit(new GalleryFailed(galleryFailureTexts.other.title, galleryFailureTexts.other.message));
    }
  }

  /** Fetches and publishes the photos: `GalleryLoaded`, or the empty-gallery `GalleryFailed`. Rejects when the fetch fails. */
  async loadGalleryPictures(): Promise<void> {
    const result = await this.source.fetchPhotos(new GalleryFetchRequest());
    this.heldPhotos = result.photos;
    if (result.photos.length > 0) {
      this.emit(new GalleryLoaded(result.photos));
    } else {
      this.emit(new GalleryFailed(galleryFailureTexts.empty.title, galleryFailureTexts.empty.message));
    }
  }

  /**
   * Re-reads the photos (pull-to-refresh, "REFRESH"): `GalleryRefreshing` with the photos held
   * now, then what a load gives; a failure gives `GalleryFailedWithPhotos`, and network trouble
   * also starts watching connectivity. Never rejects.
   */
  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.heldPhotos));
    try {
      await this.loadGalleryPictures();
    } catch (error) {
      if (isNetworkError(error)) {
        const { title, message } = galleryFailureTexts.network;
        this.emit(new GalleryFailedWithPhotos(this.heldPhotos, title, message));
        this.watchConnectivity();
        return;
      }
      logger.debug(error);
      const { title, message } = galleryFailureTexts.other;
      this.emit(new GalleryFailedWithPhotos(this.heldPhotos, title, message));
    }
  }

  /** The end-of-scroll trigger's call. It changes nothing: the holder already holds the whole gallery. */
  async loadMorePictures(): Promise<void> {}

  /**
   * Starts (or restarts) watching connectivity. When the device is on Wi-Fi or mobile data and a
   * lookup of the reachability host gives an address, emits `GalleryConnectionRestored` once and
   * stops watching. Lookups that fail for network reasons are ignored; other faults are left to
   * the app's handler of unhandled rejections.
   */
  watchConnectivity(): void {
    this.stopWatching();
    const watch: ConnectivityWatch = { stop: () => {} };
    this.watch = watch;
    watch.stop = connectivity.get().watch((kind) => {
      if (kind === 'wifi' || kind === 'mobile') void this.checkReachability(watch);
    });
  }

  /** Ends the holder: stops any connectivity watch, then emits nothing more. */
  close(): void {
    this.stopWatching();
    super.close();
  }

  private async checkReachability(watch: ConnectivityWatch): Promise<void> {
    let addresses;
    try {
      addresses = await reachability.get().lookup(reachabilityHost);
    } catch (error) {
      if (isNetworkError(error)) return;
      throw error;
    }
    // An answer that arrives after its watch was stopped or replaced counts for nothing.
    if (watch !== this.watch) return;
    const first = addresses[0];
    if (first === undefined || first.rawAddress.length === 0) return;
    this.emit(new GalleryConnectionRestored(this.state.photos));
    this.stopWatching();
  }

  private stopWatching(): void {
    this.watch?.stop();
    this.watch = undefined;
  }
}
