// Expo's Metro defaults, plus the upper-case ".JPG" that one compiled-in photo ends in
// (Metro matches asset extensions case-sensitively).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'JPG'];

module.exports = config;
