import { logger } from '#/lib/logger';
import { defaultStartioAdPreferences, startio } from '#/platform/startio';

import type { BannerRegistry } from './banner-registry';
import { readStartioBannerAd, type StartioBannerAd } from './startio-ad';

/** One Start io banner network: holds at most one loaded banner until a slot takes it out. */
export class StartioBannerUnit {
  /** The registry the unit belongs to, set by start-up. */
  registry: BannerRegistry | undefined = undefined;
  private loadedAd: StartioBannerAd | undefined = undefined;

  get holdsAd(): boolean {
    return this.loadedAd !== undefined;
  }

  /** Keeps a loaded banner, replacing one still held. */
  storeAd(ad: StartioBannerAd): void {
    this.loadedAd = ad;
  }

  /** Hands the held banner out once; the unit holds none afterwards. */
  takeAd(): StartioBannerAd | undefined {
    const ad = this.loadedAd;
    this.loadedAd = undefined;
    return ad;
  }
}

/**
 * Starts one banner load for the unit (plain banner, every preference unset). A failed load, or
 * an answer that is not a loaded ad, is only logged. Never rejects.
 */
export async function requestBanner(unit: StartioBannerUnit): Promise<void> {
  try {
    const answer = await startio.get().loadBanner('banner', defaultStartioAdPreferences);
    unit.storeAd(readStartioBannerAd(answer));
  } catch (error) {
    logger.print(`Error loading start io banner ad: ${String(error)}`);
  }
}
