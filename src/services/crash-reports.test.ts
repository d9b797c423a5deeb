import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { captureLog } from '#/lib/logger';

import {
  activityTagHook,
  captureError,
  configureCrashReportScope,
  crashReportSdk,
  initCrashReports,
  releaseName,
  reportError,
} from './crash-reports';
import { fakeCrashReportSdk } from './crash-reports-fake';
import type { TaggedEvent } from './crash-reports-types';

/** An error event as the hook sees it, with a message to show it is otherwise kept. */
type TestEvent = TaggedEvent & { message?: string };

describe('crash-report set-up', () => {
  it('names the release "<package identifier>+<version name>+<version code>@<builder version>"', () => {
    const definition = buildAppDefinition();
    expect(releaseName(definition)).toBe('com.kelvora.dev410226.app310917+1.9.9+2033@2.34.7');
    expect(releaseName({ packageIdentifier: 'a.b', versionName: '2.0', versionCode: 7, builderVersion: '3.1.0' })).toBe(
      'a.b+2.0+7@3.1.0',
    );
  });

  it('starts the client with the DSN, release, sample rate 0.1 and hook, then runs the app runner', async () => {
    const fake = fakeCrashReportSdk();
    crashReportSdk.override(fake.sdk);
    const definition = buildAppDefinition();

    await initCrashReports(definition, () => fake.journal.push('app runner'));

    expect(fake.journal).toEqual(['crash reports: init', 'app runner']);
    expect(fake.inits).toEqual([
      {
        dsn: definition.crashReport.dsn,
        release: 'com.kelvora.dev410226.app310917+1.9.9+2033@2.34.7',
        sampleRate: 0.1,
        beforeSend: activityTagHook,
      },
    ]);
  });

  it('sets the user "17446" and then the four tags in order', () => {
    const fake = fakeCrashReportSdk();
    configureCrashReportScope(fake.sdk.scope(), buildAppDefinition());
    expect(fake.journal).toEqual([
      'crash reports: user 17446',
      'crash reports: tag builderVersion=2.34.7',
      'crash reports: tag appId=com.kelvora.dev410226.app310917',
      'crash reports: tag appVersion=1.9.9',
      'crash reports: tag versionCode=2033',
    ]);
  });

  it('hands the error, its stack and a text hint to the client', async () => {
    const fake = fakeCrashReportSdk();
    crashReportSdk.override(fake.sdk);
    const error = new Error('boom');
    await captureError(error, 'at somewhere:1:2', 'gallery');
    expect(fake.captures).toEqual([{ error, details: { stack: 'at somewhere:1:2', hint: 'gallery' } }]);
  });
});

describe('the before-send hook', () => {
  it('gives an event without tags a copy whose tags are exactly {activity: hint}', () => {
    const event: TestEvent = { message: 'boom' };
    const sent = activityTagHook(event, 'gallery');
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'gallery' } });
    expect(event).toEqual({ message: 'boom' });
  });

  it('adds "activity" beside the tags an event already has', () => {
    const event = { tags: { appId: 'a.b', activity: 'old' as unknown } };
    const sent = activityTagHook(event, 'search');
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'a.b', activity: 'search' });
  });

  it.each([
    ['no hint', undefined],
    ['an object', { data: 'gallery' }],
    ['a number', 42],
    ['null', null],
  ])('leaves the event unchanged for %s', (_name, hint) => {
    const event = { tags: { appId: 'a.b' } };
    const sent = activityTagHook(event, hint);
    expect(sent).toBe(event);
    expect(sent).toEqual({ tags: { appId: 'a.b' } });
  });

  it('keeps an event without tags untagged for a hint that is not text', () => {
    const event: TestEvent = { message: 'boom' };
    expect(activityTagHook(event, { activity: 'x' })).toEqual({ message: 'boom' });
  });
});

describe('reportError', () => {
  it('hands the error and its stack to the capture and waits for it', async () => {
    const fake = fakeCrashReportSdk();
    crashReportSdk.override(fake.sdk);
    await reportError('thrown text', 'at somewhere:1:1');
    expect(fake.captures).toEqual([{ error: 'thrown text', details: { stack: 'at somewhere:1:1', hint: undefined } }]);
  });

  it("takes an error's own stack when given none", async () => {
    const fake = fakeCrashReportSdk();
    crashReportSdk.override(fake.sdk);
    const error = new Error('boom');
    await reportError(error);
    expect(fake.captures).toEqual([{ error, details: { stack: error.stack, hint: undefined } }]);
  });

  it('writes a capture that fails to the developer log instead of rejecting', async () => {
    crashReportSdk.override({
      ...fakeCrashReportSdk().sdk,
      capture: () => Promise.reject(new Error('transport down')),
    });
    const log = captureLog();
    await expect(reportError(new Error('boom'), undefined)).resolves.toBeUndefined();
    log.stop();
    expect(log.lines).toEqual([{ channel: 'log', line: 'Crash report failed: Error: transport down' }]);
  });
});

describe("the build's crash-report SDK", () => {
  const dsn = 'https://public@sentry.example.com/1';
  const built = process.env.EXPO_PUBLIC_SENTRY_DSN;
  afterEach(() => {
    if (built === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = built;
    jest.dontMock('./crash-reports-sdk');
  });

  it.each([
    ['a build without a DSN has none to load, whatever it is started with', undefined, []],
    ['a build with a DSN loads and starts it', dsn, [dsn]],
  ])('%s', async (_name, buildDsn, started) => {
    if (buildDsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = buildDsn;
    const fake = fakeCrashReportSdk();
    const load = jest.fn(() => ({ platformCrashReportSdk: fake.sdk }));
    jest.doMock('./crash-reports-sdk', load);

    await jest.isolateModulesAsync(async () => {
      const isolated = jest.requireActual<typeof import('./crash-reports')>('./crash-reports');
      await isolated.crashReportSdk.get().init({ dsn, release: 'a.b+1.0+1@2.0.0', sampleRate: 0.1, beforeSend: activityTagHook });
    });

    expect(load).toHaveBeenCalledTimes(started.length);
    expect(fake.inits.map((init) => init.dsn)).toEqual(started);
  });
});
