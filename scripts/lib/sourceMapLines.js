'use strict';
// A source map's mappings as one list of segments per generated line, with
// every field absolute, so lines can be moved, split between files and have
// their columns shifted, then written out again.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Reads one base-64 VLQ value from `at`; returns it and where the next one starts. */
function readVlq(text, at) {
  let result = 0;
  let shift = 0;
  let index = at;
  for (;;) {
    const digit = BASE64.indexOf(text[index]);
    if (digit < 0) throw new Error(`Unreadable source map mappings at ${index}`);
    index += 1;
    result += (digit & 31) * 2 ** shift;
    shift += 5;
    if (!(digit & 32)) break;
  }
  const value = result % 2 === 1 ? -(result - 1) / 2 : result / 2;
  return { value, next: index };
}

function writeVlq(value) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    let digit = rest % 32;
    rest = Math.floor(rest / 32);
    if (rest > 0) digit += 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * The mappings, one array per generated line; each segment is
 * [column] or [column, source, line, column] or [..., name], all absolute.
 */
function decodeMappings(mappings) {
  const absolute = [0, 0, 0, 0];
  return mappings.split(';').map((text) => {
    let column = 0;
    if (!text) return [];
    return text.split(',').map((segment) => {
      const fields = [];
      for (let at = 0; at < segment.length; ) {
        const { value, next } = readVlq(segment, at);
        fields.push(value);
        at = next;
      }
      column += fields[0];
      const decoded = [column];
      for (let field = 1; field < fields.length; field += 1) {
        absolute[field - 1] += fields[field];
        decoded.push(absolute[field - 1]);
      }
      return decoded;
    });
  });
}

/** Writes lines of absolute segments back as a mappings string. */
function encodeMappings(lines) {
  const previous = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = writeVlq(segment[0] - column);
          column = segment[0];
          for (let field = 1; field < segment.length; field += 1) {
            text += writeVlq(segment[field] - previous[field - 1]);
            previous[field - 1] = segment[field];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** Moves everything mapped at or after `column` of one decoded line `by` columns to the right. */
function shiftColumns(segments, column, by) {
  for (const segment of segments) if (segment[0] >= column) segment[0] += by;
}

module.exports = { decodeMappings, encodeMappings, shiftColumns, writeVlq };
