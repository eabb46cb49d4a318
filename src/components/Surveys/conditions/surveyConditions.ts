/**
 * Conditions of survey content: a condition text is parsed once, kept for the
 * app's lifetime, and evaluated against the current answers. A condition that
 * cannot be parsed or evaluated is reported and counts as false.
 */
import { hasAuthTokenCookies } from '../../../api/cookies';
import { ErrorReports } from '../../../platform/errorReports';
import { computeForEars, isGood, isProfound, isUnilateral, type ToneRecord } from '../hearingTestScoring';
import { CONDITION_FUNCTIONS, parseCondition, type ConditionFunctionName, type ConditionNode } from './conditionParser';
import { evaluateCondition, type ConditionScope } from './evaluateCondition';

export type ConditionContext = Record<string, unknown>;

const CONDITION_FUNCTION_TABLE: Record<ConditionFunctionName, (...args: unknown[]) => unknown> = {
  uppercase: (value) => String(value).toUpperCase(),
  isAuthenticated: () => hasAuthTokenCookies(),
  includes: (collection, item) => {
    if (Array.isArray(collection)) return collection.some((element) => element === item);
    if (typeof collection === 'string') return collection.includes(String(item));
    return false;
  },
  isUnilateral: (tone) => isUnilateral(computeForEars(tone as ToneRecord)),
  isGood: (tone) => isGood(computeForEars(tone as ToneRecord)),
  isProfound: (tone) => isProfound(computeForEars(tone as ToneRecord)),
};

const FUNCTION_NAMES: ReadonlySet<string> = new Set(CONDITION_FUNCTIONS);
const own = (record: unknown, name: string): boolean =>
  record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, name);

/** The scope of a condition, low to high: the result's top-level fields, the condition functions, `context`. */
function conditionScope(values: unknown, context: ConditionContext): ConditionScope {
  return {
    lookup(name) {
      if (name === 'context') return context;
      if (FUNCTION_NAMES.has(name)) return CONDITION_FUNCTION_TABLE[name as ConditionFunctionName];
      return own(values, name) ? (values as Record<string, unknown>)[name] : undefined;
    },
    call: (name, args) => CONDITION_FUNCTION_TABLE[name](...args),
  };
}

const parsed = new Map<string, ConditionNode>();

/** The parsed form of a text: from the cache, or parsed now and cached; a failed parse is not cached. */
function parsedCondition(expression: string): ConditionNode {
  const cached = parsed.get(expression);
  if (cached) return cached;
  const tree = parseCondition(expression);
  parsed.set(expression, tree);
  return tree;
}

/** Whether the condition holds for the result; a failure is reported with the text and the result, and is false. */
export function evalExpression(expression: string, values: unknown, context: ConditionContext = {}): boolean {
  try {
    return Boolean(evaluateCondition(parsedCondition(expression), conditionScope(values, context)));
  } catch (error) {
    ErrorReports.captureException(error, { errorInfo: { expression, values } });
    return false;
  }
}
