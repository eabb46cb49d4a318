/*
 * How deeply a text nests its brackets, found by one pass over the text
 * rather than by parsing it: parsers and the code after them recurse once
 * per level, and a body of tens of thousands of levels overflows the stack.
 */

export type NestedSyntax = 'json' | 'graphql';

const OPENERS: Record<NestedSyntax, string> = { json: '[{', graphql: '[{(' };
const CLOSERS: Record<NestedSyntax, string> = { json: ']}', graphql: ']})' };

/**
 * Whether brackets outside strings (and, in GraphQL, outside comments and
 * block strings) nest more than `limit` levels anywhere in the text. Text
 * that does not balance is left to its parser.
 */
export function nestsDeeperThan(text: string, limit: number, syntax: NestedSyntax): boolean {
  const openers = OPENERS[syntax];
  const closers = CLOSERS[syntax];
  let depth = 0;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (syntax === 'graphql' && char === '#') {
      const lineEnd = text.slice(index).search(/[\r\n]/);
      if (lineEnd === -1) return false;
      index += lineEnd + 1;
      continue;
    }
    if (syntax === 'graphql' && text.startsWith('"""', index)) {
      index += 3;
      while (index < text.length && !text.startsWith('"""', index)) index += text.startsWith('\\"""', index) ? 4 : 1;
      index += 3;
      continue;
    }
    if (char === '"') {
      index += 1;
      while (index < text.length && text[index] !== '"' && text[index] !== '\n') index += text[index] === '\\' ? 2 : 1;
      index += 1;
      continue;
    }
    if (openers.includes(char)) {
      depth += 1;
      if (depth > limit) return true;
    } else if (closers.includes(char)) {
      depth = Math.max(0, depth - 1);
    }
    index += 1;
  }
  return false;
}
