import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { DeviceOrientation, OrientationControl } from './orientation-types';

// Split by platform: phones lock the screen through expo-screen-orientation; a browser page cannot
// limit how the screen turns (see orientation-platform.web.ts).

/** The parts of expo-screen-orientation this module calls. */
export interface PlatformOrientation {
  lock(options: ScreenOrientation.PlatformOrientationInfo): Promise<void>;
  /** Whether the device can turn to the lock's orientations (an iPhone without a home button cannot hold portrait upside down). */
  supports(lock: ScreenOrientation.OrientationLock): Promise<boolean>;
}

const { Orientation, OrientationLock } = ScreenOrientation;

/** Each orientation on iOS, and the lock that asks whether the device can hold it. */
const iosOrientations: Readonly<
  Record<DeviceOrientation, { orientation: ScreenOrientation.Orientation; lock: ScreenOrientation.OrientationLock }>
> = {
  landscapeRight: { orientation: Orientation.LANDSCAPE_RIGHT, lock: OrientationLock.LANDSCAPE_RIGHT },
  landscapeLeft: { orientation: Orientation.LANDSCAPE_LEFT, lock: OrientationLock.LANDSCAPE_LEFT },
  portraitUp: { orientation: Orientation.PORTRAIT_UP, lock: OrientationLock.PORTRAIT_UP },
  portraitDown: { orientation: Orientation.PORTRAIT_DOWN, lock: OrientationLock.PORTRAIT_DOWN },
};

/** Android's requested-orientation constants (ActivityInfo) for the sets the app allows. */
const androidSettings: readonly { orientations: readonly DeviceOrientation[]; constant: number }[] = [
  // SCREEN_ORIENTATION_FULL_USER: all four, as far as the user's rotation setting allows.
  { orientations: ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], constant: 13 },
  // SCREEN_ORIENTATION_USER_PORTRAIT: either portrait.
  { orientations: ['portraitUp', 'portraitDown'], constant: 12 },
];

function sameSet(a: readonly DeviceOrientation[], b: readonly DeviceOrientation[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((item) => right.has(item));
}

function androidConstant(orientations: readonly DeviceOrientation[]): number {
  const setting = androidSettings.find((entry) => sameSet(entry.orientations, orientations));
  if (setting === undefined) throw new Error(`Android has no setting for exactly: ${orientations.join(', ')}`);
  return setting.constant;
}

/**
 * The iOS lock for the orientations this device can hold: iOS refuses a set with one it cannot.
 * Rejects when the device can hold none of them.
 */
async function iosLock(orientations: readonly DeviceOrientation[], platform: PlatformOrientation) {
  const supported = await Promise.all(orientations.map((orientation) => platform.supports(iosOrientations[orientation].lock)));
  const held = orientations.filter((_orientation, index) => supported[index]);
  if (held.length === 0) throw new Error(`This device can hold none of: ${orientations.join(', ')}`);
  return { screenOrientationArrayIOS: held.map((orientation) => iosOrientations[orientation].orientation) };
}

/** The orientation control of a phone, over the platform's orientation calls. */
export function phoneOrientationControl(os: 'ios' | 'android', platform: PlatformOrientation): OrientationControl {
  return {
    allowOrientations: async (orientations) => {
      if (orientations.length === 0) throw new Error('At least one orientation must be allowed');
      await platform.lock(
        os === 'ios'
          ? await iosLock(orientations, platform)
          : { screenOrientationConstantAndroid: androidConstant(orientations) },
      );
      return 'applied';
    },
  };
}

export const platformOrientationControl = phoneOrientationControl(Platform.OS === 'ios' ? 'ios' : 'android', {
  lock: ScreenOrientation.lockPlatformAsync,
  supports: ScreenOrientation.supportsOrientationLockAsync,
}) satisfies OrientationControl;
