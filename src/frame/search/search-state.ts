import { StateHolder } from '#/lib/state-holder';
import { ValueRecord } from '#/lib/value-record';

import type { ScreenListReader, SearchableScreen, SearchHit, SearchSource } from './search-hit';

abstract class SearchStateRecord<S extends SearchableScreen> extends ValueRecord {
  constructor(
    readonly results: readonly SearchHit<S>[],
    readonly searching: boolean,
  ) {
    super();
  }

  props() {
    return [this.results, this.searching];
  }
}

/** No query: the screen shows its own content. */
export class SearchIdleState<S extends SearchableScreen = SearchableScreen> extends SearchStateRecord<S> {
  readonly kind = 'idle';

  constructor() {
    super([], false);
  }
}

/** A search is running (`searching`, with the previous results) or has answered (its results). */
export class SearchResultsState<S extends SearchableScreen = SearchableScreen> extends SearchStateRecord<S> {
  readonly kind = 'results';
}

/** The last search failed. */
export class SearchErrorState<S extends SearchableScreen = SearchableScreen> extends SearchStateRecord<S> {
  readonly kind = 'error';

  constructor() {
    super([], false);
  }
}

export type SearchState<S extends SearchableScreen = SearchableScreen> =
  | SearchIdleState<S>
  | SearchResultsState<S>
  | SearchErrorState<S>;

/**
 * Turns the text typed into a screen's search bar into results. Searches are never cancelled:
 * when several run at once, each answer is emitted as it arrives.
 */
export class SearchStateHolder<S extends SearchableScreen = SearchableScreen> extends StateHolder<SearchState<S>> {
  private lastResults: readonly SearchHit<S>[] = [];

  constructor(private readonly index: SearchSource<S>) {
    super(new SearchIdleState());
  }

  /**
   * Searches for `text`: an empty text goes back to idle, and a text of more than one character
   * that ends in a blank is not searched (the state stays). Settles once this search's answer (or
   * failure) has been emitted; it never rejects.
   */
  async search(text: string, readScreens: ScreenListReader<S>): Promise<void> {
    if (text === '') {
      this.emit(new SearchIdleState());
      return;
    }
    if (text.length > 1 && text.endsWith(' ')) return;
    this.emit(new SearchResultsState(this.lastResults, true));
    let results: readonly SearchHit<S>[];
    try {
      results = await this.index.search(text, readScreens);
    } catch {
      this.emit(new SearchErrorState());
      return;
    }
    this.lastResults = results;
    this.emit(new SearchResultsState(results, false));
  }
}
