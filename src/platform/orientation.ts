import { facility } from './facility';
import { platformOrientationControl } from './orientation-platform';
import type { OrientationControl } from './orientation-types';

export type { DeviceOrientation, OrientationAnswer, OrientationControl } from './orientation-types';

/** Limits which orientations the screen may turn to. */
export const orientation = facility<OrientationControl>(() => platformOrientationControl);
