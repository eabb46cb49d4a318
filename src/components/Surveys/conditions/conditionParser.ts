/**
 * The parser of survey conditions. The language is small on purpose: names,
 * member access with ".", calls of the condition functions, quoted texts,
 * "===", "!", "&&" and "||" (with "&&" binding tighter), and parentheses.
 * Anything else is refused here, before it is ever evaluated.
 */
import { FORBIDDEN_KEYS } from '../safePath';

/**
 * One list serves both as the runtime check and, through `as const`, as the source of the name
 * type, so a function added here is accepted by the parser at once.
 */
export const CONDITION_FUNCTIONS = ['uppercase', 'isAuthenticated', 'includes', 'isUnilateral', 'isGood', 'isProfound'] as const;
export type ConditionFunctionName = (typeof CONDITION_FUNCTIONS)[number];

export const MAX_CONDITION_LENGTH = 1000;
/**
 * Parentheses, call arguments and each "!" count as a level: "!!a" uses two. Level 32 still passes
 * and the next one throws.
 */
export const MAX_CONDITION_DEPTH = 32;

/**
 * Parentheses leave no node; they only shape the tree. For example, a.b === 'x' becomes an
 * `equals` node with a `member` on the left and a `text` on the right.
 */
export type ConditionNode =
  | { kind: 'name'; name: string }
  | { kind: 'text'; value: string }
  | { kind: 'member'; object: ConditionNode; name: string }
  | { kind: 'call'; name: ConditionFunctionName; args: ConditionNode[] }
  | { kind: 'not'; operand: ConditionNode }
  | { kind: 'equals' | 'and' | 'or'; left: ConditionNode; right: ConditionNode };

export class ConditionSyntaxError extends Error {
  /**
   * `at` is a zero-based offset into the condition text, and is also added to the message.
   */
  constructor(message: string, readonly at: number) {
    super(`${message} at ${at}`);
    this.name = 'ConditionSyntaxError';
  }
}

/**
 * The closing `end` token means `peek` always finds a token, since the parser never steps past it.
 */
type Token =
  | { kind: 'name'; value: string; at: number }
  | { kind: 'text'; value: string; at: number }
  | { kind: 'op'; value: '.' | '(' | ')' | ',' | '!' | '===' | '&&' | '||'; at: number }
  | { kind: 'end'; at: number };

const NAME_START = /[A-Za-z_$]/;
const NAME_PART = /[A-Za-z0-9_$]/;
/**
 * The first match wins, and no operator here is the start of another. "!==" is not in the
 * language: in "a !== b" the "!" is taken alone and the following "=" is refused.
 */
const OPERATORS = ['===', '&&', '||', '.', '(', ')', ',', '!'] as const;
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', '\\': '\\', "'": "'", '"': '"' };
const isFunctionName = (name: string): name is ConditionFunctionName => (CONDITION_FUNCTIONS as readonly string[]).includes(name);

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    if (char === ' ' || char === '\t' || char === '\n' || char === '\r') {
      at += 1;
    } else if (NAME_START.test(char)) {
      const start = at;
      while (at < text.length && NAME_PART.test(text[at])) at += 1;
      tokens.push({ kind: 'name', value: text.slice(start, at), at: start });
    } else if (char === "'" || char === '"') {
      // Remembered so that an unclosed text is reported at its opening quote, not at the end of
      // the input.
      const start = at;
      let value = '';
      at += 1;
      // Only the quote that opened the text closes it, so the other kind may stand inside
      // unescaped.
      while (at < text.length && text[at] !== char) {
        if (text[at] === '\\') {
          const escaped = ESCAPES[text[at + 1]];
          // Also catches a backslash as the very last character, where there is nothing to look
          // up.
          if (escaped === undefined) throw new ConditionSyntaxError('Unknown escape in a text', at);
          value += escaped;
          at += 2;
        } else {
          value += text[at];
          at += 1;
        }
      }
      if (at >= text.length) throw new ConditionSyntaxError('Unclosed text', start);
      at += 1;
      tokens.push({ kind: 'text', value, at: start });
    } else {
      const operator = OPERATORS.find((candidate) => text.startsWith(candidate, at));
      if (!operator) throw new ConditionSyntaxError(`Unexpected "${char}"`, at);
      tokens.push({ kind: 'op', value: operator, at });
      at += operator.length;
    }
  }
  tokens.push({ kind: 'end', at });
  return tokens;
}

