import type { BackButton } from './back-button-types';
import { facility } from './facility';
import { platformBackButton } from './back-button-platform';

export type { BackButton } from './back-button-types';

/** The system back action: the phone's back button, the browser's back on web. */
export const backButton = facility<BackButton>(() => platformBackButton);
