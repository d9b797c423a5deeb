import { appVersion, appVersionOf } from './app-version';

describe('app version', () => {
  const appConfig = { version: '2.1.0', android: { versionCode: 41 }, ios: { buildNumber: '42' }, extra: { buildNumber: 43 } };

  it.each([
    ['android', 41],
    ['ios', 42],
    ['web', 43],
  ])('reads the build number that %s builds carry', (os, code) => {
    expect(appVersionOf(appConfig, os)).toEqual({ name: '2.1.0', code });
  });

  it.each([
    ['no config', null],
    ['no version name', { android: { versionCode: 41 } }],
    ['no version code', { version: '2.1.0' }],
    ['a build number that is not a number', { version: '2.1.0', ios: { buildNumber: 'x' } }],
  ])('throws for %s', (_case, broken) => {
    expect(() => appVersionOf(broken, 'ios')).toThrow('The app config names no version and build number');
  });

  it('throws for a browser manifest without the build number in extra, as the platform sections are left out there', () => {
    expect(() => appVersionOf({ version: '2.1.0', extra: {} }, 'web')).toThrow('The app config names no version and build number');
  });

  it('is the version written in the app config', () => {
    expect(appVersion()).toEqual({ name: '1.9.9', code: 2033 });
  });
});
