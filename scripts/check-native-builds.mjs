// Checks the phone builds as far as a machine without the Android SDK or Xcode can:
//   - `expo prebuild --no-install` for both platforms, in a temporary copy of the project (the native
//     folders are never written into the project), once without and once with the Firebase files;
//     then the generated Info.plist, AndroidManifest.xml and build files are read and checked;
//   - the wallpaper module is autolinked on Android and on no other platform;
//   - `expo export` bundles the JS for android and ios, with the tree-shaking flags of `npm run export:android`;
//     a build without a Sentry DSN leaves the crash-report SDK out, one with a DSN keeps it.
// Everything works offline from the registry: prebuild takes the project template that the expo
// package ships. Fails with the first unmet expectation.
//
// Usage: npm run test:native
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Both are CommonJS packages without an export map for ES modules.
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');
const { getConfig } = require('expo/config');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packageIdentifier = 'com.kelvora.dev410226.app310917';
/** The version as the app config writes it, which both generated projects must carry. */
const { version, android: { versionCode } } = getConfig(root, { skipSDKVersionRequirement: true }).exp;
/** Top-level folders that a copy of the project leaves out: installed, generated or test output. */
const leftOut = new Set(['node_modules', 'dist', '.git', '.expo', 'android', 'ios', 'test-results', 'playwright-report', 'bench-results']);
/** The environment of every step: no network, no prompt, and the Firebase files only where a step sets them. */
const baseEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
delete baseEnv.GOOGLE_SERVICES_JSON;
delete baseEnv.GOOGLE_SERVICE_INFO_PLIST;

