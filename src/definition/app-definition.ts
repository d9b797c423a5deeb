import type { AppTheme } from '#/theme/app-theme';
import { ValueRecord } from '#/lib/value-record';

import type { OtherAdNetwork, StartioBannerNetwork, StartioInterstitialNetwork } from './ad-networks';
import type { AnalyticsEndpointConfig } from './analytics-endpoint-config';
import type { CrashReportSettings } from './crash-report-settings';
import type { DrawerDefinition } from './drawer-definition';
import { frozenList } from './frozen-list';
import type { RatePromptSettings } from './rate-prompt-settings';
import type { ScreenEntry } from './screen-entry';
import type { TermsDialogDefinition } from './terms-dialog-definition';

/** A timing record the definition carries and nothing reads: two whole numbers and a flag. */
export class ReservedTiming extends ValueRecord {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.first, this.second, this.flag];
  }
}

/** The fields of the app definition, in their fixed order; `reserved…` ones are read by nothing. */
export interface AppDefinitionFields {
  readonly title: string;
  /** "1.9.9". */
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageIdentifier: string;
  /** "2.34.7". */
  readonly builderVersion: string;
  /** The route table's screens, in order. */
  readonly screens: readonly ScreenEntry[];
  /** The app-wide theme, used by screens without a theme of their own. */
  readonly theme: AppTheme;
  readonly drawer: DrawerDefinition;
  readonly interstitialNetworks: readonly StartioInterstitialNetwork[];
  readonly bannerNetworks: readonly StartioBannerNetwork[];
  readonly otherNetworks: readonly OtherAdNetwork[];
  /** Starting minimum interval between interstitials, in milliseconds. */
  readonly interstitialInterval: number;
  readonly reservedFlag1: boolean;
  readonly reservedTiming: ReservedTiming;
  readonly reservedRef1: unknown;
  readonly reservedRef2: unknown;
  readonly termsDialog: TermsDialogDefinition;
  /** The route the app shell starts on. */
  readonly initialRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpointConfig;
  /** Two ad SDK keys of 20 upper-case letters and digits; nothing reads them. */
  readonly sdkKeyFirst: string;
  readonly sdkKeySecond: string;
  readonly ratePrompt: RatePromptSettings;
  readonly reservedRef3: unknown;
  readonly crashReport: CrashReportSettings;
  readonly reservedRef4: unknown;
  readonly reservedRef5: unknown;
  readonly reservedRef6: unknown;
  readonly reservedFlag2: boolean;
}

// The class carries exactly the fields of `AppDefinitionFields`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppDefinition extends AppDefinitionFields {}

/** Everything particular to this app, built once at start and never changed afterwards. */
export class AppDefinition extends ValueRecord {
  constructor(fields: AppDefinitionFields) {
    super();
    Object.assign(this, fields, {
      screens: frozenList(fields.screens),
      interstitialNetworks: frozenList(fields.interstitialNetworks),
      bannerNetworks: frozenList(fields.bannerNetworks),
      otherNetworks: frozenList(fields.otherNetworks),
    });
  }

  props(): readonly unknown[] {
    return [
      this.title,
      this.versionName,
      this.versionCode,
      this.packageIdentifier,
      this.builderVersion,
      this.screens,
      this.theme,
      this.drawer,
      this.interstitialNetworks,
      this.bannerNetworks,
      this.otherNetworks,
      this.interstitialInterval,
      this.reservedFlag1,
      this.reservedTiming,
      this.reservedRef1,
      this.reservedRef2,
      this.termsDialog,
      this.initialRoute,
      this.analyticsEndpoint,
      this.sdkKeyFirst,
      this.sdkKeySecond,
      this.ratePrompt,
      this.reservedRef3,
      this.crashReport,
      this.reservedRef4,
      this.reservedRef5,
      this.reservedRef6,
      this.reservedFlag2,
    ];
  }
}
