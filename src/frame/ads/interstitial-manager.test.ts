import { PageOpeningService } from '#/navigation/page-opening-service';
import { captureLog } from '#/lib/logger';
import { startio } from '#/platform/startio';

import {
  type InterstitialAdSettings,
  InterstitialManager,
  interstitialManager,
  startInterstitialNetworks,
} from './interstitial-manager';
import { StartioInterstitialUnit } from './interstitial-unit';
import { fakeStartio } from '#/frame/ads/testing/fake-startio';

const skinFade = {
  route: '/photogallery_1617359925_4c12d155df',
  interstitialPlacements: ['startioInterstitial'],
};

/** A manager started the way start-up does it, over a fake clock, fake ads and fake ad settings. */
function startedManager(unitCount = 1) {
  const fake = fakeStartio();
  startio.override(fake.ads);
  const clock = { now: 1_700_000_000_000 };
  const settings = {
    enabled: true as boolean | undefined,
    networks: new Map<string, boolean>(),
    reportEvent: jest.fn(async () => undefined),
  } satisfies InterstitialAdSettings;
  const manager = new InterstitialManager({ now: () => clock.now, adSettings: () => settings });
  const service = new PageOpeningService();
  const units = Array.from({ length: unitCount }, () => new StartioInterstitialUnit());
  startInterstitialNetworks(manager, units, 120000, service);
  const pushed: string[] = [];
  const open = () => service.openPage(skinFade, { push: (route) => pushed.push(route) });
  return { fake, clock, settings, manager, service, units, pushed, open };
}

