import type { AppTheme } from '#/theme/app-theme';
import { ValueRecord } from '#/lib/value-record';

import type { AppBarAction } from './app-bar-action';
import { frozenList } from './frozen-list';
import type { IconDatum } from './icon-datum';
import type { ImageAsset } from './image-asset';
import type { SearchType } from './search-type';

/** The empty record that marks the dashboard's screen record. */
export class ScreenMarker extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * The fields every screen record has, in their fixed order. The `reserved…` fields are carried
 * and compared but read by nothing; the optional references among them are absent in this app.
 */
export interface ScreenFields {
  /** Route name, e.g. "/dashboard_1617359119_76d0be60ff" or "/about". */
  readonly route: string;
  /** Icon of the screen's drawer row. */
  readonly icon: IconDatum;
  /** Drawer row and top-bar title. */
  readonly title: string;
  /** Any value but `none` adds the "Search" action. */
  readonly searchType: SearchType;
  readonly subtitle: string;
  /** Shown as a search result's subtitle. */
  readonly extraText: string;
  /** Joined with single blanks, the screen's search index key; none means the screen is not indexed. */
  readonly searchKeywords: readonly string[];
  /** "drawer", "backButton" or "null"; the text "null" is an ordinary value. */
  readonly navigationStyle: string;
  readonly reservedFlag1: boolean;
  readonly reservedRef1: unknown;
  readonly reservedRef2: unknown;
  /** Extra top-bar actions, placed after the built-in ones. */
  readonly appBarActions: readonly AppBarAction[];
  /** The screen's own theme; the app definition's base theme when absent. */
  readonly theme: AppTheme | undefined;
  readonly reservedRef3: unknown;
  /** Picture painted behind the screen (cover), when set. */
  readonly backgroundImage: ImageAsset | undefined;
  /** A banner shows only when this is set and `bannerPlacements` names "startioBanner". */
  readonly bannerEnabled: boolean;
  readonly reservedFlag2: boolean;
  /** Banner slot names: "adMobBanner" (carried, no ad code), "startioBanner". */
  readonly bannerPlacements: readonly string[];
  /** Interstitial slot names: "adMobInterstitial" (carried, no ad code), "startioInterstitial". */
  readonly interstitialPlacements: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly reservedRef4: unknown;
  /** Present on the dashboard only. */
  readonly marker: ScreenMarker | undefined;
  readonly reservedFlag3: boolean;
  readonly reservedText: string;
}

/** The values of the read-by-nothing fields that every screen of this app carries. */
export const carriedScreenValues = Object.freeze({
  reservedFlag1: true,
  reservedRef1: undefined,
  reservedRef2: undefined,
  reservedRef3: undefined,
  reservedFlag2: true,
  reservedList: frozenList<unknown>([]),
  reservedRef4: undefined,
  reservedFlag3: false,
  reservedText: 'null',
} satisfies Partial<ScreenFields>);

// The class carries exactly the fields of `ScreenFields`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenDefinition extends ScreenFields {}

/** The base of every screen record: immutable, compared on the list its kind's `props()` gives. */
export abstract class ScreenDefinition extends ValueRecord {
  /** Takes all of a record's fields, its kind's own included; each kind then freezes its own lists. */
  protected constructor(fields: ScreenFields) {
    super();
    Object.assign(this, fields, {
      searchKeywords: frozenList(fields.searchKeywords),
      appBarActions: frozenList(fields.appBarActions),
      bannerPlacements: frozenList(fields.bannerPlacements),
      interstitialPlacements: frozenList(fields.interstitialPlacements),
      reservedList: frozenList(fields.reservedList),
    });
  }

  /**
   * The compared values that every screen kind ends its list with. The top-bar actions come
   * right after the first flag, and `reservedRef4`, `reservedFlag3` and `reservedText` are left to
   * each kind's own list.
   */
  protected sharedProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.extraText,
      this.searchKeywords,
      this.navigationStyle,
      this.reservedFlag1,
      this.appBarActions,
      this.reservedRef1,
      this.reservedRef2,
      this.theme,
      this.reservedRef3,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.reservedFlag2,
      this.reservedList,
      this.marker,
    ];
  }
}
