// The app's build values are written into the bundle when it is transformed,
// so a transform cache shared between builds with different values would hand
// one build another's addresses. Each build gets the cache folder the build
// script chooses (PELLOW_METRO_CACHE).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withFirstScripts } = require('./scripts/lib/firstScripts');
const { withLaterStartPieces } = require('./scripts/lib/laterStartPieces');

const config = getDefaultConfig(__dirname);

if (process.env.PELLOW_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.PELLOW_METRO_CACHE })];
}

// Modules run when they are first used rather than all at start, so the
// first screen does not wait for code only later screens need.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// In the browser the bundle's modules run in a microtask queued by the
// script's last lines rather than within its top-level code. An exception
// thrown (and caught) while the top-level code is on the stack makes the
// engine work out source positions for that whole script, re-reading the
// entire bundle; several libraries throw and catch one as they load. The run
// statements keep their order, and nothing else runs between the script and
// them. Elsewhere (the phone's engine) they run at once, as by default.
config.serializer.getRunModuleStatement = (moduleId) =>
  `(typeof document === 'undefined' ? function (run) { run(); } : queueMicrotask)(function () { __r(${JSON.stringify(moduleId)}); });`;

// An export serves the first screen's code so that the browser compiles most
// of it while it streams in, off the main thread (scripts/lib/firstScripts.js).
config.serializer.customSerializer = withFirstScripts(config.serializer.customSerializer);
// It also serves the later code a returning user's start runs in scripts of
// their own, compiled in full while they stream in (scripts/lib/laterStartPieces.js).
config.serializer.customSerializer = withLaterStartPieces(config.serializer.customSerializer);

// The theme library takes the whole component library when it loads; on the
// web it gets a form that takes each component when it is first styled. (The
// web build's transform has already turned its `react-native` into the web
// library's index by the time it is resolved.)
const styledComponentsNative = path.join(__dirname, 'src', 'platform', 'styledComponentsNative.web.js');
const styledComponents = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
// The web library's animation kit makes its animated list components when it
// loads (and the whole list machinery with them); on the web it gets a form
// that makes each animated component when it is first used.
const animatedLibrary = path.join(__dirname, 'src', 'platform', 'animatedLibrary.web.js');
const webAnimatedKit = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
// The web library's `Linking` opens a "tel:" address in the app's own page,
// after which the browser drops every press on the page: on the web it gets a
// form that opens every other app's address in a window of its own.
const webLinking = path.join(__dirname, 'src', 'platform', 'linking.web.js');
const webLibraryLinking = path.join('react-native-web', 'dist', 'exports', 'Linking', 'index.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && /^react-native(-web\/dist\/index)?$/.test(moduleName) && context.originModulePath.includes(styledComponents)) {
    return { type: 'sourceFile', filePath: styledComponentsNative };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(webAnimatedKit)) {
    return { type: 'sourceFile', filePath: animatedLibrary };
  }
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(webLibraryLinking) && context.originModulePath !== webLinking) {
    return { type: 'sourceFile', filePath: webLinking };
  }
  return resolution;
};

module.exports = config;
