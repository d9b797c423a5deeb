// Expo's Metro defaults through Sentry's wrapper (debug ids in the bundles and their source maps, so
// release stack traces map back to the source), plus the upper-case ".JPG" that one compiled-in photo
// ends in (Metro matches asset extensions case-sensitively).
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'JPG'];

module.exports = config;
