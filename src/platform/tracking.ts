import { facility } from './facility';
import { platformTracking } from './tracking-platform';
import type { TrackingAuthorisation } from './tracking-types';

export type { TrackingAnswer, TrackingAuthorisation } from './tracking-types';

/** The iOS tracking-authorisation prompt. */
export const trackingAuthorisation = facility<TrackingAuthorisation>(() => platformTracking);
