import { logger } from '#/lib/logger';

import type { OrientationControl } from './orientation-types';

// Split by platform: a browser page cannot limit how the screen turns (the Screen Orientation API
// locks only in full screen), so every request answers unsupported (see orientation-platform.ts).

/** Answers every request with "unsupported", saying so in the debug log the first time. */
export function browserOrientationControl(): OrientationControl {
  let told = false;
  return {
    allowOrientations: async () => {
      if (!told) {
        told = true;
        logger.debug('Screen orientations cannot be limited in the browser');
      }
      return 'unsupported';
    },
  };
}

export const platformOrientationControl = browserOrientationControl() satisfies OrientationControl;
