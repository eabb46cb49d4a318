/*
 * Runs condition texts through evalExpression and checks both the boolean it gives and the error
 * reports raised on the way. The two go together because a failure also yields false, so a false
 * alone can't tell an unmet condition from a broken one. The cases cover the expressions of the
 * content, texts the parser has to refuse, and the reuse of parsed texts. Parsed texts stay in a
 * module-level cache between tests, while cookies, the sentinel and spies are reset around them.
 */
import { ErrorReports, type ErrorReport } from '../../../platform/errorReports';
import { cookieJar } from '../../../store/Storage';
import * as parser from './conditionParser';
import { evalExpression } from './surveyConditions';

/**
 * Collects the reports raised while run executes and hands them back with its result. The listener
 * is removed before the caller sees either, so run must do its work synchronously.
 */
function reported(run: () => unknown): { value: unknown; reports: ErrorReport[] } {
  const reports: ErrorReport[] = [];
  const stop = ErrorReports.subscribe((report) => reports.push(report));
  try {
    return { value: run(), reports };
  } finally {
    // Unsubscribes even when run throws; otherwise the listener would outlive the test.
    stop();
  }
}

const GOOD = { 500: 1, 1000: 1, 2000: 1, 4000: 1 };
/**
 * The level 9 at 1000 gives the mid band 0.5, so paired with GOOD this ear makes the loss
 * one-sided but not profound.
 */
const IMPAIRED = { 500: 1, 1000: 9, 2000: 1, 4000: 1 };

// The token test leaves an entry in the jar, which would otherwise make isAuthenticated() true for
// later tests.
afterEach(() => cookieJar.clear());

describe('the conditions the content uses', () => {
  // Each row holds a title, the text, the result and the expected outcome. In the precedence row,
  // with a = ['x'], grouping "||" first would give (true || false) && false, which is false; the
  // expected true proves that "&&" binds first.
  it.each<[string, string, Record<string, unknown> | null, boolean]>([
    ['a guarded nested answer, upper-cased', "hearingHealthSurvey && uppercase(hearingHealthSurvey.q1) === 'YES'", { hearingHealthSurvey: { q1: 'Yes' } }, true],
    ['the guard stops a missing parent', "hearingHealthSurvey && uppercase(hearingHealthSurvey.q1) === 'YES'", {}, false],
    ['an answer compared with a text', 'problem === "Too loud"', { problem: 'Too loud' }, true],
    ['includes of a list answer', "includes(situations, 'Restaurants')", { situations: ['TV', 'Restaurants'] }, true],
    ['includes of a text answer', "includes(situations, 'Restaurants')", { situations: 'Restaurants and bars' }, true],
    ['includes of a missing answer', "includes(situations, 'Restaurants')", {}, false],
    ['includes negated', "!includes(situations, 'TV')", { situations: ['Restaurants'] }, true],
    ['"&&" binds tighter than "||"', "includes(a, 'x') || includes(a, 'y') && includes(a, 'z')", { a: ['x'] }, true],
    ['parentheses group', "(includes(a, 'x') || includes(a, 'y')) && includes(a, 'z')", { a: ['x'] }, false],
    ['a missing name has no value', 'nothing === nothing2', {}, true],
    ['a null result adds nothing', 'answer', null, false],
    ['a missing answer upper-cased equals no answer', "uppercase(answer) === ''", {}, false],
    ['the tone rules', 'isUnilateral(tone) && !isGood(tone) && !isProfound(tone)', { tone: { left: GOOD, right: IMPAIRED } }, true],
    ['context holds the direction', 'context.direction === direction', { direction: 1 }, false],
  ])('%s', (_title, expression, values, expected) => {
    const { value, reports } = reported(() => evalExpression(expression, values));
    expect(value).toBe(expected);
    // Several rows expect false, and this shows that it came from evaluation and not from the
    // catch in evalExpression.
    expect(reports).toEqual([]);
  });

  it('the functions hide result fields of their names, and context hides all', () => {
    expect(evalExpression("includes(list, 'a')", { includes: null, list: ['a'] })).toBe(true);
    // Truthy under either context, so the next line is needed to show that the argument wins: step
    // is 'given', not 'from result'.
    expect(evalExpression('context.step', { context: { step: 'from result' } }, { step: 'given' })).toBe(true);
    expect(evalExpression("context.step === 'from result'", { context: { step: 'from result' } }, { step: 'given' })).toBe(false);
  });

  it('isAuthenticated follows the stored tokens', () => {
    expect(evalExpression('isAuthenticated()', {})).toBe(false);
    // This one entry is enough to turn the answer to true.
    cookieJar.setItem('rt', 'refresh');
    expect(evalExpression('isAuthenticated()', {})).toBe(true);
  });

  it('a failing condition function is reported with the text and the values, and is false', () => {
    const values = { other: 1 };
    // With no tone among the values, computeForEars throws, and the error passes through the
    // evaluator up to evalExpression.
    const { value, reports } = reported(() => evalExpression('isGood(tone)', values));
    expect(value).toBe(false);
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'exception', extra: expect.objectContaining({ errorInfo: { expression: 'isGood(tone)', values } }) }),
    ]);
  });
});

