import { logger } from '#/lib/logger';

import type { DashboardItem } from './dashboard-items';
import { frozenList } from './frozen-list';
import type { ItemSource, ParentLink } from './parent-link';
import { ScreenDefinition, type ScreenFields } from './screen-definition';

/** The fields the dashboard adds to the screen record's; `reserved…` ones are read by nothing. */
export interface DashboardFields extends ScreenFields {
  readonly dashboardFlag1: boolean;
  readonly dashboardRef: unknown;
  readonly dashboardFlag2: boolean;
  /** Height of the collapsing top bar, open and closed (56). */
  readonly appBarHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  /** What the dashboard shows, in order. */
  readonly parentLinks: readonly ParentLink[];
  readonly dashboardNumber: number;
}

// The class carries exactly the fields of `DashboardFields`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DashboardScreenDefinition extends DashboardFields {}

/** The dashboard screen. Its item list is built on first use and kept; it is not compared. */
export class DashboardScreenDefinition extends ScreenDefinition {
  private cachedItems: readonly DashboardItem[] | undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    Object.assign(this, { parentLinks: frozenList(fields.parentLinks) });
  }

  /** The kept item list; undefined until it has been set. */
  get itemCache(): readonly DashboardItem[] | undefined {
    return this.cachedItems;
  }

  /**
   * The items to show, one per parent link in order, looked up in `screens` on the first call
   * and kept from then on (later calls return the same list). A link that names no item is left
   * out and logged.
   */
  itemList(screens: readonly ItemSource[]): readonly DashboardItem[] {
    this.cachedItems ??= frozenList(
      this.parentLinks.flatMap((link) => {
        const item = link.findItem(screens);
        if (item !== undefined) return [item];
        logger.log(`No dashboard item ${link.parentKey} for ${link.childRoute}`);
        return [];
      }),
    );
    return this.cachedItems;
  }

  props(): readonly unknown[] {
    return [
      this.reservedFlag3,
      this.reservedText,
      this.dashboardFlag1,
      this.dashboardFlag2,
      this.dashboardRef,
      this.appBarHeight,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.reservedRef4,
      this.parentLinks,
      this.dashboardNumber,
      ...this.sharedProps(),
    ];
  }
}