describe('InterstitialManager', () => {
  // Keeps the load lines of tests that do not read them off the console.
  let quiet: ReturnType<typeof captureLog>;
  beforeEach(() => {
    quiet = captureLog();
  });
  afterEach(() => quiet.stop());

  it('is started with its units, owner, interval, first loads and a splash delay', () => {
    const { manager, service, units, fake } = startedManager(2);
    expect(service.listeners).toEqual([manager]);
    expect(manager.units).toEqual(units);
    expect(units.every((unit) => unit.owner === manager && unit.loading)).toBe(true);
    expect(manager.minimumInterval).toBe(120000);
    expect(fake.interstitialLoads.map((load) => load.preferences)).toEqual([{}, {}]);
    expect(manager.splashDelay).toBeGreaterThanOrEqual(4);
    expect(manager.splashDelay).toBeLessThanOrEqual(10);
    expect(Number.isInteger(manager.splashDelay)).toBe(true);
  });

  it('is one instance for the whole app', () => {
    expect(interstitialManager()).toBe(interstitialManager());
  });

  it.each([
    ['no placements', []],
    ['only an AdMob placement', ['adMobInterstitial']],
  ])('never shows or loads for a screen with %s', async (_, interstitialPlacements) => {
    const { fake, manager } = startedManager();
    await fake.interstitialLoads[0]?.answer({ id: 4 });
    const continuation = jest.fn();

    expect(manager.showStartioInterstitialIfDue({ interstitialPlacements }, continuation)).toBe(false);
    expect(fake.shownInterstitials).toEqual([]);
    expect(fake.interstitialLoads).toHaveLength(1);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('answers false without units', () => {
    const manager = new InterstitialManager({ adSettings: () => undefined });
    expect(manager.showStartioInterstitialIfDue(skinFade, jest.fn())).toBe(false);
  });

  it('answers false before the start-up load has answered, and the page opens without an ad', async () => {
    const { fake, pushed, open } = startedManager();
    await open();
    expect(pushed).toEqual([skinFade.route]);
    expect(fake.shownInterstitials).toEqual([]);
    expect(fake.interstitialLoads).toHaveLength(1);
  });

  it('shows a loaded ad, reports it and opens the page beneath it at once', async () => {
    const { fake, clock, settings, manager, units, pushed, open } = startedManager();
    const log = captureLog();
    await fake.interstitialLoads[0]?.answer({ id: 4 });
    await open();
    log.stop();

    expect(log.texts()).toEqual(['loaded startio interstitial']);
    expect(fake.shownInterstitials).toEqual([4]);
    expect(settings.reportEvent).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([skinFade.route]);
    expect(manager.lastShowTime).toBe(clock.now);
    expect(manager.lastUnitShown).toBe(units[0]);
    expect(units[0]?.loaded).toBe(false);
  });

  it('counts the minimum interval from the last show', async () => {
    const { fake, clock, manager, units, pushed, open } = startedManager();
    await fake.interstitialLoads[0]?.answer({ id: 4 });
    await open();
    const shownAt = clock.now;
    void manager.loadStartioInterstitial(units[0] as StartioInterstitialUnit);
    await fake.interstitialLoads[1]?.answer({ id: 5 });

    clock.now = shownAt + 119_999;
    await open();
    expect(fake.shownInterstitials).toEqual([4]);
    expect(manager.lastShowTime).toBe(shownAt);

    clock.now = shownAt + 120_000;
    await open();
    expect(fake.shownInterstitials).toEqual([4, 5]);
    expect(pushed).toHaveLength(3);
  });

  it('with one unit: shown, then sent to load and refused, then shown again once loaded', async () => {
    const { fake, clock, open } = startedManager();
    await fake.interstitialLoads[0]?.answer({ id: 4 });
    await open();

    clock.now += 120_000;
    await open();
    expect(fake.shownInterstitials).toEqual([4]);
    expect(fake.interstitialLoads).toHaveLength(2);

    await fake.interstitialLoads[1]?.answer({ id: 6 });
    clock.now += 120_000;
    await open();
    expect(fake.shownInterstitials).toEqual([4, 6]);
  });

  it('prefers a unit other than the one shown last', async () => {
    const { fake, clock, manager, units, open } = startedManager(2);
    const [first, second] = units as [StartioInterstitialUnit, StartioInterstitialUnit];
    await fake.interstitialLoads[0]?.answer({ id: 1 });
    await fake.interstitialLoads[1]?.answer({ id: 2 });
    await open();
    void manager.loadStartioInterstitial(first);
    await fake.interstitialLoads[2]?.answer({ id: 3 });
    expect([first.loaded, second.loaded]).toEqual([true, true]);

    clock.now += 120_000;
    await open();

    expect(fake.shownInterstitials).toEqual([1, 2]);
    expect(manager.lastUnitShown).toBe(second);
  });

  it('falls back to the unit shown last when no other is loaded, and retries a failed load', async () => {
    const { fake, clock, manager, units } = startedManager(2);
    const [first, second] = units as [StartioInterstitialUnit, StartioInterstitialUnit];
    const log = captureLog();
    await fake.interstitialLoads[0]?.answer({ id: 1 });
    await fake.interstitialLoads[1]?.fail(new Error('no fill'));
    expect(manager.showStartioInterstitialIfDue(skinFade, jest.fn())).toBe(true);
    void manager.loadStartioInterstitial(first);
    await fake.interstitialLoads[2]?.answer({ id: 7 });
    log.stop();

    clock.now += 120_000;
    const continuation = jest.fn();
    expect(manager.showStartioInterstitialIfDue(skinFade, continuation)).toBe(true);

    expect(fake.shownInterstitials).toEqual([1, 7]);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(manager.lastUnitShown).toBe(first);
    expect(manager.lastShowTime).toBe(clock.now);
    // The unit whose load failed was sent to load again by the walk.
    expect(fake.interstitialLoads).toHaveLength(4);
    expect(second.loading).toBe(true);
    expect(log.texts()).toEqual([
      'loaded startio interstitial',
      'Error loading startio interstitial ad: Error: no fill',
      'loaded startio interstitial',
    ]);
  });

  it('counts an answer without an ad id above 0 as a failed load', async () => {
    const { fake, units, open } = startedManager();
    const log = captureLog();
    await fake.interstitialLoads[0]?.answer({ id: 0 });
    log.stop();
    await open();

    expect(units[0]?.loaded).toBe(false);
    expect(fake.shownInterstitials).toEqual([]);
    expect(log.texts()).toEqual(['Error loading startio interstitial ad: Error: Start io answered a load without an ad id above 0: 0']);
  });

  it.each([
    ['the server switched ads off', false, [], false],
    ['the server switched Start io off', true, [['startio', false]], false],
    ['the server switched Start io on', true, [['startio', true]], true],
    ['only another network is switched off', true, [['other', false]], true],
  ] as const)('asks the analytics settings: %s', async (_, enabled, networks, shows) => {
    const { fake, settings, open, units } = startedManager();
    settings.enabled = enabled;
    for (const [name, on] of networks) settings.networks.set(name, on);
    await fake.interstitialLoads[0]?.answer({ id: 4 });
    await open();

    expect(fake.shownInterstitials).toEqual(shows ? [4] : []);
    expect(units[0]?.loaded).toBe(!shows);
  });

  it('shows nothing before the analytics client exists', async () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const manager = new InterstitialManager({ adSettings: () => undefined });
    startInterstitialNetworks(manager, [new StartioInterstitialUnit()], 120000, new PageOpeningService());
    await fake.interstitialLoads[0]?.answer({ id: 4 });

    expect(manager.showStartioInterstitialIfDue(skinFade, jest.fn())).toBe(false);
    expect(fake.shownInterstitials).toEqual([]);
  });

  it('does nothing when asked to show a unit that is not loaded', () => {
    const fake = fakeStartio();
    startio.override(fake.ads);
    const manager = new InterstitialManager({ adSettings: () => undefined });
    const unit = new StartioInterstitialUnit();
    unit.loadedAd = { id: 3 };
    manager.showLoadedStartioInterstitial(unit);
    expect(fake.shownInterstitials).toEqual([]);
  });
});
