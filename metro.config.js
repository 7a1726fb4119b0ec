// Expo's Metro defaults, plus the WOFF2 fonts of the web build. Expo's tree shaking is set in .env
// (so a plain `npx expo export` builds what the bench measures) and needs the import support
// kept on for every platform.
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
    transform: { ...base.transform, experimentalImportSupport: true },
  };
};

// On every platform: the HTML renderer requires ramda's whole index for two helpers; it gets
// just those (src/platform/standIns/ramda.ts).
const RAMDA_STAND_IN = path.join(__dirname, 'src/platform/standIns/ramda.ts');

// Web stand-ins (src/platform/webStandIns): React Navigation's colour helper, the animated
// virtualized lists of react-native-web's Animated, which nothing draws, and the sanitizer's
// style parser, which the embedded-post allow-list never reaches.
const STAND_INS = path.join(__dirname, 'src/platform/webStandIns');
// Packages whose CommonJS files require react-native: they get the names they read
// (webStandIns/reactNative.js) rather than react-native-web's whole index.
const REACT_NATIVE_CJS_PACKAGES = require('./src/platform/webStandIns/reactNativePackages.json');
const REACT_NATIVE_CJS = new RegExp(
  `[\\\\/]node_modules[\\\\/](${REACT_NATIVE_CJS_PACKAGES.map((name) => name.replace('/', '[\\\\/]')).join('|')})[\\\\/]`,
);
// The names such a require reaches the resolver under (Expo's Babel preset rewrites it to the index).
const REACT_NATIVE_INDEX = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && /[\\/]@native-html[\\/]render[\\/]/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: RAMDA_STAND_IN };
  if (platform === 'web' && moduleName === 'color' && /@react-navigation/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'color.ts') };
  if (
    platform === 'web' &&
    REACT_NATIVE_INDEX.includes(moduleName) &&
    REACT_NATIVE_CJS.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'reactNative.js') };
  if (
    platform === 'web' &&
    ANIMATED_LISTS.includes(moduleName) &&
    /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(
      context.originModulePath,
    )
  )
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'animatedList.tsx') };
  if (
    platform === 'web' &&
    moduleName === 'postcss' &&
    /[\\/]sanitize-html[\\/]/.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'postcss.ts') };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's console stays in the browser: echoed into the dev server's terminal, one visit
// is thousands of lines that bury the bundler's own messages.
config.server = { ...config.server, forwardClientLogs: false };

module.exports = config;
