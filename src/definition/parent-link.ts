import { ValueRecord } from '#/lib/value-record';

import type { DashboardItem } from './dashboard-items';

/** The part of a screen entry that the dashboard item lookup reads. */
export interface ItemSource {
  readonly items: ReadonlyMap<string, DashboardItem>;
  readonly screen: { readonly route: string };
}

/**
 * One place of the dashboard: the item stored under `parentKey` (a route or a dashboard block id)
 * in the item map of the screen entry whose route is `childRoute`.
 */
export class ParentLink extends ValueRecord {
  constructor(
    readonly childRoute: string,
    readonly parentKey: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.childRoute, this.parentKey];
  }

  /**
   * The item this link names, from the first entry whose route is the child route; undefined
   * when no entry has that route or its map holds nothing under the parent key.
   */
  findItem(screens: readonly ItemSource[]): DashboardItem | undefined {
    return screens.find((entry) => entry.screen.route === this.childRoute)?.items.get(this.parentKey);
  }
}
