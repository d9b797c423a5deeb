import type { ScreenEntry } from '#/definition/screen-entry';

/**
 * The app shell's route table: each screen entry under its screen's route, in list order. A later
 * entry with the same route replaces an earlier one.
 */
export function buildRouteTable(screens: readonly ScreenEntry[]): ReadonlyMap<string, ScreenEntry> {
  const table = new Map<string, ScreenEntry>();
  for (const entry of screens) table.set(entry.screen.route, entry);
  return table;
}
