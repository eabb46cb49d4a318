/*
 * Exercises the position logic on one small survey with conditional pages nested two deep. The
 * shared STEPS tree is walked in both directions with different results, so the same page can be
 * reachable in one case and skipped in another. Further groups check how a branch is picked, how a
 * stored position is looked up, and what getPositionStep returns when that lookup fails. Expected
 * positions are written as page names and turned into step and page pairs by a helper.
 */
import { ErrorReports } from '../../platform/errorReports';
import {
  execCondPages,
  getCondPages,
  getNextPosition,
  getPositionData,
  getPositionStep,
  type SurveyPage,
  type SurveyStep,
} from './surveyPositions';
import type { SurveyState } from './surveyRecords';

/**
 * A content type other than 'conditional' makes this a plain page, one the walk can stop on.
 */
const page = (name: string): SurveyPage => ({ sys: { id: `id-${name}`, contentTypeId: 'page' }, fields: { name } });
/**
 * The branches argument holds the expressionN and pagesN fields, which are paired by their number.
 */
const conditional = (name: string, branches: Record<string, unknown>): SurveyPage => ({
  sys: { id: `id-${name}`, contentTypeId: 'conditional' },
  fields: { name, ...branches },
});
const step = (name: string, pages: SurveyPage[]): SurveyStep => ({ sys: { id: `step-${name}`, contentTypeId: 'surveyStep' }, fields: { name, pages } });

// Step One: A, C1 [B1, C2 [D1, D2], B2], E. Step Two: C3 (never), F, C4 (empty branch), G.
const STEPS: SurveyStep[] = [
  step('One', [
    page('A'),
    conditional('C1', {
      expression1: "branch === 'x'",
      pages1: [page('B1'), conditional('C2', { expression1: 'deep', pages1: [page('D1'), page('D2')] }), page('B2')],
    }),
    page('E'),
  ]),
  step('Two', [
    conditional('C3', { expression1: 'never', pages1: [page('N')] }),
    page('F'),
    conditional('C4', { expression1: 'true', pages1: [], expression2: 'true', pages2: [page('M')] }),
    page('G'),
  ]),
];
/**
 * Derives the step from the page name: the four names listed belong to step Two and any other
 * falls to step One. A new page in step Two must be added here before a case can use it.
 */
const at = (stepPageName: string) => ({ stepName: ['F', 'G', 'C3', 'C4'].includes(stepPageName) ? 'Two' : 'One', stepPageName });
/**
 * Opens C1, C2 and C4. It has no value called never, so C3 stays without a branch even here.
 */
const ALL = { branch: 'x', deep: true, true: true };

describe('getNextPosition through conditional pages nested two deep', () => {
  // The columns are title, direction, starting page, result and expected page. A null start means
  // no position yet, and a null expectation means there is nowhere to go. In the last two rows D1
  // is still found inside C1 although its branch is closed, so the walk goes on after C1 and
  // reaches E.
  it.each<[string, 1 | -1, string | null, Record<string, unknown>, string | null]>([
    ['the first position', 1, null, ALL, 'A'],
    ['the last position going back', -1, null, ALL, 'G'],
    ['into a chosen branch', 1, 'A', ALL, 'B1'],
    ['into a nested branch', 1, 'B1', ALL, 'D1'],
    ['inside a nested branch', 1, 'D1', ALL, 'D2'],
    ['out of the nested branch', 1, 'D2', ALL, 'B2'],
    ['out of the branch', 1, 'B2', ALL, 'E'],
    ['into the next step past a conditional without a branch', 1, 'E', ALL, 'F'],
    ['past an empty chosen branch', 1, 'F', ALL, 'G'],
    ['nothing beyond the last page', 1, 'G', ALL, null],
    ['back past an empty chosen branch', -1, 'G', ALL, 'F'],
    ['back into the previous step past a conditional without a branch', -1, 'F', ALL, 'E'],
    ['back into the last page of a branch', -1, 'E', ALL, 'B2'],
    ['back into the last page of a nested branch', -1, 'B2', ALL, 'D2'],
    ['back inside a nested branch', -1, 'D2', ALL, 'D1'],
    ['back out of a nested branch', -1, 'D1', ALL, 'B1'],
    ['back out of a branch', -1, 'B1', ALL, 'A'],
    ['nothing before the first page', -1, 'A', ALL, null],
    ['a skipped nested conditional, forward', 1, 'B1', { branch: 'x' }, 'B2'],
    ['a skipped nested conditional, back', -1, 'B2', { branch: 'x' }, 'B1'],
    ['a skipped conditional, forward', 1, 'A', {}, 'E'],
    ['a skipped conditional, back', -1, 'E', {}, 'A'],
    ['from a conditional page itself, forward', 1, 'C1', ALL, 'B1'],
    ['from a conditional page itself, back', -1, 'C1', ALL, 'B2'],
    ['from a page of a nested branch that no longer applies: past the top-level conditional', 1, 'D1', { branch: 'x' }, 'E'],
    ['from a page of an outer branch that no longer applies', 1, 'D1', {}, 'E'],
  ])('%s', (_title, direction, from, result, expected) => {
    const next = getNextPosition(STEPS, direction, from ? at(from) : null, result as never);
    expect(next).toEqual(expected ? at(expected) : null);
  });

  it('a position whose step or page is not found gives null', () => {
    expect(getNextPosition(STEPS, 1, { stepName: 'Nope', stepPageName: 'A' }, ALL as never)).toBeNull();
    expect(getNextPosition(STEPS, 1, { stepName: 'One', stepPageName: 'Nope' }, ALL as never)).toBeNull();
  });

  it('the first position of a survey that opens on a conditional without a branch is the page after it', () => {
    // Only step Two is passed, so C3 is the very first page; with no branch open it is stepped
    // over and F is returned.
    expect(getNextPosition([STEPS[1]], 1, null, {} as never)).toEqual(at('F'));
  });
});

