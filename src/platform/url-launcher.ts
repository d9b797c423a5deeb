import { facility } from './facility';
import { platformUrlLauncher } from './url-launcher-platform';
import type { UrlLauncher } from './url-launcher-types';

export type { UrlLauncher } from './url-launcher-types';

/** Hands URLs to whatever on the device opens them (browser, mail app, store). */
export const urlLauncher = facility<UrlLauncher>(() => platformUrlLauncher);
