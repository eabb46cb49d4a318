'use strict';
// How an exported build serves the code of its first screen, so the browser
// compiles most of it on background threads while it downloads rather than
// on the main thread as it runs:
// - the framework (React's renderer, React and its scheduler, code a first
//   render runs nearly all of) comes in a script of its own, marked for the
//   browser to compile every function in it up front; the page asks for it
//   before the app's script, and the two stream in side by side;
// - in the app's script each module's factory is wrapped in parentheses, which
//   has the browser compile the factories up front; the functions inside them
//   still compile when first called, so code the first screen never calls
//   costs no compiling.
// The later script is left as it is: most of its modules run only when a
// screen needs them. Source maps move with the code.
const { createHash } = require('crypto');
const path = require('path');
const vm = require('vm');
const { moduleSpans, splitModules, wrapFactories } = require('./bundleModules');
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

const FRAMEWORK_PACKAGES = ['react-dom', 'react', 'scheduler'];
// Read by the browser when it is a script's first line.
const COMPILE_EVERYTHING = '//# allFunctionsCalledOnLoad';

function isFrameworkModule(modulePath) {
  const parts = modulePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  return at >= 0 && FRAMEWORK_PACKAGES.includes(parts[at + 1]);
}

function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

function hash(text) {
  return createHash('md5').update(text).digest('hex');
}

/**
 * Rewrites the first script among a build's output files (and its map); adds
 * the framework's script when `isFramework(id)` picks any module. Leaves the
 * files as they are, with a warning, when the script does not read as expected.
 */
function prepareFirstScripts(assets, isFramework = () => false) {
  const script = assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && typeof asset.source === 'string');
  if (!script) return assets;
  const mapAsset = assets.find((asset) => asset.type === 'map' && asset.filename === `${script.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const lines = script.source.split('\n');
  const mappingLines = map ? decodeMappings(map.mappings) : null;
  const spans = moduleSpans(lines);
  const leave = (why) => {
    console.warn(`${script.filename} was left as it is: ${why}`);
    return assets;
  };
  if (!spans) return leave('it does not read as a bundle of module factories');

  wrapFactories(lines, mappingLines, spans);
  const { picked, rest, modules } = splitModules(lines, mappingLines, spans, isFramework);
  // With no framework module to move, the app's script keeps every line.
  const app = modules ? rest : { lines, mappingLines };
  const appCode = app.lines.join('\n');
  let frameworkFile = null;
  let frameworkCode = null;
  if (modules) {
    const frameworkBody = [COMPILE_EVERYTHING, ...picked.lines].join('\n');
    frameworkFile = path.posix.join(path.posix.dirname(script.filename), `framework-${hash(frameworkBody)}.js`);
    // The framework's map sits beside it, named as the app's script names its own.
    const appMapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(script.source)?.[1];
    const frameworkMapUrl = appMapUrl
      ? appMapUrl.replace(path.posix.basename(script.filename), path.posix.basename(frameworkFile))
      : `/${frameworkFile}.map`;
    frameworkCode = mapAsset ? `${frameworkBody}\n//# sourceMappingURL=${frameworkMapUrl}` : frameworkBody;
  }
  if (!parses(appCode) || (frameworkCode !== null && !parses(frameworkCode))) return leave('its modules do not parse once rewritten');

  script.source = appCode;
  if (mapAsset) mapAsset.source = JSON.stringify({ ...map, mappings: encodeMappings(app.mappingLines) });
  if (!modules) return assets;

  script.metadata = { ...script.metadata, requires: [frameworkFile, ...(script.metadata?.requires ?? [])] };
  const added = [
    {
      filename: frameworkFile,
      originFilename: script.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
      source: frameworkCode,
    },
  ];
  if (mapAsset) {
    // The debug id names the app's script; the framework's map goes without one.
    const shared = { ...map };
    delete shared.debugId;
    added.push({
      filename: `${frameworkFile}.map`,
      originFilename: script.originFilename,
      type: 'map',
      metadata: {},
      // The compile mark is the script's first line, and maps to nothing.
      source: JSON.stringify({ ...shared, mappings: encodeMappings([[], ...picked.mappingLines]) }),
    });
  }
  assets.splice(assets.indexOf(script), 0, ...added);
  return assets;
}

/**
 * The bundler's serializer, with an export's first scripts prepared as above.
 * Only an export's output files (`artifacts`) change; a bundle the
 * development server serves (a string) passes as it is.
 */
function withFirstScripts(serializer) {
  if (typeof serializer !== 'function') return serializer;
  return async (...args) => {
    const output = await serializer(...args);
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const [, , graph, options] = args;
    const frameworkIds = new Set();
    for (const modulePath of graph.dependencies.keys()) {
      if (isFrameworkModule(modulePath)) frameworkIds.add(options.createModuleId(modulePath));
    }
    prepareFirstScripts(output.artifacts, (id) => frameworkIds.has(id));
    return output;
  };
}

module.exports = { isFrameworkModule, prepareFirstScripts, withFirstScripts };
