import { enumText } from '#/lib/value-record';

/** How a screen takes part in search: any value but `none` gives the screen a "Search" action. */
export const SearchType = {
  none: 'none',
  activityTags: 'activityTags',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type is named like the object holding them
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** "SearchType.none", "SearchType.activityTags". */
export function searchTypeText(value: SearchType): string {
  return enumText('SearchType', value);
}
