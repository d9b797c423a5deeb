import * as ScreenOrientation from 'expo-screen-orientation';

import { captureLog } from '#/lib/logger';

import { phoneOrientationControl, type PlatformOrientation } from './orientation-platform';
import { browserOrientationControl } from './orientation-platform.web';
import type { DeviceOrientation } from './orientation-types';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The platform's orientation calls, recording each lock; the device holds every orientation but `unheld`. */
function recordingLock(unheld: readonly ScreenOrientation.OrientationLock[] = []): {
  lock: PlatformOrientation;
  calls: ScreenOrientation.PlatformOrientationInfo[];
} {
  const calls: ScreenOrientation.PlatformOrientationInfo[] = [];
  return {
    calls,
    lock: {
      lock: async (options) => {
        calls.push(options);
      },
      supports: async (lock) => !unheld.includes(lock),
    },
  };
}

describe('phone orientation control', () => {
  it('hands iOS the allowed orientations in their order', async () => {
    const { lock, calls } = recordingLock();
    const control = phoneOrientationControl('ios', lock);
    await expect(control.allowOrientations(all)).resolves.toBe('applied');
    await control.allowOrientations(portrait);
    const { Orientation } = ScreenOrientation;
    expect(calls).toEqual([
      {
        screenOrientationArrayIOS: [
          Orientation.LANDSCAPE_RIGHT,
          Orientation.LANDSCAPE_LEFT,
          Orientation.PORTRAIT_UP,
          Orientation.PORTRAIT_DOWN,
        ],
      },
      { screenOrientationArrayIOS: [Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN] },
    ]);
  });

  it('asks iOS only for the orientations the device can hold, as an iPhone without a home button', async () => {
    const { lock, calls } = recordingLock([ScreenOrientation.OrientationLock.PORTRAIT_DOWN]);
    const control = phoneOrientationControl('ios', lock);
    await expect(control.allowOrientations(all)).resolves.toBe('applied');
    await control.allowOrientations(portrait);
    await expect(control.allowOrientations(['portraitDown'])).rejects.toThrow('This device can hold none of: portraitDown');
    const { Orientation } = ScreenOrientation;
    expect(calls).toEqual([
      { screenOrientationArrayIOS: [Orientation.LANDSCAPE_RIGHT, Orientation.LANDSCAPE_LEFT, Orientation.PORTRAIT_UP] },
      { screenOrientationArrayIOS: [Orientation.PORTRAIT_UP] },
    ]);
  });

  it('hands Android the requested-orientation setting of the set', async () => {
    const { lock, calls } = recordingLock();
    const control = phoneOrientationControl('android', lock);
    await control.allowOrientations(all);
    await control.allowOrientations(['portraitDown', 'portraitUp']);
    expect(calls).toEqual([{ screenOrientationConstantAndroid: 13 }, { screenOrientationConstantAndroid: 12 }]);
  });

  it.each([
    ['android', ['landscapeLeft'], 'Android has no setting for exactly: landscapeLeft'],
    ['android', [], 'At least one orientation must be allowed'],
    ['ios', [], 'At least one orientation must be allowed'],
  ] as const)('on %s rejects %p without calling the platform', async (os, orientations, message) => {
    const { lock, calls } = recordingLock();
    await expect(phoneOrientationControl(os, lock).allowOrientations(orientations)).rejects.toThrow(message);
    expect(calls).toEqual([]);
  });

  it('passes on a refusal of the platform', async () => {
    const control = phoneOrientationControl('ios', {
      lock: () => Promise.reject(new Error('lock failed')),
      supports: async () => true,
    });
    await expect(control.allowOrientations(all)).rejects.toThrow('lock failed');
  });
});

describe('browser orientation control', () => {
  it('answers unsupported to every request and says so in the debug log once', async () => {
    const log = captureLog();
    const control = browserOrientationControl();
    await expect(control.allowOrientations(all)).resolves.toBe('unsupported');
    await expect(control.allowOrientations(portrait)).resolves.toBe('unsupported');
    log.stop();
    expect(log.lines).toEqual([{ channel: 'debug', line: 'Screen orientations cannot be limited in the browser' }]);
  });
});
