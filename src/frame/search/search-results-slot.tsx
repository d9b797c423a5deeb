import { useChunk } from '#/lib/chunk';
import { useHolderState } from '#/lib/use-holder-state';

import type { SearchResultsProps } from './search-results';
import { useSearchState } from './search-scope';
import { searchUi } from './search-ui-chunk';

/**
 * The results of the nearest screen's search, drawn from the search chunk once a search has begun
 * (only the field, which comes in the same chunk, starts one); nothing while the search is idle.
 */
export function SearchResultsSlot(props: SearchResultsProps) {
  const ui = useChunk(searchUi, useHolderState(useSearchState()).kind !== 'idle');
  return ui.kind === 'loaded' ? <ui.code.SearchResults {...props} /> : null;
}
