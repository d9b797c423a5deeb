import { Platform } from 'react-native';

import { deviceInformation } from './device';
import { deviceInformationOf } from './device-information';

describe('device information', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['windows', 'other'],
  ])('tells the platform %s as %s', (os, platform) => {
    expect(deviceInformationOf(os, null).platform).toBe(platform);
  });

  // Jest runs this file once as iOS and once as Android.
  it('tells the platform the app runs on', () => {
    expect(deviceInformation.get().platform).toBe(Platform.OS);
    expect(['ios', 'android']).toContain(Platform.OS);
  });

  it("answers an Android device's SDK level", async () => {
    await expect(deviceInformationOf('android', 19).androidDeviceData()).resolves.toEqual({ sdkLevel: 19 });
  });

  it.each([
    ['an Android device that does not tell its level', 'android', null, /did not tell its Android SDK level/],
    ['another platform', 'ios', null, /not available on ios/],
  ])('rejects for %s', async (_name, os, level, message) => {
    await expect(deviceInformationOf(os, level).androidDeviceData()).rejects.toThrow(message);
  });
});
