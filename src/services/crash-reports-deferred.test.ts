import { captureLog } from '#/lib/logger';

import { activityTagHook } from './crash-reports';
import { deferredCrashReportSdk } from './crash-reports-deferred';
import { fakeCrashReportSdk } from './crash-reports-fake';
import type { CrashReportOptions } from './crash-reports-types';

const options = (dsn: string): CrashReportOptions => ({ dsn, release: 'a.b+1.0+1@2.0.0', sampleRate: 0.1, beforeSend: activityTagHook });

describe('the deferred crash-report client', () => {
  it('never loads the SDK without a DSN, and drops what it is given', async () => {
    const load = jest.fn(async () => fakeCrashReportSdk().sdk);
    const client = deferredCrashReportSdk(load);

    await client.init(options(''));
    client.scope().setTag('appId', 'a.b');
    client.addNavigationBreadcrumb({ state: 'didPush', from: undefined, to: '/about' });
    client.startRouteTransaction('/about').end();

    await expect(client.capture(new Error('boom'), {})).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });

  it('with a DSN, has started the loaded SDK when its init resolves, and hands everything on to it', async () => {
    const fake = fakeCrashReportSdk();
    const client = deferredCrashReportSdk(async () => fake.sdk);

    await client.init(options('https://public@sentry.example.com/1'));
    expect(fake.journal).toEqual(['crash reports: init']);
    client.scope().setTag('appId', 'a.b');
    client.addNavigationBreadcrumb({ state: 'didPush', from: undefined, to: '/about' });
    client.startRouteTransaction('/about').end();
    await client.capture('boom', { hint: 'gallery' });

    expect(fake.inits.map((init) => init.dsn)).toEqual(['https://public@sentry.example.com/1']);
    expect(fake.journal.slice(1)).toEqual(['crash reports: tag appId=a.b', 'crash reports: capture boom']);
    expect(fake.breadcrumbs).toEqual([{ state: 'didPush', from: undefined, to: '/about' }]);
    expect(fake.transactions).toEqual([{ name: '/about', ended: true }]);
  });

  it('logs an SDK that fails to load and lets the app go on without crash reports', async () => {
    const client = deferredCrashReportSdk(() => Promise.reject(new Error('Loading chunk crash-reports-sdk failed')));
    const log = captureLog();

    await expect(client.init(options('https://public@sentry.example.com/1'))).resolves.toBeUndefined();
    log.stop();

    await expect(client.capture(new Error('boom'), {})).resolves.toBeUndefined();
    expect(log.texts()).toEqual(['Crash reports are off: the client failed to load (Error: Loading chunk crash-reports-sdk failed)']);
  });
});
