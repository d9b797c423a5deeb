import { captureLog } from '#/lib/logger';
import { startio } from '#/platform/startio';

import { BannerRegistry } from './banner-registry';
import { StartioBannerUnit } from './banner-unit';
import { takeBannerFor } from './choose-banner';
import type { StartioBannerAd } from './startio-ad';
import { fakeStartio } from '#/frame/ads/testing/fake-startio';

const galleryScreen = { bannerEnabled: true, bannerPlacements: ['startioBanner'] };

function unitHolding(ad: StartioBannerAd | undefined): StartioBannerUnit {
  const unit = new StartioBannerUnit();
  if (ad !== undefined) unit.storeAd(ad);
  return unit;
}

function registryOf(...units: StartioBannerUnit[]): BannerRegistry {
  const registry = new BannerRegistry();
  registry.addUnits(units);
  return registry;
}

const ad = (id: number): StartioBannerAd => ({ id, width: 320, height: 50 });

describe('takeBannerFor', () => {
  it.each([
    ['banner flag not set', { bannerEnabled: false, bannerPlacements: ['startioBanner'] }],
    ['only an AdMob placement', { bannerEnabled: true, bannerPlacements: ['adMobBanner'] }],
    ['no placements', { bannerEnabled: true, bannerPlacements: [] }],
  ])('shows nothing and requests nothing with %s', (_, screen) => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const unit = unitHolding(ad(5));

    expect(takeBannerFor(screen, registryOf(unit))).toBeUndefined();
    expect(fake.bannerLoads).toHaveLength(0);
    expect(unit.holdsAd).toBe(true);
  });

  it('shows nothing from an empty registry', () => {
    expect(takeBannerFor(galleryScreen, registryOf())).toBeUndefined();
  });

  it('shows a loaded banner to one build only, then requests a new one', () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const registry = registryOf(unitHolding(ad(5)));

    expect(takeBannerFor(galleryScreen, registry)).toEqual(ad(5));
    expect(fake.bannerLoads).toHaveLength(0);

    expect(takeBannerFor(galleryScreen, registry)).toBeUndefined();
    expect(fake.bannerLoads).toHaveLength(1);
    // A plain banner with every preference unset (toEqual counts undefined as absent).
    expect(fake.bannerLoads[0]).toMatchObject({ type: 'banner', preferences: {} });
    expect(fake.bannerLoads[0]?.preferences).toEqual({});
  });

  it('starts another load for each build that finds the unit empty; the last answer is kept', async () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const unit = unitHolding(undefined);
    const registry = registryOf(unit);

    takeBannerFor(galleryScreen, registry);
    takeBannerFor(galleryScreen, registry);
    expect(fake.bannerLoads).toHaveLength(2);

    await fake.bannerLoads[0]?.answer({ id: 1 });
    await fake.bannerLoads[1]?.answer({ id: 2, width: 300 });
    expect(takeBannerFor(galleryScreen, registry)).toEqual({ id: 2, width: 300, height: undefined });
  });

  it.each([
    // Fisher–Yates from the end: always drawing 0 moves the second unit to the front; drawing
    // just under 1 keeps the order.
    ['the second unit', () => 0, 2],
    ['the first unit', () => 0.999, 1],
  ])('takes the first unit of the shuffled order (%s)', (_, random, expectedId) => {
    const registry = registryOf(unitHolding(ad(1)), unitHolding(ad(2)), unitHolding(ad(3)));
    expect(takeBannerFor(galleryScreen, registry, random)?.id).toBe(expectedId);
  });

  it('logs a failed or empty load and keeps no ad', async () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const log = captureLog();
    const unit = unitHolding(undefined);
    const registry = registryOf(unit);

    takeBannerFor(galleryScreen, registry);
    await fake.bannerLoads[0]?.fail(new Error('no fill'));
    takeBannerFor(galleryScreen, registry);
    await fake.bannerLoads[1]?.answer({ id: 0 });
    log.stop();

    expect(unit.holdsAd).toBe(false);
    expect(log.texts()).toEqual([
      'Error loading start io banner ad: Error: no fill',
      'Error loading start io banner ad: Error: Start io answered a load without an ad id above 0: 0',
    ]);
  });
});