describe('execCondPages', () => {
  // In the first row the fields are declared as 10 and then 2, and as text "10" also sorts before
  // "2", so only a numeric sort gives the expected answer.
  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    ['numeric order: 2 before 10', { expression10: 'true', pages10: [page('ten')], expression2: 'true', pages2: [page('two')] }, ['two']],
    ['a true condition without its pages goes on', { expression1: 'true', expression2: 'true', pages2: [page('two')] }, ['two']],
    ['an empty list is a chosen branch', { expression1: 'true', pages1: [], expression2: 'true', pages2: [page('two')] }, []],
    ['no condition holds', { expression1: 'false', pages1: [page('one')] }, undefined],
    ['a field that is not a text is no condition', { expression1: 1, pages1: [page('one')] }, undefined],
  ])('%s', (_title, fields, expected) => {
    const branch = execCondPages(fields, { true: true });
    // The optional chaining keeps two outcomes apart: undefined when no branch was chosen, and an
    // empty array when the chosen branch has no pages.
    expect(branch?.map((member) => member.fields.name)).toEqual(expected);
  });

  it('hands the context to the conditions', () => {
    const fields = { expression1: 'context.direction === back', pages1: [page('one')] };
    expect(execCondPages(fields, { back: -1 }, { direction: -1 })).toHaveLength(1);
    // Without a context argument the direction is undefined, so it does not equal -1 and the
    // branch stays closed.
    expect(execCondPages(fields, { back: -1 })).toBeUndefined();
  });

  it('getCondPages lists every branch whatever the conditions', () => {
    // This is C4. Its first condition would choose the empty pages1, yet M from pages2 is listed
    // because conditions are not evaluated.
    expect(getCondPages(STEPS[1].fields.pages[2]).map((member) => member.fields.name)).toEqual(['M']);
  });
});

describe('finding the current page', () => {
  it('finds pages in chosen branches only, and the conditional by its own name', () => {
    expect(getPositionData(STEPS, at('D2'), ALL as never)?.page.fields.name).toBe('D2');
    // D2 exists in the tree, but without deep its branch is not chosen, so the lookup fails.
    expect(getPositionData(STEPS, at('D2'), { branch: 'x' } as never)).toBeNull();
    // With an empty result C1 has no open branch and is still found under its own name.
    expect(getPositionData(STEPS, at('C1'), {} as never)?.page.fields.name).toBe('C1');
  });

  // The result sets branch but not deep, so B2 resolves while D1, inside C2, does not. That makes
  // D1 the stale stored position in the cases below.
  const record = (position: unknown, fallback?: () => unknown) =>
    ({
      config: { positionNotFoundFallback: fallback },
      surveyData: { name: 's', surveySteps: STEPS },
      resultData: { type: 'x', status: 'started', position, branch: 'x' },
    }) as unknown as SurveyState;

  it.each<[string, unknown, (() => unknown) | undefined, string]>([
    ['the stored position that resolves', at('B2'), undefined, 'B2'],
    ['the first page without a stored position', undefined, undefined, 'A'],
    ['the first page when the stored one no longer resolves', at('D1'), undefined, 'A'],
    ['the fallback when the stored one no longer resolves', at('D1'), () => at('E'), 'E'],
    ['the first page when the fallback has no answer', at('D1'), () => null, 'A'],
  ])('getPositionStep: %s', (_title, position, fallback, expected) => {
    const stop = ErrorReports.subscribe(() => undefined);
    expect(getPositionStep(record(position, fallback))).toEqual(at(expected));
    stop();
  });
});
