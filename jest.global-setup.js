/**
 * Reads the app config once per run (evaluating it takes seconds) and hands it to the test files
 * through the environment; jest.setup.ts gives it to expo-constants.
 */
const { getConfig } = require('expo/config');

module.exports = function globalSetup(_globalConfig, projectConfig) {
  const { exp } = getConfig(projectConfig.rootDir, { skipSDKVersionRequirement: true, isPublicConfig: true });
  process.env.JEST_EXPO_CONFIG = JSON.stringify(exp);
};
