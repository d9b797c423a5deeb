import { PassivePageOpeningListener, type PageOpeningService } from '#/navigation/page-opening-service';
import { lazy } from '#/lib/lazy';

import { requestBanner, type StartioBannerUnit } from './banner-unit';

/** The app's banner units. It listens to page openings but never takes one over. */
export class BannerRegistry extends PassivePageOpeningListener {
  private readonly list: StartioBannerUnit[] = [];

  get units(): readonly StartioBannerUnit[] {
    return this.list;
  }

  addUnits(units: readonly StartioBannerUnit[]): void {
    this.list.push(...units);
  }
}

/** The app's one banner registry, created on first use. */
export const bannerRegistry = lazy(() => new BannerRegistry());

/**
 * Start-up's banner step, for the definition's banner networks (nothing when there are none):
 * the units join the registry, the registry joins the page-opening listeners, and every unit of
 * the registry gets its registry and a first banner request, in order.
 */
export function startBannerNetworks(
  units: readonly StartioBannerUnit[],
  registry: BannerRegistry,
  service: PageOpeningService,
): void {
  if (units.length === 0) return;
  registry.addUnits(units);
  service.addListener(registry);
  for (const unit of registry.units) {
    unit.registry = registry;
    void requestBanner(unit);
  }
}
