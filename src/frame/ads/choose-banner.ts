import type { BannerRegistry } from './banner-registry';
import { requestBanner } from './banner-unit';
import type { StartioBannerAd } from './startio-ad';

/** What the banner slot reads of a screen record. */
export interface BannerScreen {
  /** A banner shows only when this is set. */
  readonly bannerEnabled: boolean;
  /** A Start io banner shows only when this names "startioBanner". */
  readonly bannerPlacements: readonly string[];
}

/**
 * Decides one build of a screen's banner slot: the banner to show, taken out of its unit, or
 * none. A picked unit without a banner is asked to load one for a later build.
 */
export function takeBannerFor(
  screen: BannerScreen,
  registry: BannerRegistry,
  random: () => number = Math.random,
): StartioBannerAd | undefined {
  if (!screen.bannerEnabled || registry.units.length === 0) return undefined;
  const candidates = screen.bannerPlacements.includes('startioBanner') ? [...registry.units] : [];
  const [unit] = shuffled(candidates, random);
  if (unit === undefined) return undefined;
  const ad = unit.takeAd();
  if (ad === undefined) void requestBanner(unit);
  return ad;
}

/** Fisher–Yates: every order equally likely. */
function shuffled<T>(items: T[], random: () => number): T[] {
  for (let last = items.length - 1; last > 0; last -= 1) {
    const pick = Math.floor(random() * (last + 1));
    const kept = items[last] as T;
    items[last] = items[pick] as T;
    items[pick] = kept;
  }
  return items;
}
