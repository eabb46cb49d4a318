/**
 * The web component library's animation kit (what `Animated` is), in the web
 * build (metro.config.js points the library's own kit here). The library's
 * kit makes its animated list, scroll view, section list and picture when it
 * loads, which takes the whole list machinery with the first screen; here the
 * animation functions and values are there at once and each animated
 * component is made when it is first used. Everything else is the library's.
 */
/* global module, require */
/* eslint-disable @typescript-eslint/no-require-imports -- the library requires this as a CommonJS module; each animated component is a module of the same bundle, required when first used */
const Platform = require('react-native-web/dist/exports/Platform').default;

const animations = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const components = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const Animated = {};
for (const [name, load] of Object.entries(components)) {
  let component;
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get: () => (component ??= load().default),
  });
}
// As in the library's kit, the animation functions come after the components and win over them.
for (const [name, value] of Object.entries(animations)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, writable: true, value });
}

module.exports = { __esModule: true, default: Animated };
