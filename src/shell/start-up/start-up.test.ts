import { crashReportSdk } from '#/services/crash-reports';
import { fakeCrashReportSdk } from '#/services/crash-reports-fake';
import { FirebaseAnalyticsListener } from '#/services/firebase-analytics-listener';
import { firebaseStarter } from '#/services/firebase-start';
import { buildAppDefinition } from '#/definition/content/app-definition-content';
import type { OtherAdNetwork } from '#/definition/ad-networks';
import { AppDefinition, type AppDefinitionFields } from '#/definition/app-definition';
import { type PageOpeningListener, PageOpeningService } from '#/navigation/page-opening-service';
import type { RouteObserver } from '#/navigation/route-observers';
import { BannerRegistry } from '#/frame/ads/banner-registry';
import { InterstitialManager } from '#/frame/ads/interstitial-manager';
import { fakeStartio } from '#/frame/ads/testing/fake-startio';
import { captureLog } from '#/lib/logger';
import { settle } from '#/lib/testing/settle';
import { appLifecycle } from '#/platform/app-lifecycle';
import { type DevicePlatform, deviceInformation } from '#/platform/device';
import { startio } from '#/platform/startio';
import { type TrackingAnswer, trackingAuthorisation } from '#/platform/tracking';

import type { StartUpServices } from './analytics-start';
import { OtherNetworkRegistry } from './other-network-registry';
import { startUp } from './start-up';

interface Setting {
  platform?: DevicePlatform;
  sdkLevel?: number;
  trackingAnswer?: TrackingAnswer;
  deviceFailure?: Error;
  firebaseFailure?: Error;
  definition?: Partial<AppDefinitionFields>;
}

/** The app's start-up over fakes that write every outside call into one journal. */
function startUpWith(setting: Setting = {}) {
  const journal: string[] = [];
  const crashReports = fakeCrashReportSdk(journal);
  crashReportSdk.override(crashReports.sdk);
  deviceInformation.override({
    platform: setting.platform ?? 'android',
    androidDeviceData: async () => {
      journal.push('device: android data');
      if (setting.deviceFailure !== undefined) throw setting.deviceFailure;
      return { sdkLevel: setting.sdkLevel ?? 25 };
    },
  });
  trackingAuthorisation.override({
    request: async () => {
      journal.push('tracking: request');
      return setting.trackingAnswer ?? 'granted';
    },
  });
  firebaseStarter.override({
    start: async () => {
      journal.push('firebase: start');
      if (setting.firebaseFailure !== undefined) throw setting.firebaseFailure;
      return { analytics: {} };
    },
  });
  appLifecycle.override({ subscribe: () => () => undefined });

  const manager = new InterstitialManager();
  const ads = fakeStartio();
  startio.override({
    ...ads.ads,
    loadInterstitial: (preferences) => {
      journal.push(`ads: load interstitial (second state flag ${String(manager.secondStateFlag)})`);
      return ads.ads.loadInterstitial(preferences);
    },
    loadBanner: (type, preferences) => {
      journal.push('ads: load banner');
      return ads.ads.loadBanner(type, preferences);
    },
  });

  const service = new PageOpeningService();
  const addListener = service.addListener.bind(service);
  service.addListener = (listener: PageOpeningListener) => {
    journal.push(`listener: ${listener.constructor.name}`);
    addListener(listener);
  };
  const pings: URL[] = [];
  const others = new OtherNetworkRegistry();
  const services: StartUpServices = {
    interstitialManager: () => manager,
    bannerRegistry: () => new BannerRegistry(),
    otherNetworkRegistry: () => others,
    pageOpeningService: () => service,
    analyticsClient: {
      get: async (url) => {
        pings.push(new URL(url));
        journal.push(`analytics: ping ${new URL(url).pathname}`);
        return { text: async () => '{}' };
      },
      startTimer: () => ({ cancel: () => undefined }),
    },
  };

  let attached: readonly RouteObserver[] | undefined;
  const definition = new AppDefinition({ ...buildAppDefinition(), ...setting.definition });
  const started = startUp(definition, {
    attachRoot: (observers) => {
      journal.push('root: attach');
      attached = observers;
    },
    services,
  });
  return { journal, crashReports, manager, service, pings, others, started, attachedObservers: () => attached };
}

