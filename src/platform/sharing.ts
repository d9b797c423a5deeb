import { facility } from './facility';
import { platformSharing } from './sharing-platform';
import type { Sharing } from './sharing-types';

export { SharingUnavailableError, type SharedPicture, type ShareOrigin, type Sharing } from './sharing-types';

/** The system share sheet for pictures. */
export const sharing = facility<Sharing>(() => platformSharing);
