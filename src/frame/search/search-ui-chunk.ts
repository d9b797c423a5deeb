import { chunk } from '#/lib/chunk';
import { virtualizedLists } from '#/platform/virtualized-lists';

export type SearchUi = typeof import('./search-ui');

/** The chunk of the search field and its results (search-ui.ts), with the list the results are drawn in. */
export const searchUi = chunk<SearchUi>(() =>
  Promise.all([import('./search-ui'), virtualizedLists.load()]).then(([searchUiCode]) => searchUiCode),
);
