import { PageOpeningService } from '#/navigation/page-opening-service';
import { startio } from '#/platform/startio';

import { BannerRegistry, bannerRegistry, startBannerNetworks } from './banner-registry';
import { StartioBannerUnit } from './banner-unit';
import { fakeStartio } from '#/frame/ads/testing/fake-startio';

describe('startBannerNetworks', () => {
  it('fills the registry, registers it as a listener and requests one banner per unit', async () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const registry = new BannerRegistry();
    const service = new PageOpeningService();
    const units = [new StartioBannerUnit(), new StartioBannerUnit()];

    startBannerNetworks(units, registry, service);

    expect(registry.units).toEqual(units);
    expect(units.every((unit) => unit.registry === registry)).toBe(true);
    expect(service.listeners).toEqual([registry]);
    expect(fake.bannerLoads).toHaveLength(2);
    await fake.bannerLoads[1]?.answer({ id: 9 });
    expect(units.map((unit) => unit.holdsAd)).toEqual([false, true]);
  });

  it('does nothing without banner networks', () => {
    const registry = new BannerRegistry();
    const service = new PageOpeningService();
    startBannerNetworks([], registry, service);
    expect(service.listeners).toEqual([]);
    expect(registry.units).toEqual([]);
  });

  it('never takes a page opening over', () => {
    const proceed = jest.fn();
    const screen = { route: '/about', interstitialPlacements: [] };
    expect(bannerRegistry().beforeOpen(screen, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
