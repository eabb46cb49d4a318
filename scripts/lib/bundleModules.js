'use strict';
// The lines of an exported script, read as the bundler writes them: its
// module system first, then one `__d(function (...) {...}, id, deps);` per
// module (over one line or several), then its run statements and comments.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { encodeMappings, shiftColumns } = require('./sourceMapLines');

// Read by the browser when it is a script's first line: compile every function in it up front.
const COMPILE_EVERYTHING = '//# allFunctionsCalledOnLoad';

const FACTORY_START = '__d(function(';
const OPENING_AT = '__d('.length;
// A module's last line: its factory's closing brace, then its id and its dependencies.
const FACTORY_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/**
 * Where each module starts and ends (line numbers), its id and where its
 * factory's closing brace ends; null when the script does not read as modules.
 */
function moduleSpans(lines) {
  const spans = [];
  let start = -1;
  for (let line = 0; line < lines.length; line += 1) {
    if (start < 0 && lines[line].startsWith(FACTORY_START)) start = line;
    if (start < 0) continue;
    const end = FACTORY_END.exec(lines[line]);
    if (!end) continue;
    spans.push({ start, end: line, id: Number(end[1]), closingAt: end.index + 1 });
    start = -1;
  }
  return start >= 0 || spans.length === 0 ? null : spans;
}

/**
 * Wraps each module's factory in parentheses: browsers compile a
 * parenthesised function at once, and for a script that streams in, on a
 * background thread while it arrives. `mappingLines` (decoded) move with the code.
 */
function wrapFactories(lines, mappingLines, spans) {
  for (const { start, end, closingAt } of spans) {
    // Closing first, so that on a one-line module the opening does not move where it goes.
    lines[end] = `${lines[end].slice(0, closingAt)})${lines[end].slice(closingAt)}`;
    if (mappingLines) shiftColumns(mappingLines[end], closingAt, 1);
    lines[start] = `${lines[start].slice(0, OPENING_AT)}(${lines[start].slice(OPENING_AT)}`;
    if (mappingLines) shiftColumns(mappingLines[start], OPENING_AT, 1);
  }
}

/**
 * Deals a script's lines out to `files` files: the module system (the lines
 * before the first module) to file `prelude`, each module to `fileOf(span)`,
 * and the rest (the run statements and closing comments) to file `rest`.
 * Returns, by file, its lines in the script's order with their decoded
 * mapping lines, and how many modules it holds.
 */
function dealLines(lines, mappingLines, spans, { files, prelude, rest, fileOf }) {
  const fileOfLine = new Array(lines.length).fill(rest);
  for (let line = 0; line < spans[0].start; line += 1) fileOfLine[line] = prelude;
  const modules = new Array(files).fill(0);
  for (const span of spans) {
    const file = fileOf(span);
    modules[file] += 1;
    for (let line = span.start; line <= span.end; line += 1) fileOfLine[line] = file;
  }
  const dealt = Array.from({ length: files }, (_, file) => ({ lines: [], mappingLines: mappingLines ? [] : null, modules: modules[file] }));
  for (let line = 0; line < lines.length; line += 1) {
    const part = dealt[fileOfLine[line]];
    part.lines.push(lines[line]);
    if (mappingLines) part.mappingLines.push(mappingLines[line] ?? []);
  }
  return dealt;
}

/**
 * Which of `pieces` consecutive pieces of about the same size each module
 * goes to: a map from module id to piece, 0 first. Fewer pieces when there are
 * fewer modules; a module is never cut.
 */
function evenPieces(lines, spans, pieces) {
  const sizes = spans.map(({ start, end }) => {
    let bytes = 0;
    for (let line = start; line <= end; line += 1) bytes += lines[line].length + 1;
    return bytes;
  });
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const pieceOf = new Map();
  let before = 0;
  spans.forEach((span, index) => {
    // A module goes to the piece its middle falls in.
    const middle = before + sizes[index] / 2;
    pieceOf.set(span.id, Math.min(pieces - 1, Math.floor((middle * pieces) / total)));
    before += sizes[index];
  });
  // Close up the pieces no module fell in.
  const used = [...new Set(pieceOf.values())].sort((a, b) => a - b);
  for (const [id, piece] of pieceOf) pieceOf.set(id, used.indexOf(piece));
  return pieceOf;
}

/**
 * The output files of a script an export adds beside `origin` (the script it
 * was taken from): the script, and when `map` (the origin's parsed source map)
 * is given, its map, written from `mappingLines` (decoded, one per line of
 * `source`) and named at the end of the script by `mapUrl`. The added map
 * carries no debug id: that names the origin's script.
 */
function addedScriptFiles({ filename, origin, isAsync, source, mappingLines, map, mapUrl }) {
  const script = {
    filename,
    originFilename: origin.originFilename,
    type: 'js',
    metadata: { isAsync, requires: [], modulePaths: [], paths: {} },
    source: map ? `${source}\n//# sourceMappingURL=${mapUrl}` : source,
  };
  if (!map) return [script];
  const shared = { ...map };
  delete shared.debugId;
  return [
    script,
    {
      filename: `${filename}.map`,
      originFilename: origin.originFilename,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ ...shared, mappings: encodeMappings(mappingLines) }),
    },
  ];
}

/** The hash an added script's name carries, made from its content. */
function contentHash(text) {
  return createHash('md5').update(text).digest('hex');
}

/** A recorded list's module paths (relative to the project, with forward slashes); none when there is no list. */
function readRecordedModules(file) {
  if (!fs.existsSync(file)) return [];
  const { modules } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return Array.isArray(modules) ? modules.filter((entry) => typeof entry === 'string') : [];
}

/** Each module of the bundler's graph by its id: its path relative to `projectRoot`, with forward slashes. */
function projectPathsById(graph, createModuleId, projectRoot) {
  const pathOfId = new Map();
  for (const modulePath of graph.dependencies.keys()) {
    pathOfId.set(createModuleId(modulePath), path.relative(projectRoot, modulePath).split(path.sep).join('/'));
  }
  return pathOfId;
}

/**
 * Writes to `file` the path (relative to the project) of every module the
 * script `source` holds, by module id, for the recorder of the lists of
 * modules a start runs (scripts/record-start-modules.js).
 */
function writeModuleTable(source, pathOfId, file) {
  const spans = typeof source === 'string' ? moduleSpans(source.split('\n')) : null;
  fs.writeFileSync(file, JSON.stringify(Object.fromEntries((spans ?? []).map(({ id }) => [id, pathOfId.get(id) ?? null]))));
}

/** Whether `code` parses as a script. */
function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

module.exports = {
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
};
