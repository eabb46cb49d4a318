'use strict';
// The layer check of src/ for the web build's resolution (`.web` files first);
// .dependency-cruiser.phone.cjs is the same check for the phones. Run both with
// `npm run lint:layers`. The layers and the service surface of src/app are in
// config/layers/layers.cjs, the allowed upward pairs in config/layers/upwardImports.cjs.
const fs = require('fs');
const path = require('path');
const { layers, layerOf, surfaceFor, testCode } = require('./config/layers/layers.cjs');
const upwardImports = require('./config/layers/upwardImports.cjs');

const exact = (file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

function above(rank) {
  const higher = layers.slice(rank + 1);
  return { path: higher.flatMap((layer) => layer.paths), pathNot: higher.flatMap((layer) => layer.pathsNot ?? []) };
}

// A pair that does not run upward, or names a file outside the layers, is a
// mistake in the list: better to stop than to check against it.
const pairsByImporter = new Map();
for (const { from, to, because } of upwardImports) {
  const fromLayer = layerOf(from);
  if (!fromLayer || !because) throw new Error(`Upward import list: ${from} is not in a layer or has no reason`);
  for (const target of to) {
    const toLayer = layerOf(target);
    if (!toLayer || toLayer.rank <= fromLayer.rank) throw new Error(`Upward import list: ${from} -> ${target} does not run upward`);
  }
  pairsByImporter.set(from, [...(pairsByImporter.get(from) ?? []), ...to]);
}

const layerRules = layers.slice(0, -1).flatMap((layer, rank) => {
  const higher = above(rank);
  const surface = surfaceFor(layer.name).map(exact);
  const importers = [...pairsByImporter.keys()].filter((file) => layerOf(file).name === layer.name);
  return [
    {
      name: `${layer.name}-imports-nothing-above`,
      severity: 'error',
      comment: `${layer.what} may import only its own layer and those below${surface.length ? ', and the service surface of src/app' : ''}; an upward import the app needs is listed as a pair in config/layers/upwardImports.cjs`,
      from: { path: layer.paths, pathNot: [...(layer.pathsNot ?? []), ...importers.map(exact)] },
      to: { path: higher.path, pathNot: [...higher.pathNot, ...surface] },
    },
    ...importers.map((importer) => ({
      name: `${layer.name}-imports-beyond-its-pairs`,
      severity: 'error',
      comment: `${importer} may import above its layer only what config/layers/upwardImports.cjs lists for it`,
      from: { path: exact(importer) },
      to: { path: higher.path, pathNot: [...higher.pathNot, ...surface, ...pairsByImporter.get(importer).map(exact)] },
    })),
  ];
});

const sourceExtensions = ['.tsx', '.ts', '.jsx', '.js', '.json'];

// The files each build leaves out: the web build takes a `.web` file in place
// of its plain twin, the phones never take a `.web` file.
function plainTwinsOfWebFiles(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { recursive: true }).flatMap((file) => {
    const twin = String(file).replace(/\.web(\.[jt]sx?)$/, '$1');
    return twin !== String(file) && fs.existsSync(path.join(folder, twin)) ? [`src/${twin.split(path.sep).join('/')}`] : [];
  });
}

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-loop',
      severity: 'error',
      comment: 'modules that import each other at load time run before their imports are ready; a lazy import() does not count',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    ...layerRules,
  ],
  options: {
    // Type-only imports are erased by the build: the TypeScript is stripped
    // with the build's own Babel plugin before the imports are read, so only
    // the imports that run are checked.
    babelConfig: { fileName: path.join(__dirname, 'config', 'layers', 'babel.cjs') },
    // Left out: test code, never in a build, and the plain twins of the
    // `.web` files, which the web build does not take (the check runs from
    // the repository's root).
    exclude: { path: [...testCode, ...plainTwinsOfWebFiles(path.resolve('src')).map(exact)] },
    doNotFollow: { path: ['node_modules'] },
    tsConfig: { fileName: path.join(__dirname, 'tsconfig.json') },
    enhancedResolveOptions: {
      extensions: [...sourceExtensions.map((extension) => `.web${extension}`), ...sourceExtensions],
    },
  },
};
