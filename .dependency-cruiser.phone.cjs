'use strict';
// The layer check of .dependency-cruiser.cjs with the phones' resolution:
// `.native` files first, never the `.web` ones.
const web = require('./.dependency-cruiser.cjs');
const { testCode } = require('./config/layers/layers.cjs');

const sourceExtensions = ['.tsx', '.ts', '.jsx', '.js', '.json'];

module.exports = {
  ...web,
  options: {
    ...web.options,
    exclude: { path: [...testCode, '\\.web\\.[jt]sx?$'] },
    enhancedResolveOptions: {
      ...web.options.enhancedResolveOptions,
      extensions: [...sourceExtensions.map((extension) => `.native${extension}`), ...sourceExtensions],
    },
  },
};
