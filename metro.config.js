// Expo's Metro defaults through Sentry's wrapper (debug ids in the bundles and their source maps, so
// release stack traces map back to the source), plus the upper-case ".JPG" that one compiled-in photo
// ends in (Metro matches asset extensions case-sensitively).
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);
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
const resolveOtherwise = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconLibraries.has(moduleName) && context.originModulePath.includes(paperFolder)) return { type: 'empty' };
  return (resolveOtherwise ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
