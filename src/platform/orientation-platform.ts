import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { DeviceOrientation, OrientationControl } from './orientation-types';

// Split by platform: phones lock the screen through expo-screen-orientation; a browser page cannot
// limit how the screen turns (see orientation-platform.web.ts).

/** The part of expo-screen-orientation this module calls. */
export type PlatformLock = (options: ScreenOrientation.PlatformOrientationInfo) => Promise<void>;

const iosOrientations: Readonly<Record<DeviceOrientation, ScreenOrientation.Orientation>> = {
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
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

/** The orientation control of a phone, over the platform's lock call. */
export function phoneOrientationControl(os: 'ios' | 'android', lock: PlatformLock): OrientationControl {
  return {
    allowOrientations: async (orientations) => {
      if (orientations.length === 0) throw new Error('At least one orientation must be allowed');
      await lock(
        os === 'ios'
          ? { screenOrientationArrayIOS: orientations.map((orientation) => iosOrientations[orientation]) }
          : { screenOrientationConstantAndroid: androidConstant(orientations) },
      );
      return 'applied';
    },
  };
}

export const platformOrientationControl = phoneOrientationControl(
  Platform.OS === 'ios' ? 'ios' : 'android',
  ScreenOrientation.lockPlatformAsync,
) satisfies OrientationControl;
