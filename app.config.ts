/**
 * The app config, read by the Expo CLI (prebuild, export, EAS). It is the one place of the app's
 * version: the JS reads it through expo-constants.
 *
 * The Firebase config plugins need Firebase's own files; they are added only when the paths of
 * those files are set (GOOGLE_SERVICES_JSON for Android, GOOGLE_SERVICE_INFO_PLIST for iOS), so
 * a build without Firebase still prebuilds. SENTRY_ORG and SENTRY_PROJECT name where release
 * builds upload their source maps.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const packageIdentifier = 'com.kelvora.dev410226.app310917';
const buildNumber = 2033;

/** The link schemes the app asks Android about before it opens them: mail, web pages, the store app. */
const openedSchemes = ['mailto', 'https', 'market'] as const;

/** Declares `openedSchemes` in the manifest's `<queries>`, which Android 11 and later need for canOpenURL. */
const withOpenedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as AndroidConfig.Manifest.AndroidManifest['manifest'] & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = manifest.queries?.[0] ?? {};
    const declared = (queries.intent ?? []).filter((intent) => !isViewIntentFor(intent, openedSchemes));
    queries.intent = [
      ...declared,
      ...openedSchemes.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return mod;
  });

function isViewIntentFor(intent: unknown, schemes: readonly string[]): boolean {
  const data = (intent as { data?: { $?: Record<string, string> }[] }).data ?? [];
  return data.some((entry) => schemes.includes(entry.$?.['android:scheme'] ?? ''));
}

function firebasePlugins(android: string | undefined, ios: string | undefined): string[] {
  return android !== undefined || ios !== undefined ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : [];
}

function present(value: string | undefined): string | undefined {
  return value !== undefined && value !== '' ? value : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = present(process.env.GOOGLE_SERVICES_JSON);
  const googleServiceInfoPlist = present(process.env.GOOGLE_SERVICE_INFO_PLIST);
  return withOpenedSchemes({
    ...config,
    name: 'Trimline Gallery',
    slug: 'trimline-gallery',
    version: '1.9.9',
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: 'trimline',
    android: {
      package: packageIdentifier,
      versionCode: buildNumber,
      googleServicesFile,
      permissions: ['android.permission.SET_WALLPAPER'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    ios: {
      bundleIdentifier: packageIdentifier,
      buildNumber: String(buildNumber),
      googleServicesFile: googleServiceInfoPlist,
      infoPlist: {
        NSPhotoLibraryAddUsageDescription: 'Saving a photo you share stores it in your photo library.',
        // The link schemes the app asks iOS about before it opens them.
        LSApplicationQueriesSchemes: ['mailto', 'https'],
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    // The browser build's manifest leaves out the platform sections: it reads the build number here.
    extra: { ...config.extra, buildNumber },
    plugins: [
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'Your answer decides whether ads can be chosen for you from your activity in other apps.' },
      ],
      'expo-screen-orientation',
      // Light status-bar text and icons over the teal top bar, from the first frame on.
      ['expo-status-bar', { style: 'light' }],
      [
        'expo-build-properties',
        {
          // React Native Firebase's iOS pods need static frameworks.
          ios: {
            useFrameworks: 'static',
            buildReactNativeFromSource: true,
            forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'],
          },
        },
      ],
      [
        '@sentry/react-native/expo',
        { organization: present(process.env.SENTRY_ORG), project: present(process.env.SENTRY_PROJECT) },
      ],
      ...firebasePlugins(googleServicesFile, googleServiceInfoPlist),
    ],
  });
};
