import Fuse from 'fuse.js';

/** Bitap's pattern-length limit; longer queries are matched piecewise by Fuse's own rule. */
const patternLimit = 32;

/**
 * Bitap settings: case ignored, the match expected at the start of the text, 100 characters of
 * distance per unit of score, at most 0.6 in all, the text matched as a whole (never split).
 */
export const bitapOptions = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
  useTokenSearch: false,
} as const;

/** Every score Bitap can give a pattern of `length` characters, up to the threshold, ascending. */
function possibleScores(length: number): number[] {
  const scores = new Set<number>();
  for (let errors = 0; errors <= length; errors += 1) {
    for (let offset = 0; offset <= bitapOptions.threshold * bitapOptions.distance; offset += 1) {
      // Spelled exactly as Fuse computes it, so that the same number comes out.
      const score = errors / length + offset / bitapOptions.distance;
      if (score <= bitapOptions.threshold) scores.add(score);
    }
  }
  return [...scores].sort((a, b) => a - b);
}

/**
 * The best Bitap score of `query` in `text` (errors / query length + distance from the start / 100),
 * or `undefined` when the text does not match within the threshold.
 *
 * Fuse decides every match, but the score it reports is that of the last alignment it looked at,
 * often worse than the best one (even above the threshold). A Bitap run accepts a text exactly when
 * its best score is within the run's threshold, so the best score is the lowest possible score at
 * which Fuse still accepts the text; it is found by halving the list of possible scores.
 */
export function bestBitapScore(query: string, text: string): number | undefined {
  const first = Fuse.match(query, text, bitapOptions);
  if (!first.isMatch) return undefined;
  const length = query.toLowerCase().length;
  if (length > patternLimit) return first.score;
  const scores = possibleScores(length);
  let low = 0;
  let high = scores.length - 1;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    const threshold = scores[middle] ?? bitapOptions.threshold;
    if (Fuse.match(query, text, { ...bitapOptions, threshold }).isMatch) high = middle;
    else low = middle + 1;
  }
  return scores[low];
}
