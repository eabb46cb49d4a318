// The app's build values are written into the bundle when it is transformed,
// so a transform cache shared between builds with different values would hand
// one build another's addresses. Each build gets the cache folder the build
// script chooses (PELLOW_METRO_CACHE).
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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

module.exports = config;
