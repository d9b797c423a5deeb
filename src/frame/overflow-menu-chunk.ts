import { chunk } from '#/lib/chunk';

/** The chunk of the top bar's overflow menu (overflow-menu.tsx), which no bar opens at start. */
export const overflowMenu = chunk<typeof import('./overflow-menu')>(() => import('./overflow-menu'));
