import { facility } from './facility';
import { platformFiles } from './files-platform';
import type { Files } from './files-types';

export type { Files, OpenedPicture } from './files-types';

/** The temporary directory, file writes and the compiled-in pictures. */
export const files = facility<Files>(() => platformFiles);
