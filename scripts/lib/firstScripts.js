'use strict';
// How an exported build serves the code of its first screen, so the browser
// compiles most of it on background threads while it downloads rather than
// on the main thread as it runs:
// - the framework (React's renderer, React and its scheduler, code a first
//   render runs nearly all of) comes in a script of its own; the page asks
//   for it first;
// - the app's modules come after it in several scripts of about the same
//   size, cut at module boundaries; the browser compiles each script that
//   streams in on a background thread of its own, so the pieces compile side
//   by side rather than one after the other. The last piece is the app's
//   script itself, with the statements that run the modules once all are in;
// - every one of these scripts is marked for the browser to compile every
//   function in it up front, on those threads: the main thread then only
//   runs the code, rather than stopping to compile each function the first
//   screen calls. (Compiled code the first screen never calls costs heap.)
//   Each module's factory is also wrapped in parentheses, which has a browser
//   that does not read the mark still compile the factories up front;
// - the app's first modules that neither first screen runs (the walkthrough,
//   a returning user's Hear tab: a recorded list of those a start does run,
//   config/first-start-modules.json, tells them apart) come in one more
//   script, just before the app's own, that is not marked and whose factories
//   are not wrapped. They are about a fifth of the app's first code: compiled
//   in full, they lengthened the marked pieces, which the app's first module
//   waits for, while the browser only skims the unmarked script. They are
//   still defined before any module runs; a module the list lacks is
//   compiled when it is first called.
// The later scripts are not marked: most of their modules run only when a
// screen needs them (a returning start's are served apart, in pieces of their
// own: scripts/lib/laterStartPieces.js). Source maps move with the code.
const path = require('path');
const {
  COMPILE_EVERYTHING,
  addedScriptFiles,
  contentHash,
  dealLines,
  evenPieces,
  moduleSpans,
  parses,
  projectPathsById,
  readRecordedModules,
  wrapFactories,
  writeModuleTable,
} = require('./bundleModules');
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

const FRAMEWORK_PACKAGES = ['react-dom', 'react', 'scheduler'];
// How many marked scripts the app's first modules come in (the framework's is one more, the unmarked one another).
const APP_PIECES = 6;
// The name of the script with the first modules no first screen runs.
const UNRUN_PIECE = 'unrun';
const RECORDED_LIST = path.join(__dirname, '..', '..', 'config', 'first-start-modules.json');
// When set, the file an export writes its first script's module table to, before the script is cut.
const MODULE_TABLE_SETTING = 'PELLOW_FIRST_MODULE_TABLE';

function isFrameworkModule(modulePath) {
  const parts = modulePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  return at >= 0 && FRAMEWORK_PACKAGES.includes(parts[at + 1]);
}

/** The address a script names for its map, made for another script beside it. */
function mapUrlFor(filename, script) {
  const appMapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(script.source)?.[1];
  return appMapUrl ? appMapUrl.replace(path.posix.basename(script.filename), path.posix.basename(filename)) : `/${filename}.map`;
}

/** The first script among a build's output files: the one the page loads, not a split-off one. */
function firstAsset(assets) {
  return assets.find((asset) => asset.type === 'js' && !asset.metadata?.isAsync && typeof asset.source === 'string');
}

/**
 * Rewrites the first script among a build's output files (and its map) as
 * the framework's script, when `isFramework(id)` picks any module, and the
 * app's modules in up to `pieces` scripts, the last of them the script
 * itself; the app's modules `isStartModule(id)` does not pick, when it picks
 * some, go to one unmarked script before the last. Leaves the files as they
 * are, with a warning, when the script does not read as expected.
 */