/** Runs a command and answers its output; a failed command's output is printed before the error. */
function run(command, args, cwd, env = baseEnv) {
  try {
    return execFileSync(command, args, { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw error;
  }
}

function passed(text) {
  console.log(`ok  ${text}`);
}

/** A copy of the project in `parent`, sharing the installed node_modules. */
function projectCopy(parent, name) {
  const copy = join(parent, name);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !leftOut.has(relative(root, source).split(sep)[0] ?? ''),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(project, env) {
  run('npx', ['expo', 'prebuild', '--no-install', '--clean'], project, env);
}

function infoPlistOf(project) {
  const app = readdirSync(join(project, 'ios')).find((entry) => existsSync(join(project, 'ios', entry, 'Info.plist')));
  assert.ok(app !== undefined, 'prebuild wrote no ios/<app>/Info.plist');
  return { app, info: plist.parse(readFileSync(join(project, 'ios', app, 'Info.plist'), 'utf8')) };
}

function checkInfoPlist(project) {
  const { app, info } = infoPlistOf(project);
  // The usage texts that the installed modules need before they ask: the tracking prompt at start-up,
  // and the share sheet's "Save Image".
  for (const key of ['NSUserTrackingUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
    assert.equal(typeof info[key], 'string', `Info.plist has no ${key}`);
    assert.ok(info[key].length > 0, `Info.plist has an empty ${key}`);
  }
  assert.equal(info.ITSAppUsesNonExemptEncryption, false, 'Info.plist must say the app uses no non-exempt encryption');
  assert.equal(info.UIStatusBarStyle, 'UIStatusBarStyleLightContent', 'the status bar must start light over the top bar');
  for (const scheme of ['mailto', 'https']) {
    assert.ok(info.LSApplicationQueriesSchemes?.includes(scheme), `Info.plist must declare the ${scheme}: scheme the app asks about`);
  }
  assert.equal(info.CFBundleShortVersionString, version);
  assert.equal(info.CFBundleVersion, String(versionCode));
  const xcodeProject = readFileSync(join(project, 'ios', `${app}.xcodeproj`, 'project.pbxproj'), 'utf8');
  assert.ok(xcodeProject.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${packageIdentifier}";`), 'the iOS bundle id is not the package id');
  const podfileProperties = JSON.parse(readFileSync(join(project, 'ios', 'Podfile.properties.json'), 'utf8'));
  assert.equal(podfileProperties['ios.useFrameworks'], 'static', 'React Native Firebase needs static frameworks on iOS');
  passed('Info.plist: usage descriptions, encryption flag, status bar, queried schemes, version; bundle id; static frameworks');
}

async function checkAndroidManifest(project) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(project, 'android/app/src/main/AndroidManifest.xml'));
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
  const granted = permissions.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name']);
  const removed = permissions.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);
  for (const permission of ['android.permission.INTERNET', 'android.permission.SET_WALLPAPER']) {
    assert.ok(granted.includes(permission), `the manifest does not ask for ${permission}`);
  }
  // Nothing in the app uses these; the libraries' manifests that bring them in are overruled.
  for (const name of ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    const permission = `android.permission.${name}`;
    assert.ok(!granted.includes(permission), `the manifest asks for ${permission}, which nothing uses`);
    assert.ok(removed.includes(permission), `the manifest does not remove ${permission} that a library brings in`);
  }
  const queried = (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
  for (const scheme of ['mailto', 'https', 'market']) {
    assert.ok(queried.includes(scheme), `the manifest's <queries> do not declare the ${scheme}: links the app opens`);
  }
  const appBuild = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  assert.ok(appBuild.includes(`applicationId '${packageIdentifier}'`), 'the Android application id is not the package id');
  assert.ok(appBuild.includes(`versionCode ${versionCode}\n`), `the Android version code is not ${versionCode}`);
  assert.ok(appBuild.includes(`versionName "${version}"`), `the Android version name is not ${version}`);
  passed('AndroidManifest.xml: permissions asked and removed, <queries> for mailto, https and market; application id, version');
}

function checkFirebaseFiles(project) {
  assert.ok(existsSync(join(project, 'android/app/google-services.json')), 'google-services.json was not copied into android/app');
  const appBuild = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  assert.ok(appBuild.includes('com.google.gms.google-services'), 'the Google services Gradle plugin is not applied');
  const { app } = infoPlistOf(project);
  assert.ok(existsSync(join(project, 'ios', app, 'GoogleService-Info.plist')), 'GoogleService-Info.plist was not copied into the iOS app');
  passed('with GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST set, the Firebase files are built in');
}

/** Stand-ins of Firebase's files, only as far as the config plugins read them. */
function firebaseStandIns(project) {
  const folder = join(project, 'firebase-stand-in');
  mkdirSync(folder);
  writeFileSync(join(folder, 'google-services.json'), JSON.stringify({ project_info: { project_id: 'stand-in' }, client: [] }));
  writeFileSync(
    join(folder, 'GoogleService-Info.plist'),
    plist.build({ BUNDLE_ID: packageIdentifier, GOOGLE_APP_ID: '1:0:ios:0', PROJECT_ID: 'stand-in' }),
  );
  return { GOOGLE_SERVICES_JSON: './firebase-stand-in/google-services.json', GOOGLE_SERVICE_INFO_PLIST: './firebase-stand-in/GoogleService-Info.plist' };
}

function checkWallpaperLinking(project) {
  const linked = (platform) =>
    JSON.parse(run('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], project)).modules.map(
      (entry) => entry.packageName,
    );
  assert.ok(linked('android').includes('trimline-wallpaper'), 'the wallpaper module is not autolinked on Android');
  assert.ok(!linked('ios').includes('trimline-wallpaper'), 'the wallpaper module must not be linked on iOS');
  passed('the wallpaper module is autolinked on Android only');
}

/** The tree-shaking flags of the phone and browser exports (package.json's `export:*` scripts), and no DSN. */
const treeShakingEnv = { ...baseEnv, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
delete treeShakingEnv.EXPO_PUBLIC_SENTRY_DSN;

/** The name the crash-report SDK gives itself in every event, which its bundled code spells out. */
const crashReportSdkName = 'sentry.javascript.react-native';
/** The global that Sentry's Metro wrapper writes each bundle's debug id into, as the bundle starts. */
const debugIdTable = '_sentryDebugIds';

/**
 * Exports the given platforms into `output` (a clean build, since the DSN is written into the code)
 * and answers each platform's one Hermes bundle as text.
 */
function exportBundles(platforms, output, env) {
  run('npx', ['expo', 'export', '--clear', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', output], root, env);
  return platforms.map((platform) => {
    const folder = join(output, '_expo/static/js', platform);
    const bundles = readdirSync(folder).filter((file) => file.endsWith('.hbc'));
    assert.equal(bundles.length, 1, `expo export wrote no ${platform} bundle`);
    return readFileSync(join(folder, bundles[0]), 'latin1');
  });
}

function checkExport(output) {
  for (const bundle of exportBundles(['android', 'ios'], join(output, 'plain'), treeShakingEnv)) {
    assert.ok(!bundle.includes(crashReportSdkName), 'a build without a DSN must leave the crash-report SDK out');
    assert.ok(!bundle.includes(debugIdTable), 'a build without a DSN must leave out the debug-id snippet');
  }
  passed('expo export bundles the JS for android and ios, tree-shaken, without the crash-report SDK or its debug ids when no DSN is set');
  const withDsn = { ...treeShakingEnv, EXPO_PUBLIC_SENTRY_DSN: 'https://public@sentry.example.com/1' };
  const [bundle] = exportBundles(['android'], join(output, 'dsn'), withDsn);
  assert.ok(bundle.includes(crashReportSdkName), 'a build with a DSN must carry the crash-report SDK');
  assert.ok(bundle.includes(debugIdTable), 'a build with a DSN must carry the debug id its source map is matched by');
  passed('a build with a DSN carries the crash-report SDK and its debug id');
}

const work = mkdtempSync(join(tmpdir(), 'trimline-native-'));
try {
  const plain = projectCopy(work, 'plain');
  prebuild(plain, baseEnv);
  checkInfoPlist(plain);
  await checkAndroidManifest(plain);
  checkWallpaperLinking(plain);

  const withFirebase = projectCopy(work, 'firebase');
  prebuild(withFirebase, { ...baseEnv, ...firebaseStandIns(withFirebase) });
  checkFirebaseFiles(withFirebase);

  checkExport(join(work, 'export'));
} finally {
  rmSync(work, { recursive: true, force: true });
}
