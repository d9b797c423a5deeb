import { crashReportSdk } from './crash-reports';
import { fakeCrashReportSdk } from './crash-reports-fake';
import { crashReportRouteObserver } from './crash-reports-route-observer';

describe('the crash-report route observer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves a breadcrumb from the route shown before to the one shown now', () => {
    const fake = fakeCrashReportSdk();
    crashReportSdk.override(fake.sdk);
    const observer = crashReportRouteObserver();
    observer.didPush('/dashboard');
    observer.didPush('/gallery');
    observer.didPop('/dashboard');
    observer.didPop(undefined);
    expect(fake.breadcrumbs).toEqual([
      { state: 'didPush', from: undefined, to: '/dashboard' },
      { state: 'didPush', from: '/dashboard', to: '/gallery' },
      { state: 'didPop', from: '/gallery', to: '/dashboard' },
      { state: 'didPop', from: '/dashboard', to: undefined },
    ]);
  });

  it('ends each route transaction 3 seconds after its change', () => {
    const fake = fakeCrashReportSdk();
    crashReportSdk.override(fake.sdk);
    const observer = crashReportRouteObserver();
    observer.didPush('/dashboard');
    jest.advanceTimersByTime(1000);
    observer.didPush('/gallery');

    jest.advanceTimersByTime(1999);
    expect(fake.transactions).toEqual([
      { name: '/dashboard', ended: false },
      { name: '/gallery', ended: false },
    ]);
    jest.advanceTimersByTime(1);
    expect(fake.transactions.map((t) => t.ended)).toEqual([true, false]);
    jest.advanceTimersByTime(1000);
    expect(fake.transactions.map((t) => t.ended)).toEqual([true, true]);
  });

  it('starts no transaction for a page without a route name', () => {
    const fake = fakeCrashReportSdk();
    crashReportSdk.override(fake.sdk);
    crashReportRouteObserver().didPush(undefined);
    expect(fake.breadcrumbs).toHaveLength(1);
    expect(fake.transactions).toEqual([]);
  });
});
