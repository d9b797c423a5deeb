import { chunk } from '#/lib/chunk';

export type SearchUi = typeof import('./search-ui');

/** The chunk of the search field and its results (search-ui.ts). */
export const searchUi = chunk<SearchUi>(() => import('./search-ui'));
