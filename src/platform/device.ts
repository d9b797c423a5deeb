import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceInformationOf, type DeviceInformation } from './device-information';
import { facility } from './facility';

// Split by platform: the browser build reads no device data (expo-device would parse the user
// agent, and the Android level is all start-up asks), see device.web.ts.

export type { AndroidDeviceData, DeviceInformation, DevicePlatform } from './device-information';

/** Device information over expo-device, which tells the Android API level on Android. */
export const deviceInformation = facility<DeviceInformation>(() => deviceInformationOf(Platform.OS, Device.platformApiLevel));
