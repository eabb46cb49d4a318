'use strict';
// The lines of an exported script, read as the bundler writes them: its
// module system first, then one `__d(function (...) {...}, id, deps);` per
// module (over one line or several), then its run statements and comments.
const { shiftColumns } = require('./sourceMapLines');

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
 * Splits a script in two: the module system and the modules `take` picks,
 * then everything else (the other modules, the run statements and closing
 * comments), with their decoded mapping lines.
 */
function splitModules(lines, mappingLines, spans, take) {
  const taken = new Set();
  let modules = 0;
  for (const span of spans) {
    if (!take(span.id)) continue;
    modules += 1;
    for (let line = span.start; line <= span.end; line += 1) taken.add(line);
  }
  const firstModule = spans[0].start;
  const picked = [];
  const rest = [];
  for (let line = 0; line < lines.length; line += 1) (line < firstModule || taken.has(line) ? picked : rest).push(line);
  const part = (numbers) => ({
    lines: numbers.map((line) => lines[line]),
    mappingLines: mappingLines ? numbers.map((line) => mappingLines[line] ?? []) : null,
  });
  return { picked: part(picked), rest: part(rest), modules };
}

module.exports = { moduleSpans, splitModules, wrapFactories };
