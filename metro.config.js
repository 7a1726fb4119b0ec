// Expo's Metro defaults, plus the WOFF2 fonts of the web build and, for the web, the import
// support that Expo's tree shaking needs (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/exportWeb.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = defaultTransformOptions
    ? await defaultTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  return {
    ...base,
    transform: { ...base.transform, experimentalImportSupport: options.platform === 'web' },
  };
};

module.exports = config;
