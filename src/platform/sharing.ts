import { facility } from './facility';
import { platformSharing } from './sharing-platform';
import type { Sharing } from './sharing-types';

export type { ShareOrigin, Sharing } from './sharing-types';

/** The system share sheet for files. */
export const sharing = facility<Sharing>(() => platformSharing);
