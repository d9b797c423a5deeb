import { activityTagHook } from './crash-reports';
import {
  flushTimeoutMs,
  sentryCrashReportSdk,
  type SentryFunctions,
  sentryHint,
  sentryInitOptions,
} from './crash-reports-sentry';
import type { CrashReportOptions, TaggedEvent } from './crash-reports-types';

const options: CrashReportOptions = {
  dsn: 'https://public@sentry.example.com/1',
  release: 'a.b+1.0+1@2.0.0',
  sampleRate: 0.1,
  beforeSend: activityTagHook,
};

/** Sentry's functions, recording calls; `flush` answers when the test says so. */
function fakeSentry() {
  const calls: string[] = [];
  let finishFlush: () => void = () => undefined;
  const sentry: SentryFunctions = {
    init: () => calls.push('init'),
    captureException: (error, hint) => {
      calls.push(`captureException ${String(error)} ${JSON.stringify(hint.data)}`);
      return 'event-id';
    },
    flush: () => {
      calls.push('flush');
      return new Promise<boolean>((resolve) => (finishFlush = () => resolve(true)));
    },
    getIsolationScope: () => ({ setUser: () => undefined, setTag: () => undefined }),
    addBreadcrumb: (breadcrumb) => calls.push(`breadcrumb ${JSON.stringify(breadcrumb)}`),
    startInactiveSpan: (span) => {
      calls.push(`span ${JSON.stringify(span)}`);
      return { end: () => calls.push('span end') };
    },
  };
  return { sentry, calls, finishFlush: () => finishFlush() };
}

describe('Sentry init options', () => {
  it('passes DSN, release and sample rate, and turns the client on', () => {
    const init = sentryInitOptions(options, 'GlobalHandlers');
    expect(init).toMatchObject({ dsn: options.dsn, enabled: true, release: options.release, sampleRate: 0.1 });
  });

  it('turns the client off without a DSN, so nothing is ever sent', () => {
    const init = sentryInitOptions({ ...options, dsn: '' }, 'GlobalHandlers');
    expect(init.dsn).toBeUndefined();
    expect(init.enabled).toBe(false);
  });

  it("gives the app's hook the hint's data as its text hint", () => {
    const { beforeSend } = sentryInitOptions(options, 'GlobalHandlers');
    const event = (): TaggedEvent & { message: string } => ({ message: 'boom' });
    expect(beforeSend(event(), { data: 'gallery' })).toEqual({ message: 'boom', tags: { activity: 'gallery' } });
    expect(beforeSend(event(), {})).toEqual({ message: 'boom' });
  });

  it("leaves out only the SDK's own handlers of uncaught errors", () => {
    const { integrations } = sentryInitOptions(options, 'ReactNativeErrorHandlers');
    const defaults = [{ name: 'InboundFilters' }, { name: 'ReactNativeErrorHandlers' }, { name: 'Breadcrumbs' }];
    expect(integrations(defaults)).toEqual([{ name: 'InboundFilters' }, { name: 'Breadcrumbs' }]);
  });
});

describe('the hint of a capture', () => {
  it.each([
    ['an error keeps its own stack', new Error('boom'), 'at x:1:1', undefined, {}],
    ['a text hint goes into data', new Error('boom'), undefined, 'gallery', { data: 'gallery' }],
    ['a value without a stack gets none', 'boom', undefined, undefined, {}],
  ])('%s', (_name, error, stack, hint, expected) => {
    expect(sentryHint(error, stack, hint)).toEqual(expected);
  });

  it('carries the given stack for a thrown value that is not an error', () => {
    const { syntheticException } = sentryHint('boom', 'at thrower (app.js:3:7)', undefined);
    expect(syntheticException?.message).toBe('boom');
    expect(syntheticException?.stack).toBe('at thrower (app.js:3:7)');
  });
});

describe('the Sentry-backed client', () => {
  it('resolves a capture only once the events have been flushed', async () => {
    const fake = fakeSentry();
    const sdk = sentryCrashReportSdk(fake.sentry, 'GlobalHandlers');
    let done = false;
    const capture = sdk.capture(new Error('boom'), { hint: 'gallery' }).then(() => (done = true));
    await Promise.resolve();
    expect(fake.calls).toEqual(['captureException Error: boom "gallery"', 'flush']);
    expect(done).toBe(false);
    fake.finishFlush();
    await capture;
    expect(done).toBe(true);
  });

  it('stops waiting for a send that never ends once the flush time is up', async () => {
    jest.useFakeTimers();
    try {
      const fake = fakeSentry();
      const sdk = sentryCrashReportSdk(fake.sentry, 'ReactNativeErrorHandlers');
      let done = false;
      const capture = sdk.capture(new Error('boom'), {}).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(flushTimeoutMs - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await capture;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('records a navigation breadcrumb and starts a navigation transaction', () => {
    const fake = fakeSentry();
    const sdk = sentryCrashReportSdk(fake.sentry, 'GlobalHandlers');
    sdk.addNavigationBreadcrumb({ state: 'didPush', from: '/a', to: '/b' });
    sdk.startRouteTransaction('/b').end();
    expect(fake.calls).toEqual([
      'breadcrumb {"type":"navigation","category":"navigation","data":{"state":"didPush","from":"/a","to":"/b"}}',
      'span {"name":"/b","op":"navigation","forceTransaction":true}',
      'span end',
    ]);
  });
});
