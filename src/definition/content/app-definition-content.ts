import { appVersion } from '#/definition/app-version';
import { config } from '#/definition/config';
import { AppDefinition, ReservedTiming } from '#/definition/app-definition';
import { RatePromptSettings } from '#/definition/rate-prompt-settings';
import type { ScreenEntry } from '#/definition/screen-entry';
import { baseTheme } from '#/theme/themes';
import { lazy } from '#/lib/lazy';

import { aboutEntry } from './about';
import {
  analyticsEndpoint,
  bannerNetworks,
  crashReportSettings,
  interstitialNetworks,
  otherNetworks,
  rateMessage,
  termsDialog,
} from './app-settings';
import { dashboardEntry } from './dashboard';
import { drawerDefinition } from './drawer';
import { galleryEntries } from './galleries';
import { dashboardRoute } from './routes';

const packageIdentifier = 'com.kelvora.dev410226.app310917';

/** The ten galleries, the dashboard and the about page, in that order. */
const screenList = lazy((): readonly ScreenEntry[] => [...galleryEntries(), dashboardEntry(), aboutEntry()]);

/**
 * The app definition, packed from the compiled-in values. Each value is built on its first read,
 * so the entry routine calls this once at start; later calls share the same screens and networks.
 */
export function buildAppDefinition(): AppDefinition {
  const ratePrompt = new RatePromptSettings(true, 1, 1, packageIdentifier, rateMessage);
  const version = appVersion();
  return new AppDefinition({
    title: 'Trimline Gallery',
    versionName: version.name,
    versionCode: version.code,
    packageIdentifier,
    builderVersion: '2.34.7',
    screens: screenList(),
    theme: baseTheme(),
    drawer: drawerDefinition(),
    interstitialNetworks: interstitialNetworks(),
    bannerNetworks: bannerNetworks(),
    otherNetworks: otherNetworks(),
    interstitialInterval: 120000,
    reservedFlag1: false,
    reservedTiming: new ReservedTiming(0, 0, false),
    reservedRef1: undefined,
    reservedRef2: undefined,
    termsDialog: termsDialog(),
    initialRoute: dashboardRoute,
    analyticsEndpoint: analyticsEndpoint(),
    sdkKeyFirst: config.sdkKeyFirst,
    sdkKeySecond: config.sdkKeySecond,
    ratePrompt,
    reservedRef3: undefined,
    crashReport: crashReportSettings(),
    reservedRef4: undefined,
    reservedRef5: undefined,
    reservedRef6: undefined,
    reservedFlag2: true,
  });
}