function prepareFirstScripts(assets, isFramework = () => false, pieces = APP_PIECES, isStartModule = () => true) {
  const script = firstAsset(assets);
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

  const appSpans = spans.filter((span) => !isFramework(span.id));
  const withFramework = appSpans.length < spans.length;
  // A list that picks none of the app's modules says nothing of this build: then every one is a start's.
  const picked = appSpans.filter((span) => isStartModule(span.id));
  const startSpans = picked.length ? picked : appSpans;
  const unrun = new Set(picked.length ? appSpans.filter((span) => !isStartModule(span.id)).map((span) => span.id) : []);
  wrapFactories(lines, mappingLines, spans.filter((span) => !unrun.has(span.id)));
  const pieceOf = evenPieces(lines, startSpans, Math.max(1, pieces));
  const appFiles = pieceOf.size ? Math.max(...pieceOf.values()) + 1 : 1;
  // File 0 is the framework's; the app's pieces follow, the last of them with the run statements; then the unrun modules'.
  const unrunFile = 1 + appFiles;
  const dealt = dealLines(lines, mappingLines, spans, {
    files: 2 + appFiles,
    prelude: withFramework ? 0 : 1,
    rest: appFiles,
    fileOf: (span) => (isFramework(span.id) ? 0 : unrun.has(span.id) ? unrunFile : 1 + (pieceOf.get(span.id) ?? 0)),
  });
  const [framework, ...app] = dealt.slice(0, unrunFile);
  const unrunPart = dealt[unrunFile];
  // The compile mark is each script's first line, and maps to nothing.
  const marked = ({ lines: partLines, mappingLines: partMappings }) => ({
    lines: [COMPILE_EVERYTHING, ...partLines],
    mappingLines: partMappings ? [[], ...partMappings] : null,
  });
  const main = marked(app[app.length - 1]);
  const mainCode = main.lines.join('\n');

  // The framework's script and the app's earlier pieces: each named by its
  // content, with its map beside it at the address the app's script gives for
  // its own; the debug id names the app's script, the others' maps go without.
  const added = [];
  const addScript = (name, bodyLines, bodyMappings) => {
    const body = bodyLines.join('\n');
    const filename = path.posix.join(path.posix.dirname(script.filename), `${name}-${contentHash(body)}.js`);
    const files = addedScriptFiles({ filename, origin: script, isAsync: false, source: body, mappingLines: bodyMappings, map, mapUrl: mapUrlFor(filename, script) });
    added.push(...files);
    return files[0];
  };
  const earlier = [];
  if (withFramework) {
    const { lines: frameworkLines, mappingLines: frameworkMappings } = marked(framework);
    earlier.push(addScript('framework', frameworkLines, frameworkMappings));
  }
  const baseName = path.posix.basename(script.filename).replace(/(-[0-9a-f]{32})?\.js$/, '');
  app.slice(0, -1).forEach((piece, index) => {
    const { lines: pieceLines, mappingLines: pieceMappings } = marked(piece);
    earlier.push(addScript(`${baseName}-${index + 1}`, pieceLines, pieceMappings));
  });
  if (unrunPart.modules) earlier.push(addScript(`${baseName}-${UNRUN_PIECE}`, unrunPart.lines, unrunPart.mappingLines));

  if (!parses(mainCode) || earlier.some(({ source }) => !parses(source))) return leave('its modules do not parse once rewritten');

  script.source = mainCode;
  if (mapAsset) mapAsset.source = JSON.stringify({ ...map, mappings: encodeMappings(main.mappingLines) });
  if (!earlier.length) return assets;
  script.metadata = { ...script.metadata, requires: [...earlier.map(({ filename }) => filename), ...(script.metadata?.requires ?? [])] };
  assets.splice(assets.indexOf(script), 0, ...added);
  return assets;
}

/**
 * The bundler's serializer, with an export's first scripts prepared as above.
 * Only an export's output files (`artifacts`) change; a bundle the
 * development server serves (a string) passes as it is.
 */
function withFirstScripts(serializer, { modules = readRecordedModules(RECORDED_LIST), projectRoot = path.join(__dirname, '..', '..') } = {}) {
  if (typeof serializer !== 'function') return serializer;
  return async (...args) => {
    const output = await serializer(...args);
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const [, , graph, options] = args;
    const frameworkIds = new Set();
    for (const modulePath of graph.dependencies.keys()) {
      if (isFrameworkModule(modulePath)) frameworkIds.add(options.createModuleId(modulePath));
    }
    const wanted = new Set(modules);
    const pathOfId = projectPathsById(graph, options.createModuleId, projectRoot);
    if (process.env[MODULE_TABLE_SETTING]) writeModuleTable(firstAsset(output.artifacts)?.source, pathOfId, process.env[MODULE_TABLE_SETTING]);
    prepareFirstScripts(output.artifacts, (id) => frameworkIds.has(id), APP_PIECES, (id) => wanted.has(pathOfId.get(id)));
    return output;
  };
}

module.exports = { APP_PIECES, MODULE_TABLE_SETTING, RECORDED_LIST, isFrameworkModule, prepareFirstScripts, withFirstScripts };
