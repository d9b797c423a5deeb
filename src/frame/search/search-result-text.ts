import type { SearchableScreen } from './search-hit';

const longestTitle = 70;

/** A result row's title: the screen title, cut to 69 characters and "..." when longer than 70. */
export function searchResultTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= longestTitle) return title;
  return `${characters.slice(0, longestTitle - 1).join('')}...`;
}

/** A result row's subtitle: the screen's extra text, none when it has none. */
export function searchResultSubtitle(screen: Pick<SearchableScreen, 'extraText'>): string | undefined {
  return screen.extraText === '' ? undefined : screen.extraText;
}
