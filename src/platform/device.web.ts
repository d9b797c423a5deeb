import { deviceInformationOf, type DeviceInformation } from './device-information';
import { facility } from './facility';

// Split by platform: in the browser the platform is "web" and there is no Android level, so
// expo-device (and the user-agent parser it brings) stays out of the bundle; see device.ts.

export type { AndroidDeviceData, DeviceInformation, DevicePlatform } from './device-information';

export const deviceInformation = facility<DeviceInformation>(() => deviceInformationOf('web', null));
