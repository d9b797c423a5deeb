import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { facility } from './facility';

/** The platform the app runs on, as start-up tells them apart. */
export type DevicePlatform = 'android' | 'ios' | 'web' | 'other';

/** What start-up reads of an Android device. */
export interface AndroidDeviceData {
  /** The Android API level, for example 19 for Android 4.4. */
  readonly sdkLevel: number;
}

/** Device information: the platform and, on Android, the device's SDK level. */
export interface DeviceInformation {
  readonly platform: DevicePlatform;
  /** Rejects on other platforms, or when the device does not tell its level. */
  androidDeviceData(): Promise<AndroidDeviceData>;
}

function platformOf(os: string): DevicePlatform {
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

/** Device information over expo-device, which answers on every platform (the level only on Android). */
export function expoDeviceInformation(os: string, apiLevel: number | null): DeviceInformation {
  const platform = platformOf(os);
  return {
    platform,
    androidDeviceData: async () => {
      if (platform !== 'android') throw new Error(`Android device data is not available on ${os}`);
      if (apiLevel === null) throw new Error('The device did not tell its Android SDK level');
      return { sdkLevel: apiLevel };
    },
  };
}

export const deviceInformation = facility<DeviceInformation>(() =>
  expoDeviceInformation(Platform.OS, Device.platformApiLevel),
);