describe('hostile conditions', () => {
  const sentinel = globalThis as unknown as { conditionSentinel?: string };
  beforeEach(() => {
    // Set afresh for every case, since several texts try to change it to 'run'.
    sentinel.conditionSentinel = 'untouched';
  });

  it.each<[string, string]>([
    ['a constructor chain', "constructor.constructor('globalThis.conditionSentinel = \"run\"')()"],
    ['a member constructor chain', "answer.constructor.constructor('globalThis.conditionSentinel = \"run\"')()"],
    ['__proto__', 'answer.__proto__'],
    ['prototype', 'answer.prototype'],
    ['a method call', 'toString()'],
    ['a call of a member', "answer.includes('x')"],
    ['a call of a call', "uppercase('x')('y')"],
    ['a template string', '`${globalThis.conditionSentinel = "run"}`'],
    ['an index', 'a[0]'],
    ['an assignment', "conditionSentinel = 'run'"],
    ['a loose comparison', "answer == 'x'"],
    ['a number', 'answer === 1'],
    ['an unclosed text', "answer === 'x"],
    ['100,000 characters', `answer === '${'x'.repeat(100000)}'`],
    ['10,000 nested "("', `${'('.repeat(10000)}answer${')'.repeat(10000)}`],
    ['10,000 nested "!"', `${'!'.repeat(10000)}answer`],
    ['33 nested "(" within the length', `${'('.repeat(33)}answer${')'.repeat(33)}`],
    ['33 nested "!" within the length', `${'!'.repeat(33)}answer`],
  ])('%s: a clear error, false, one report, nothing run', (_title, expression) => {
    const { value, reports } = reported(() => evalExpression(expression, { answer: 'x', a: ['x'] }));
    expect(value).toBe(false);
    expect(reports).toHaveLength(1);
    const report = reports[0] as Extract<ErrorReport, { kind: 'exception' }>;
    // The error type places the refusal in parsing, before any part of the text is evaluated.
    expect(report.error).toBeInstanceOf(parser.ConditionSyntaxError);
    expect((report.error as Error).message).not.toBe('');
    expect(sentinel.conditionSentinel).toBe('untouched');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('32 levels of nesting still parse', () => {
    expect(evalExpression(`${'('.repeat(31)}answer${')'.repeat(31)}`, { answer: 'x' })).toBe(true);
    // An even number of negations keeps the truthiness of 'x', so 32 of them give true; 33 are
    // refused in the table above.
    expect(evalExpression(`${'!'.repeat(32)}answer`, { answer: 'x' })).toBe(true);
  });

  it('reading a member of an inherited field gives no value, not the prototype', () => {
    expect(evalExpression('answer.length', { answer: 'abc' })).toBe(false);
    // The length of a list is its own field, here 1 and so truthy, while the text above is no
    // object and gives undefined.
    expect(evalExpression('a.length', { a: ['x'] })).toBe(true);
    expect(evalExpression('toString', {})).toBe(false);
    expect(evalExpression('hasOwnProperty', {})).toBe(false);
  });
});

describe('the parse cache', () => {
  afterEach(() => jest.restoreAllMocks());

  it('parses each text once; a text that fails to parse is tried again', () => {
    // The spy still calls the real parser and only counts. The text must not occur elsewhere in
    // these tests, or it would already be cached.
    const parse = jest.spyOn(parser, 'parseCondition');
    const text = "cachedAnswer === 'once'";
    for (const answer of ['once', 'twice', 'once']) evalExpression(text, { cachedAnswer: answer });
    expect(parse).toHaveBeenCalledTimes(1);
    const broken = 'cachedAnswer ==';
    const { reports } = reported(() => [evalExpression(broken, {}), evalExpression(broken, {})]);
    // One call for the cached text plus two for the broken one, which never enters the cache.
    expect(parse).toHaveBeenCalledTimes(3);
    expect(reports).toHaveLength(2);
  });
});
