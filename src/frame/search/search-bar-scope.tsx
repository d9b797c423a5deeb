import { createContext, useContext, type ReactNode } from 'react';

import { SearchBarEventStateHolder } from './search-bar-state';
import { useOwnedHolder } from '#/lib/use-owned-holder';

const SearchBarContext = createContext<SearchBarEventStateHolder | undefined>(undefined);

/** Creates a search-bar state holder (closed) for its subtree and closes it when the subtree goes. */
export function SearchBarScope({ children }: { children: ReactNode }) {
  const holder = useOwnedHolder(() => new SearchBarEventStateHolder());
  return <SearchBarContext.Provider value={holder}>{children}</SearchBarContext.Provider>;
}

/** The nearest search-bar state holder; a search bar view outside every scope is a programming error. */
export function useSearchBar(): SearchBarEventStateHolder {
  const holder = useContext(SearchBarContext);
  if (holder === undefined) throw new Error('useSearchBar needs a SearchBarScope above it');
  return holder;
}