/** Parses a condition text into its tree; throws `ConditionSyntaxError` for anything outside the language. */
export function parseCondition(text: string): ConditionNode {
  if (typeof text !== 'string') throw new ConditionSyntaxError('A condition must be a text', 0);
  // Checked before any scanning; exactly 1000 characters are still accepted.
  if (text.length > MAX_CONDITION_LENGTH) {
    throw new ConditionSyntaxError(`Condition longer than ${MAX_CONDITION_LENGTH} characters`, MAX_CONDITION_LENGTH);
  }
  const tokens = tokenize(text);
  let index = 0;
  let depth = 0;
  const peek = () => tokens[index];
  const isOp = (value: string) => {
    const token = peek();
    return token.kind === 'op' && token.value === value;
  };
  const expect = (value: string) => {
    if (!isOp(value)) throw new ConditionSyntaxError(`Expected "${value}"`, peek().at);
    index += 1;
  };
  // Bounds the recursion. The `finally` step gives the level back, so neighbours such as the
  // arguments in includes((a), (b)) do not add up.
  const nested = <T>(parse: () => T): T => {
    depth += 1;
    if (depth > MAX_CONDITION_DEPTH) throw new ConditionSyntaxError(`Condition nested deeper than ${MAX_CONDITION_DEPTH} levels`, peek().at);
    try {
      return parse();
    } finally {
      depth -= 1;
    }
  };
  // Used for both plain names and member names, so a forbidden key is refused in either place.
  const checkedName = (token: Token): string => {
    if (token.kind !== 'name') throw new ConditionSyntaxError('Expected a name', token.at);
    if (FORBIDDEN_KEYS.has(token.value)) throw new ConditionSyntaxError(`The name "${token.value}" is not allowed`, token.at);
    return token.value;
  };

  // Builds a parser for one precedence level. Looping makes it group to the left: a || b || c
  // becomes (a || b) || c, and a long chain uses no nesting depth.
  const binary = (kind: 'or' | 'and' | 'equals', operator: string, operand: () => ConditionNode) => (): ConditionNode => {
    let left = operand();
    while (isOp(operator)) {
      index += 1;
      left = { kind, left, right: operand() };
    }
    return left;
  };

  const primary = (): ConditionNode => {
    const token = peek();
    if (token.kind === 'text') {
      index += 1;
      return { kind: 'text', value: token.value };
    }
    if (isOp('(')) {
      index += 1;
      const inner = nested(or);
      expect(')');
      return inner;
    }
    const name = checkedName(token);
    index += 1;
    // A function's name without parentheses is an ordinary name; the function list is consulted
    // only for a call.
    if (!isOp('(')) return { kind: 'name', name };
    if (!isFunctionName(name)) throw new ConditionSyntaxError(`"${name}" cannot be called`, token.at);
    index += 1;
    const args: ConditionNode[] = [];
    // Allows an empty argument list but no trailing comma, since an argument must follow each one.
    // The number of arguments is not checked here.
    if (!isOp(')')) {
      args.push(nested(or));
      while (isOp(',')) {
        index += 1;
        args.push(nested(or));
      }
    }
    expect(')');
    return { kind: 'call', name, args };
  };

  const member = (): ConditionNode => {
    let node = primary();
    while (isOp('.') || isOp('(')) {
      // Refuses a.b(c) and isGood(a)(b), while a member of a call's result, as in isGood(a).b, is
      // accepted.
      if (isOp('(')) throw new ConditionSyntaxError('Only the condition functions can be called', peek().at);
      index += 1;
      node = { kind: 'member', object: node, name: checkedName(peek()) };
      index += 1;
    }
    return node;
  };

  // "!" binds tighter than "===" but looser than ".": !a === b compares the negated `a`, and !a.b
  // negates the member.
  const unary = (): ConditionNode => {
    if (!isOp('!')) return member();
    index += 1;
    return { kind: 'not', operand: nested(unary) };
  };

  // Each level takes the tighter one as its operand, which sets the precedence: a || b && c
  // becomes a || (b && c).
  const equality = binary('equals', '===', unary);
  const and = binary('and', '&&', equality);
  // `primary` refers to `or` before this line, which works because nothing is parsed until `or` is
  // called below. The written type is needed as the definitions are circular.
  const or: () => ConditionNode = binary('or', '||', and);

  const tree = or();
  // A valid beginning is not enough: "a b" parses `a` and is then refused at `b`.
  if (peek().kind !== 'end') throw new ConditionSyntaxError('Unexpected text after the condition', peek().at);
  return tree;
}
