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

/** Device information from the platform's name and, on Android, its API level (null when not told). */
export function deviceInformationOf(os: string, apiLevel: number | null): DeviceInformation {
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