describe('start-up', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.stop());

  it('runs its steps in order: crash reports, analytics, scope, ad networks, Firebase and the root view', async () => {
    const run = startUpWith();
    await run.started;
    await settle();

    expect(run.journal).toEqual([
      'crash reports: init',
      'analytics: ping /v3/ping/',
      'device: android data',
      'crash reports: user 17446',
      'crash reports: tag builderVersion=2.34.7',
      'crash reports: tag appId=com.kelvora.dev410226.app310917',
      'crash reports: tag appVersion=1.9.9',
      'crash reports: tag versionCode=2033',
      'listener: InterstitialManager',
      'ads: load interstitial (second state flag false)',
      'listener: BannerRegistry',
      'ads: load banner',
      'firebase: start',
      'root: attach',
      'listener: FirebaseAnalyticsListener',
    ]);
    expect(run.manager.minimumInterval).toBe(120000);
    expect(run.service.listeners.at(-1)).toBeInstanceOf(FirebaseAnalyticsListener);
  });

  it("attaches the root view with the crash-report client's route observer", async () => {
    const run = startUpWith();
    await run.started;
    await settle();
    const observers = run.attachedObservers() ?? [];
    expect(observers).toHaveLength(1);
    jest.useFakeTimers();
    observers[0]?.didPush('/about');
    jest.runAllTimers();
    jest.useRealTimers();
    expect(run.crashReports.breadcrumbs).toEqual([{ state: 'didPush', from: undefined, to: '/about' }]);
    expect(run.crashReports.transactions).toEqual([{ name: '/about', ended: true }]);
  });

  it('starts no ad network on Android below SDK level 20, but the analytics client pings and the app starts', async () => {
    const run = startUpWith({ sdkLevel: 19 });
    await run.started;
    await settle();

    expect(run.pings).toHaveLength(1);
    expect(Object.fromEntries(run.pings[0]?.searchParams ?? [])).toMatchObject({ _v: '3', l: '1', f: '0' });
    expect(run.journal.filter((line) => line.startsWith('ads:'))).toEqual([]);
    expect(run.service.listeners.map((listener) => listener.constructor.name)).toEqual(['FirebaseAnalyticsListener']);
    expect(run.journal).toContain('root: attach');
  });

  it('starts the ad networks from SDK level 20 on', async () => {
    const run = startUpWith({ sdkLevel: 20 });
    await run.started;
    await settle();
    expect(run.service.listeners.map((listener) => listener.constructor.name)).toEqual([
      'InterstitialManager',
      'BannerRegistry',
      'FirebaseAnalyticsListener',
    ]);
  });

  it('makes no tracking request on iOS when every network list is empty', async () => {
    const run = startUpWith({
      platform: 'ios',
      definition: { interstitialNetworks: [], bannerNetworks: [], otherNetworks: [] },
    });
    await run.started;
    await settle();
    expect(run.journal).not.toContain('tracking: request');
    expect(run.journal).not.toContain('device: android data');
    expect(run.journal).toContain('root: attach');
  });

  it.each<[string, TrackingAnswer]>([
    ['granted', 'granted'],
    ['refused', 'denied'],
  ])('on iOS asks for tracking before the ad networks start, and goes on when it is %s', async (_name, answer) => {
    const run = startUpWith({ platform: 'ios', trackingAnswer: answer });
    await run.started;
    await settle();
    const position = (line: string) => run.journal.indexOf(line);
    expect(position('tracking: request')).toBeGreaterThan(-1);
    expect(position('tracking: request')).toBeLessThan(position('listener: InterstitialManager'));
    expect(position('listener: BannerRegistry')).toBeLessThan(position('root: attach'));
  });

  it('asks for nothing of the device in the browser', async () => {
    const run = startUpWith({ platform: 'web' });
    await run.started;
    await settle();
    expect(run.journal).not.toContain('device: android data');
    expect(run.journal).not.toContain('tracking: request');
    expect(run.journal).toContain('listener: InterstitialManager');
  });

  it('appends the other networks to their registry and starts each, before the interstitials', async () => {
    const network = (name: string, journal: () => string[]): OtherAdNetwork => ({
      kind: 'other',
      start: () => journal().push(`other: start ${name}`),
    });
    let journal: string[] = [];
    const first = network('first', () => journal);
    const second = network('second', () => journal);
    const run = startUpWith({ definition: { otherNetworks: [first, second] } });
    journal = run.journal;
    await run.started;
    await settle();

    expect(run.others.networks).toEqual([first, second]);
    const position = (line: string) => run.journal.indexOf(line);
    expect(position('other: start first')).toBeGreaterThan(-1);
    expect(position('other: start first')).toBeLessThan(position('other: start second'));
    expect(position('other: start second')).toBeLessThan(position('listener: InterstitialManager'));
  });

  it('writes two developer-log lines when Firebase fails, adds no Firebase listener and still starts', async () => {
    const run = startUpWith({ firebaseFailure: new Error('No Firebase App has been created') });
    await run.started;
    await settle();

    expect(log.lines.filter((entry) => entry.channel === 'log')).toEqual([
      { channel: 'log', line: 'Firebase init(analytics) failed' },
      { channel: 'log', line: 'Error: No Firebase App has been created' },
    ]);
    expect(run.journal).toContain('root: attach');
    expect(run.service.listeners.map((listener) => listener.constructor.name)).toEqual([
      'InterstitialManager',
      'BannerRegistry',
    ]);
  });

  it('hands a failure of the analytics start to the crash-report capture and still attaches the root view', async () => {
    const failure = new Error('device information unavailable');
    const run = startUpWith({ deviceFailure: failure });
    await run.started;
    await settle();

    expect(run.crashReports.captures).toEqual([{ error: failure, details: { stack: failure.stack, hint: undefined } }]);
    expect(run.journal.filter((line) => line.startsWith('ads:'))).toEqual([]);
    expect(run.journal.slice(-3)).toEqual(['firebase: start', 'root: attach', 'listener: FirebaseAnalyticsListener']);
    expect(run.service.listeners.map((listener) => listener.constructor.name)).toEqual(['FirebaseAnalyticsListener']);
  });
});
