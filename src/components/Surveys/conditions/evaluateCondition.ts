import type { ConditionFunctionName, ConditionNode } from './conditionParser';

/** What a condition can see: plain values by name, and the condition functions. */
export interface ConditionScope {
  lookup(name: string): unknown;
  call(name: ConditionFunctionName, args: unknown[]): unknown;
}

export class ConditionEvaluationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConditionEvaluationError';
  }
}

/**
 * Member access reads the own fields of records and lists only; reading a
 * member of nothing fails, as it would in the content's own language.
 */
function readMember(object: unknown, name: string): unknown {
  if (object === null || object === undefined) throw new ConditionEvaluationError(`Cannot read "${name}" of ${String(object)}`);
  if (typeof object !== 'object' || !Object.prototype.hasOwnProperty.call(object, name)) return undefined;
  return (object as Record<string, unknown>)[name];
}

/** The value of a parsed condition in the scope. */
export function evaluateCondition(node: ConditionNode, scope: ConditionScope): unknown {
  switch (node.kind) {
    case 'name':
      return scope.lookup(node.name);
    case 'text':
      return node.value;
    case 'member':
      return readMember(evaluateCondition(node.object, scope), node.name);
    case 'call':
      return scope.call(
        node.name,
        node.args.map((arg) => evaluateCondition(arg, scope)),
      );
    case 'not':
      return !evaluateCondition(node.operand, scope);
    case 'equals':
      return evaluateCondition(node.left, scope) === evaluateCondition(node.right, scope);
    case 'and': {
      const left = evaluateCondition(node.left, scope);
      return left ? evaluateCondition(node.right, scope) : left;
    }
    case 'or': {
      const left = evaluateCondition(node.left, scope);
      return left ? left : evaluateCondition(node.right, scope);
    }
  }
}
