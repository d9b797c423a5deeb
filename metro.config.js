// Expo's Metro defaults, through Sentry's wrapper in a build with crash reports (debug ids in the
// bundles and their source maps, so release stack traces map back to the source), plus the upper-case
// ".JPG" that one compiled-in photo ends in (Metro matches asset extensions case-sensitively).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Start-up: a build made without a DSN has no crash-report SDK (src/services/crash-reports.ts), so it
// takes Expo's defaults without Sentry's wrapper. The wrapper's debug-id snippet at the top of every
// script reads `new Error().stack` as the script starts, which has V8 parse the whole script again
// for its source positions: in the browser, about a fifth of the first screen's time on a slow CPU.
// Bundle size: the app records no sessions, so Sentry's session-replay packages resolve to empty
// modules (its documented option; on the phones and in the browser alike).
const config = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? getSentryExpoConfig(__dirname, { includeWebReplay: false })
  : getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'JPG'];

// Bundle size: Paper's default icon set (MaterialCommunityIcons, with its 186 KB glyph map) is never
// drawn, since the root view hands Paper the app's own Material icons (`paperSettings`). Paper
// requires the icon libraries inside a try, so for Paper alone they resolve to an empty module.
const paperIconLibraries = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

// Bundle size: npm nests its own copy of @sentry/core inside each @sentry-internal package (the
// top-level copy is the browser SDK's newer version), and Metro bundles every copy. A package
// whose copy has the version of the one beside @sentry/react-native gets that one instead.
const sentryCoreName = '@sentry/core';
const sentryNativeFolder = path.dirname(require.resolve('@sentry/react-native/package.json'));
const sentryCoreVersionOf = (folder) => require(require.resolve(`${sentryCoreName}/package.json`, { paths: [folder] })).version;
const sentryNativeCoreVersion = sentryCoreVersionOf(sentryNativeFolder);
const sentryInternalFolder = /^(.*[\\/]node_modules[\\/]@sentry-internal[\\/][^\\/]+)[\\/]/;
const sharesSentryNativeCore = new Map();
function sharesSentryNativeCoreFrom(originModulePath) {
  const folder = sentryInternalFolder.exec(originModulePath)?.[1];
  if (folder === undefined) return false;
  if (!sharesSentryNativeCore.has(folder)) sharesSentryNativeCore.set(folder, sentryCoreVersionOf(folder) === sentryNativeCoreVersion);
  return sharesSentryNativeCore.get(folder);
}

// Bundle size: react-native-gesture-handler requires Reanimated whole (CommonJS), which keeps every
// export of Reanimated alive for the tree shaking; for the gesture handler alone it resolves to a
// module that re-exports, by name, the four things the gesture handler reads from it.
const gestureHandlerFolder = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const reanimatedForGestureHandler = path.join(__dirname, 'metro', 'reanimated-for-gesture-handler.js');

// Bundle size: Reanimated's animated component imports its web layout animations (DOM code) on every
// platform and calls them only in the browser; on the phones it gets a stand-in with the same names.
const animatedComponent = path.join('react-native-reanimated', 'src', 'createAnimatedComponent', 'AnimatedComponent.tsx');
const webLayoutAnimations = new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
const webLayoutOnPhones = path.join(__dirname, 'metro', 'reanimated-web-layout-on-phones.js');

// Bundle size: expo-sqlite registers each database with Expo's dev-tools plugin client, which it
// requires inside a function that returns first in a release build; a release bundle leaves it out.
const devToolsClient = 'expo/devtools';

// Bundle size: Paper's shadow styles import the Material Design 2 palette whole (`import * as`), which
// keeps every colour of it alive for the tree shaking; for them alone it resolves to a module that
// re-exports, by name, the one colour they read (in the browser and on the phones alike).
const paperShadow = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const paperColors = './themes/v2/colors';
const paperColorsForShadow = path.join(__dirname, 'metro', 'paper-colors-for-shadow.js');

// Bundle size: react-native-web's FlatList, SectionList and VirtualizedList resolve, in the browser, to
// stand-ins that load the virtualized lists as a chunk of their own (src/platform/virtualized-lists.web.tsx):
// the first screen draws no list, and Animated alone kept their code in the entry. Only the lists' own
// module (metro/virtualized-lists.js) gets the real ones. The rule matches every importer, since the
// tree shaking points an import from 'react-native' straight at the module that exports the name.
const virtualizedListsModule = path.join(__dirname, 'metro', 'virtualized-lists.js');
const listsOnDemand = [
  [/(^|[\\/])exports[\\/]FlatList$/, path.join(__dirname, 'metro', 'flat-list-on-demand.js')],
  [/(^|[\\/])exports[\\/]SectionList$/, path.join(__dirname, 'metro', 'section-list-on-demand.js')],
  [/(^|[\\/])exports[\\/]VirtualizedList$/, path.join(__dirname, 'metro', 'virtualized-list-on-demand.js')],
];
const listOnDemandFor = (moduleName, originModulePath) =>
  originModulePath === virtualizedListsModule ? undefined : listsOnDemand.find(([name]) => name.test(moduleName))?.[1];

// Bundle size: the stack navigator's browser view builds the stack's own header (with its search bar
// and a text input) for every screen, and draws it only where the header is shown; the app hides it on
// every screen and draws its own top bars. For that view alone, @react-navigation/elements resolves to
// a module with what it draws and stand-ins for the header and its back button that throw if drawn.
const nativeStackView = path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const navigationElements = '@react-navigation/elements';
const navigationElementsForStackView = path.join(__dirname, 'metro', 'navigation-elements-for-stack-view.js');

const resolveOtherwise = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveOtherwise ?? context.resolveRequest;
  if (paperIconLibraries.has(moduleName) && context.originModulePath.includes(paperFolder)) return { type: 'empty' };
  const listOnDemand = platform === 'web' ? listOnDemandFor(moduleName, context.originModulePath) : undefined;
  if (listOnDemand !== undefined) return { type: 'sourceFile', filePath: listOnDemand };
  if (moduleName === paperColors && context.originModulePath.endsWith(paperShadow)) {
    return { type: 'sourceFile', filePath: paperColorsForShadow };
  }
  if (moduleName === navigationElements && platform === 'web' && context.originModulePath.endsWith(nativeStackView)) {
    return { type: 'sourceFile', filePath: navigationElementsForStackView };
  }
  if (moduleName === devToolsClient && !context.dev) return { type: 'empty' };
  if (platform !== 'web' && webLayoutAnimations.has(moduleName) && context.originModulePath.endsWith(animatedComponent)) {
    return { type: 'sourceFile', filePath: webLayoutOnPhones };
  }
  if (moduleName === 'react-native-reanimated' && context.originModulePath.includes(gestureHandlerFolder)) {
    return { type: 'sourceFile', filePath: reanimatedForGestureHandler };
  }
  if (moduleName === sentryCoreName && sharesSentryNativeCoreFrom(context.originModulePath)) {
    return resolve({ ...context, originModulePath: path.join(sentryNativeFolder, 'package.json') }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
