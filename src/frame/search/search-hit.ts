import { ValueRecord } from '#/lib/value-record';

/** What search reads of a screen record (the app's screen records have all of these). */
export interface SearchableScreen {
  readonly route: string;
  readonly title: string;
  readonly extraText: string;
  readonly searchKeywords: readonly string[];
}

/** Reads the app's screen records, in the screen list's order; called anew at every query. */
export type ScreenListReader<S extends SearchableScreen = SearchableScreen> = () => readonly S[];

/** Reads the screen records of an app definition's screen list (its entries' records), anew at every call. */
export function screenListOf<E extends { readonly screen: SearchableScreen }>(definition: {
  readonly screens: readonly E[];
}): ScreenListReader<E['screen']> {
  return () => definition.screens.map((entry) => entry.screen);
}

/**
 * One search result: the matched screen record and, for results that come with a picture, its
 * address. The screen index never sets a picture; storefront results will carry their store
 * product page configuration as `screen` and the product's picture as `imageAddress`, and the
 * results row decides from the record's kind whether a tap opens a product or a screen.
 */
export class SearchHit<S extends SearchableScreen = SearchableScreen> extends ValueRecord {
  constructor(
    readonly screen: S,
    readonly imageAddress: string | undefined = undefined,
  ) {
    super();
  }

  props() {
    return [this.screen, this.imageAddress];
  }
}

/** Anything that answers queries with search results (the screen index; a fake in tests). */
export interface SearchSource<S extends SearchableScreen = SearchableScreen> {
  search(query: string, readScreens: ScreenListReader<S>): Promise<readonly SearchHit<S>[]>;
}
