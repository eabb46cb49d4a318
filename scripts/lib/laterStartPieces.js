'use strict';
// A returning user's start draws the Hear tab from the later script, whose
// modules the browser compiles one function at a time on the main thread, as
// each is first called. The later script is too large to have the browser
// compile all of it up front: one background thread would take longer over
// it than the start waits for it. So an export takes the modules that such a
// start runs (a recorded list, config/returning-start-modules.json) out of the
// later script into a few scripts of their own, the later start's pieces,
// each marked for the browser to compile every function in it while it
// streams in, on a thread of its own:
// - a piece defines nothing when it runs: it leaves a function that defines
//   its modules with the page (`LATER_START_GLOBAL`), so it may arrive before
//   the module system has, and the app's later-code loader runs those
//   functions before it asks for the later script
//   (src/platform/laterStartPieces.web.ts);
// - the page asks for the pieces beside the later script's preload, for a
//   start past the walkthrough (scripts/lib/laterScriptPreload.js); any other
//   start asks for them when it asks for the later code.
// A module the list names that the later script does not hold stays where it
// is; one the start runs that the list lacks is still compiled as it is first
// called. Either way the app runs the same code.
const fs = require('fs');
const path = require('path');
const { COMPILE_EVERYTHING, addedScriptFiles, contentHash, dealLines, evenPieces, moduleSpans, parses, projectPathsById, readRecordedModules, writeModuleTable } = require('./bundleModules');
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

const LATER_SCRIPT = /^laterScreens(-[0-9a-f]{32})?\.js$/;
const PIECE_NAME = 'laterStart';
const PIECE_FILE = /^laterStart-(\d+)-[0-9a-f]{32}\.js$/;
// How many scripts the later start's modules come in: about the size of one of the first scripts' pieces each.
const LATER_START_PIECES = 4;
// Where the pieces leave their modules' definitions, and where the page keeps what it asked for.
const LATER_START_GLOBAL = '__pellowLaterStart';
const RECORDED_LIST = path.join(__dirname, '..', '..', 'config', 'returning-start-modules.json');
// When set, the file an export writes its later script's module table to (see `writeModuleTable`).
const MODULE_TABLE_SETTING = 'PELLOW_LATER_MODULE_TABLE';

/** The later script among a build's output files, if it has one. */
function laterAsset(assets) {
  return assets.find((asset) => asset.type === 'js' && asset.metadata?.isAsync && LATER_SCRIPT.test(path.posix.basename(asset.filename)) && typeof asset.source === 'string');
}

/** A piece's first lines: the compile mark, then the start of the function that defines its modules. */
function pieceHead(index) {
  return [COMPILE_EVERYTHING, `(self.${LATER_START_GLOBAL}=self.${LATER_START_GLOBAL}||{definers:{}}).definers[${index}]=function(){`];
}
const PIECE_TAIL = '};';

/**
 * Takes the modules `isStartModule(id)` picks out of the later script among
 * a build's output files (and its map) into up to `pieces` start pieces
 * beside it. Returns the pieces' file names, first piece first; none when the
 * build has no such later script, it picks no module, or the later script
 * does not read as expected (then with a warning, and the files as they were).
 */
function prepareLaterStartPieces(assets, isStartModule, pieces = LATER_START_PIECES) {
  const later = laterAsset(assets);
  if (!later) return [];
  const mapAsset = assets.find((asset) => asset.type === 'map' && asset.filename === `${later.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const lines = later.source.split('\n');
  const mappingLines = map ? decodeMappings(map.mappings) : null;
  const spans = moduleSpans(lines);
  if (!spans) {
    console.warn(`${later.filename} was left as it is: it does not read as a bundle of module factories`);
    return [];
  }
  const startSpans = spans.filter((span) => isStartModule(span.id));
  if (startSpans.length === 0) return [];

  const pieceOf = evenPieces(lines, startSpans, Math.max(1, pieces));
  const pieceFiles = Math.max(...pieceOf.values()) + 1;
  // File 0 is the later script itself, with everything the pieces do not take.
  const [rest, ...dealt] = dealLines(lines, mappingLines, spans, {
    files: 1 + pieceFiles,
    prelude: 0,
    rest: 0,
    fileOf: (span) => (pieceOf.has(span.id) ? 1 + pieceOf.get(span.id) : 0),
  });

  const folder = path.posix.dirname(later.filename);
  const added = dealt.map(({ lines: pieceLines, mappingLines: pieceMappings }, index) => {
    const body = [...pieceHead(index), ...pieceLines, PIECE_TAIL].join('\n');
    const filename = path.posix.join(folder, `${PIECE_NAME}-${index}-${contentHash(body)}.js`);
    const mappings = mappingLines ? [[], [], ...pieceMappings, []] : null;
    return addedScriptFiles({ filename, origin: later, isAsync: true, source: body, mappingLines: mappings, map, mapUrl: `${path.posix.basename(filename)}.map` });
  });
  const restCode = rest.lines.join('\n');
  if (!parses(restCode) || added.some(([piece]) => !parses(piece.source))) {
    console.warn(`${later.filename} was left as it is: its modules do not parse once taken apart`);
    return [];
  }
  later.source = restCode;
  if (mapAsset) mapAsset.source = JSON.stringify({ ...map, mappings: encodeMappings(rest.mappingLines) });
  assets.splice(assets.indexOf(later) + 1, 0, ...added.flat());
  return added.map(([piece]) => piece.filename);
}

/**
 * The bundler's serializer, with a web export's later start taken into
 * pieces as above, from `modules` (the recorded list unless given). Other
 * platforms' exports, and a bundle the development server serves, pass as they are.
 */
function withLaterStartPieces(serializer, { modules = readRecordedModules(RECORDED_LIST), projectRoot = path.join(__dirname, '..', '..') } = {}) {
  if (typeof serializer !== 'function') return serializer;
  return async (...args) => {
    const output = await serializer(...args);
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const [, , graph, options] = args;
    if (graph?.transformOptions?.platform !== 'web') return output;
    const wanted = new Set(modules);
    const pathOfId = projectPathsById(graph, options.createModuleId, projectRoot);
    const importedLater = new Set();
    for (const module of graph.dependencies.values()) {
      for (const dependency of module.dependencies?.values() ?? []) {
        if (dependency.data?.data?.asyncType) importedLater.add(options.createModuleId(dependency.absolutePath));
      }
    }
    if (process.env[MODULE_TABLE_SETTING]) writeModuleTable(laterAsset(output.artifacts)?.source, pathOfId, process.env[MODULE_TABLE_SETTING]);
    // A module that `import()` loads stays in the later script: the module system asks for that script only when the module is not yet defined.
    prepareLaterStartPieces(output.artifacts, (id) => wanted.has(pathOfId.get(id)) && !importedLater.has(id));
    return output;
  };
}

/** The later start's pieces in an export's scripts folder, in order; none when it has none. */
function laterStartPieceFiles(scriptsDir) {
  if (!fs.existsSync(scriptsDir)) return [];
  return fs
    .readdirSync(scriptsDir)
    .map((name) => [name, PIECE_FILE.exec(name)])
    .filter(([, match]) => match)
    .sort(([, a], [, b]) => Number(a[1]) - Number(b[1]))
    .map(([name]) => name);
}

module.exports = {
  LATER_START_GLOBAL,
  LATER_START_PIECES,
  MODULE_TABLE_SETTING,
  RECORDED_LIST,
  laterStartPieceFiles,
  prepareLaterStartPieces,
  withLaterStartPieces,
};
