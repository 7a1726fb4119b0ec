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

// Stand-ins for every platform, or for the phones (src/platform/standIns).
const STAND_INS = path.join(__dirname, 'src/platform/standIns');

// On every platform: the HTML renderer requires ramda's whole index for two helpers; it gets
// just those (src/platform/standIns/ramda.ts).
const RAMDA_STAND_IN = path.join(STAND_INS, 'ramda.ts');
// The same for the helpers its packages require one by one, each with ramda's currying machinery
// (src/platform/standIns/ramda/); equals and mergeDeepRight stay ramda's own.
const RAMDA_HELPER =
  /^ramda\/src\/(compose|identity|isNil|mapObjIndexed|mergeRight|not|omit|pick|pickBy|pipe)(\.js)?$/;
// On every platform: the renderer's engine gets its parser's class alone (the parser's index
// brings the DOM helpers, their serializer and the entity encoding tables), a stand-in for the
// one DOM helper it reads, and its parser the entity decoder the sanitizer's parser ships.
const HTML_ENGINE = /[\\/]@native-html[\\/]transient-render-engine[\\/]/;
const HTML_PARSER = /[\\/]node_modules[\\/]htmlparser2[\\/]dist[\\/]commonjs[\\/]/;
const HTML_PARSER_CLASS = path.join(__dirname, 'node_modules/htmlparser2/dist/commonjs/Parser.js');
// On every platform: the renderer's one call of stringify-entities, without the named tables.
const STRINGIFY_ENTITIES = path.join(STAND_INS, 'stringifyEntities.ts');

// Web stand-ins (src/platform/webStandIns): the animated virtualized lists of react-native-web's
// Animated, which nothing draws.
const WEB_STAND_INS = path.join(__dirname, 'src/platform/webStandIns');
// Packages whose CommonJS files require react-native: they get the names they read
// (webStandIns/reactNative.js) rather than react-native-web's whole index.
const REACT_NATIVE_CJS_PACKAGES = require('./src/platform/webStandIns/reactNativePackages.json');
const REACT_NATIVE_CJS = new RegExp(
  `[\\\\/]node_modules[\\\\/](${REACT_NATIVE_CJS_PACKAGES.map((name) => name.replace('/', '[\\\\/]')).join('|')})[\\\\/]`,
);
// The names such a require reaches the resolver under (Expo's Babel preset rewrites it to the index).
const REACT_NATIVE_INDEX = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
// Phone-only stand-ins (src/platform/standIns): the SVG adapter gets the seven elements it draws
// rather than react-native-svg's whole index, and the app's lists FlashList without the rest of
// its index. On every platform, React Navigation's colour helper is a small stand-in (its table
// test runs against the package) and the sanitizer's style parser, which the embedded-post
// allow-list never reaches, is a parser that refuses every text.
function nativeStandIn(moduleName, origin) {
  if (moduleName === 'react-native-svg' && /[\\/]src[\\/]platform[\\/]svg[\\/]index\.tsx$/.test(origin))
    return path.join(STAND_INS, 'svg.js');
  if (moduleName === '@shopify/flash-list' && !/[\\/]node_modules[\\/]/.test(origin))
    return path.join(STAND_INS, 'flashList.js');
  return undefined;
}
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const nativeFile = platform !== 'web' ? nativeStandIn(moduleName, context.originModulePath) : undefined;
  if (nativeFile) return { type: 'sourceFile', filePath: nativeFile };
  if (moduleName === 'ramda' && /[\\/]@native-html[\\/]render[\\/]/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: RAMDA_STAND_IN };
  if (RAMDA_HELPER.test(moduleName) && /[\\/]@native-html[\\/]/.test(context.originModulePath))
    return {
      type: 'sourceFile',
      filePath: path.join(STAND_INS, 'ramda', `${RAMDA_HELPER.exec(moduleName)[1]}.ts`),
    };
  if (moduleName === 'htmlparser2' && HTML_ENGINE.test(context.originModulePath))
    return { type: 'sourceFile', filePath: HTML_PARSER_CLASS };
  if (
    moduleName === 'stringify-entities' &&
    /[\\/]@native-html[\\/]render[\\/]/.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: STRINGIFY_ENTITIES };
  if (moduleName === 'domutils' && HTML_ENGINE.test(context.originModulePath))
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'domUtils.ts') };
  if (moduleName === 'entities/decode' && HTML_PARSER.test(context.originModulePath))
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'entitiesDecode.ts') };
  if (moduleName === 'color' && /@react-navigation/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'color.ts') };
  if (moduleName === 'postcss' && /[\\/]sanitize-html[\\/]/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: path.join(STAND_INS, 'postcss.ts') };
  if (
    platform === 'web' &&
    REACT_NATIVE_INDEX.includes(moduleName) &&
    REACT_NATIVE_CJS.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: path.join(WEB_STAND_INS, 'reactNative.js') };
  if (
    platform === 'web' &&
    ANIMATED_LISTS.includes(moduleName) &&
    /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(
      context.originModulePath,
    )
  )
    return { type: 'sourceFile', filePath: path.join(WEB_STAND_INS, 'animatedList.tsx') };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's console stays in the browser: echoed into the dev server's terminal, one visit
// is thousands of lines that bury the bundler's own messages.
config.server = { ...config.server, forwardClientLogs: false };

module.exports = config;
