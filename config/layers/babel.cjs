'use strict';
// How the layer check reads the app's TypeScript: the types are stripped with
// the same Babel plugin the build uses (through the TypeScript preset, which
// picks the .ts or .tsx form of it by file name), so an import used only as a
// type is gone, as it is from the bundle. JSX becomes calls of the runtime.
// (The check's own TypeScript reader does not take this project's TypeScript.)
module.exports = {
  babelrc: false,
  configFile: false,
  presets: [[require.resolve('@babel/preset-typescript'), { allowNamespaces: true }]],
  plugins: [[require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }]],
};
