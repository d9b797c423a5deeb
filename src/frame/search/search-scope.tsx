import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { useAppDefinition } from '#/definition/app-definition-context';
import type { ScreenDefinition } from '#/definition/screen-definition';
import { useOwnedHolder } from '#/lib/use-owned-holder';

import { SearchBarScope } from './search-bar-scope';
import { screenListOf, type SearchSource } from './search-hit';
import { SearchIndex } from './search-index';
import { SearchStateHolder } from './search-state';

/** The search state holder of one framed screen, over the app's screen records. */
export type ScreenSearchState = SearchStateHolder<ScreenDefinition>;

const SearchStateContext = createContext<ScreenSearchState | undefined>(undefined);

export interface SearchScopeProps {
  /** Where the queries go; a search index of the screen's own unless given. */
  source?: SearchSource<ScreenDefinition>;
  children: ReactNode;
}

/**
 * One screen's search: a search state holder over a search index of its own and the holder of its
 * search bar's field, offered to the subtree (the bar and the results both reach the field: a
 * result has it let go of the back button before its page opens) and kept for as long as the screen is; both holders
 * close when the screen goes.
 */
export function SearchScope({ source, children }: SearchScopeProps) {
  const holder = useOwnedHolder(() => new SearchStateHolder<ScreenDefinition>(source ?? new SearchIndex()));
  return (
    <SearchStateContext.Provider value={holder}>
      <SearchBarScope>{children}</SearchBarScope>
    </SearchStateContext.Provider>
  );
}

/** The nearest screen's search state holder. */
export function useSearchState(): ScreenSearchState {
  const holder = useContext(SearchStateContext);
  if (holder === undefined) throw new Error('useSearchState needs a SearchScope above it');
  return holder;
}

/** Runs a query on the nearest screen's search; each query reads the app's screen list anew. */
export function useSearchQuery(): (text: string) => void {
  const holder = useSearchState();
  const definition = useAppDefinition();
  return useCallback(
    (text: string) => {
      void holder.search(text, screenListOf(definition));
    },
    [holder, definition],
  );
}
