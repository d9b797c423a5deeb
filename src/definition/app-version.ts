import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The part of the app config that names the version. */
export type VersionedConfig = {
  readonly version?: string;
  readonly android?: { readonly versionCode?: number };
  readonly ios?: { readonly buildNumber?: string };
  readonly extra?: { readonly buildNumber?: unknown };
};

/** The version name and the build number (Android's version code, iOS's build number). */
export interface AppVersion {
  readonly name: string;
  readonly code: number;
}

function buildNumberOf(appConfig: VersionedConfig | null | undefined, os: string): unknown {
  if (os === 'ios') return Number(appConfig?.ios?.buildNumber);
  if (os === 'android') return appConfig?.android?.versionCode;
  // The browser build's manifest has no platform sections; the app config gives the number in `extra`.
  return appConfig?.extra?.buildNumber;
}

/**
 * The version of the app config, the one place it is written: iOS reads its build number, Android
 * its version code, the browser the same number from `extra`. A config without them is a build
 * fault, so it throws.
 */
export function appVersionOf(appConfig: VersionedConfig | null | undefined, os: string): AppVersion {
  const name = appConfig?.version;
  const code = buildNumberOf(appConfig, os);
  if (name === undefined || typeof code !== 'number' || !Number.isInteger(code)) {
    throw new Error('The app config names no version and build number');
  }
  return { name, code };
}

/** This build's version, from the app config that expo-constants carries. */
export function appVersion(): AppVersion {
  return appVersionOf(Constants.expoConfig, Platform.OS);
}
