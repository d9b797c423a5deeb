// What only an open search draws (the field over the top bar, the results), loaded as one chunk:
// with the idle preload, or by the first press of "Search".
export { SearchOverlay } from './search-overlay';
export { SearchResults } from './search-results';
