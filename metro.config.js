// Expo's Metro defaults, plus the WOFF2 fonts of the web build and, for the web, the import
// support that Expo's tree shaking needs (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/exportWeb.mjs).
const path = require('node:path');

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

// On the web, React Navigation's colour helper is a small stand-in (src/platform/navigationColor).
const NAVIGATION_COLOR = path.join(__dirname, 'src/platform/navigationColor/index.ts');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && /@react-navigation/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
