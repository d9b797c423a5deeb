import { valuesEqual } from '#/lib/value-record';

import type { bestBitapScore } from './bitap-score';
import { SearchHit, type ScreenListReader, type SearchableScreen } from './search-hit';

/** A screen's index key: its keywords joined by single blanks; none for an empty keyword list. */
export function indexKeyOf(screen: SearchableScreen): string | undefined {
  return screen.searchKeywords.length === 0 ? undefined : screen.searchKeywords.join(' ');
}

/** Loads the Bitap scorer (and Fuse with it), which the start-up bundle leaves out. */
export type BitapScorerLoader = () => Promise<{ readonly bestBitapScore: typeof bestBitapScore }>;

const loadBitapScorer: BitapScorerLoader = () => import('./bitap-score');

/**
 * Finds the app's screens by their search keywords. It keeps nothing between queries: each query
 * reads the screen list anew and builds the index from it. The scorer is loaded by the first query
 * that has keywords to score; a scorer that cannot load fails the query.
 */
export class SearchIndex {
  constructor(private readonly loadScorer: BitapScorerLoader = loadBitapScorer) {}

  async search<S extends SearchableScreen>(query: string, readScreens: ScreenListReader<S>): Promise<readonly SearchHit<S>[]> {
    if (query === '') return [];
    const screensByKey = new Map<string, S[]>();
    for (const screen of readScreens()) {
      const key = indexKeyOf(screen);
      if (key === undefined) continue;
      const screens = screensByKey.get(key);
      if (screens) screens.push(screen);
      else screensByKey.set(key, [screen]);
    }
    if (screensByKey.size === 0) return [];
    const { bestBitapScore } = await this.loadScorer();

    const matches = [...screensByKey]
      .map(([key, screens], order) => ({ screens, order, score: bestBitapScore(query, key) }))
      .filter((match): match is { screens: S[]; order: number; score: number } => match.score !== undefined)
      .sort((a, b) => a.score - b.score || a.order - b.order);

    const found: S[] = [];
    for (const { screens } of matches) {
      for (const screen of screens) {
        if (!found.some((earlier) => valuesEqual(earlier, screen))) found.push(screen);
      }
    }
    return found.map((screen) => new SearchHit(screen));
  }
}
