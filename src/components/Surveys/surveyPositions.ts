/**
 * Where a survey stands: finding the page a position names, picking the branch
 * of a conditional page from the answers, and the next or previous position.
 */
import { evalExpression, type ConditionContext } from './conditions/surveyConditions';
import { getSurveyState, type SurveyPosition, type SurveyResultData, type SurveyState, type SurveyType, type WithSurveys } from './surveyRecords';

/**
 * A page is identified by its name within a step. The open index signature is where a conditional
 * page keeps its numbered expression and pages fields.
 */
export interface SurveyPage {
  sys: { id: string; contentTypeId: string };
  fields: { name?: string; saveToField?: string; buttonMobileAppScreen?: string; [field: string]: unknown };
}
export interface SurveyStep {
  sys: { id: string; contentTypeId: string };
  fields: { name: string; pages: SurveyPage[] };
}
/**
 * The value doubles as the increment for list indexes and as the direction that conditions can
 * read from their context.
 */
export type Direction = 1 | -1;
type Result = SurveyResultData | null | undefined;

export const PAGES_PATTERN = /^pages\d+$/;
/**
 * The captured digits link a condition to its list: expression2 belongs to pages2.
 */
const EXPRESSION_PATTERN = /^expression(\d+)$/;

export const isPageConditional = (page: SurveyPage | null | undefined): page is SurveyPage =>
  Boolean(page) && page!.sys?.contentTypeId === 'conditional';
export const getConditionalPage = (page: SurveyPage | null | undefined): SurveyPage | null => (isPageConditional(page) ? page : null);

/** Every branch list of a conditional page, whatever the conditions, in field order. */
export function getCondPages(page: SurveyPage): SurveyPage[] {
  // Goes one level deep only: a nested conditional is listed as a page itself, and
  // getInConditional does the recursion. A pages field that is not an array adds nothing.
  return Object.keys(page.fields)
    .filter((field) => PAGES_PATTERN.test(field))
    .flatMap((field) => (Array.isArray(page.fields[field]) ? (page.fields[field] as SurveyPage[]) : []));
}

/**
 * Compares the page name alone, so the caller must already have picked the step.
 */
export const pageIsPosition = (page: SurveyPage, position: SurveyPosition | null | undefined): boolean =>
  Boolean(position) && page.fields.name === position!.stepPageName;

/** The page of the position anywhere inside a conditional page, in any branch; else null. */
export function getInConditional(page: SurveyPage, position: SurveyPosition | null | undefined): SurveyPage | null {
  // A plain page gives null even when it is the position itself, which is why callers also test
  // pageIsPosition.
  if (!isPageConditional(page)) return null;
  for (const member of getCondPages(page)) {
    const inside = getInConditional(member, position);
    if (inside) return inside;
    if (pageIsPosition(member, position)) return member;
  }
  return null;
}

export const stepPageToPosition = (step: SurveyStep, page: SurveyPage): SurveyPosition => ({
  stepName: step.fields.name,
  stepPageName: page.fields.name as string,
});

/**
 * Two missing positions are not equal; the result is true only when both exist and both names
 * match.
 */
export const positionIsEqual = (a: SurveyPosition | null | undefined, b: SurveyPosition | null | undefined): boolean =>
  Boolean(a && b) && a!.stepName === b!.stepName && a!.stepPageName === b!.stepPageName;

/** The branch whose condition holds first, in ascending numeric order; none when no condition holds. */
export function execCondPages(fields: SurveyPage['fields'], values: unknown, context: ConditionContext = {}): SurveyPage[] | undefined {
  // Only text expressions count. The digits stay text so that they rebuild the exact field names,
  // and are compared as numbers: "10" and "2" are tried as 2, then 10.
  const numbers = Object.keys(fields)
    .map((field) => EXPRESSION_PATTERN.exec(field))
    .filter((match): match is RegExpExecArray => match !== null && typeof fields[match[0]] === 'string')
    .map((match) => match[1])
    .sort((a, b) => Number(a) - Number(b));
  for (const number of numbers) {
    if (!evalExpression(fields[`expression${number}`] as string, values, context)) continue;
    const pages = fields[`pages${number}`];
    // An empty array is a valid choice and ends the search, whereas a condition that holds without
    // an array lets the next number be tried.
    if (Array.isArray(pages)) return pages as SurveyPage[];
  }
  return undefined;
}

const chosenBranch = (page: SurveyPage, result: Result, context: ConditionContext) => execCondPages(page.fields, result, context);

/** The step and page a position names, searching chosen branches only; null when either is not found. */
export function getPositionData(
  steps: SurveyStep[],
  position: SurveyPosition | null | undefined,
  result: Result,
): { step: SurveyStep; page: SurveyPage } | null {
  if (!position) return null;
  const step = steps.find((candidate) => candidate.fields.name === position.stepName);
  if (!step) return null;
  // Searches depth first, trying a conditional's chosen branch before its own name, so a
  // conditional is returned only when nothing inside it matched.
  const searchPage = (pages: SurveyPage[]): SurveyPage | null => {
    for (const page of pages) {
      if (isPageConditional(page)) {
        // The context is empty here, so these conditions see no direction, unlike those evaluated
        // in getNextPosition.
        const branch = chosenBranch(page, result, {});
        const inside = branch ? searchPage(branch) : null;
        if (inside) return inside;
      }
      if (pageIsPosition(page, position)) return page;
    }
    return null;
  };
  const page = searchPage(step.fields.pages ?? []);
  return page ? { step, page } : null;
}

/**
 * The outcome of one stretch of the walk. found says whether the starting position has been
 * passed, and page is the destination. found without a page means the position was passed but
 * nothing followed it there, so the caller continues further along.
 */
interface Walked {
  found: boolean;
  page?: SurveyPage;
}

/**
 * For an empty list this gives 0 going forward and -1 going back. Both lie outside the list, so
 * the bounds check or the undefined element ends the search.
 */
const getDirectionIndex = (list: unknown[], direction: Direction) => (direction === 1 ? 0 : list.length - 1);

/** The next position in the direction, or null when there is none. */
export function getNextPosition(
  steps: SurveyStep[],
  direction: Direction,
  position: SurveyPosition | null | undefined,
  result: Result,
): SurveyPosition | null {
  const context = { direction };

  // Walks the chosen branch and returns the first plain page after the position. From D1 in C1
  // [B1, C2 [D1, D2], B2], B1 is ignored, C2 is entered, D1 sets passed and D2 is returned.
  function getNextStepForConditional(conditional: SurveyPage, found: boolean): Walked {
    const branch = chosenBranch(conditional, result, context);
    if (!branch) return { found };
    let passed = found;
    // The branch is copied before reversing, since reverse works in place and would reorder the
    // survey content itself.
    for (const member of direction === 1 ? branch : [...branch].reverse()) {
      if (isPageConditional(member)) {
        const walked = getNextStepForConditional(member, passed);
        // Keeps what the nested walk learned: after D2, the last page of C2, no page comes back
        // but passed is true, so B2 is returned next.
        passed ||= walked.found;
        if (walked.page) return { found: passed, page: walked.page };
      } else if (passed) {
        return { found: passed, page: member };
      } else if (pageIsPosition(member, position)) {
        passed = true;
      }
    }
    return { found: passed };
  }

  // Enters a page reached from outside. A plain page is the answer; a conditional is entered at
  // its near edge, the first member going forward and the last going back.
  function getNextInConditionalLevels(page: SurveyPage, pages: SurveyPage[], found: boolean): Walked {
    if (!pages.includes(page)) throw new Error('Impossible state');
    if (!isPageConditional(page)) return { found, page };
    const branch = chosenBranch(page, result, context);
    // Without a branch the conditional is stepped over, and the search goes on from it in the same
    // list.
    if (!branch) return getNextInPages(page, pages, found);
    const edge = branch[getDirectionIndex(branch, direction)];
    if (edge && !isPageConditional(edge)) return { found, page: edge };
    // The edge is either another conditional, which is searched in turn, or undefined for an empty
    // branch, which yields no page and sends the caller's loop onward.
    return getNextInPages(edge, branch, found);
  }

  function getNextInPages(page: SurveyPage | undefined, pages: SurveyPage[], found: boolean): Walked {
    let passed = found;
    // The starting conditional is walked first because the position may lie inside it, with pages
    // still to come in the same branch.
    if (page && isPageConditional(page)) {
      const walked = getNextStepForConditional(page, passed);
      passed ||= walked.found;
      if (walked.page) return { found: passed, page: walked.page };
    }
    const index = page ? pages.indexOf(page) : -1;
    // With no starting page the loop begins at the near end of the list; otherwise it begins at
    // the neighbour, so the starting page is not returned again.
    for (let at = index < 0 ? getDirectionIndex(pages, direction) : index + direction; at >= 0 && at < pages.length; at += direction) {
      const walked = getNextInConditionalLevels(pages[at], pages, passed);
      passed ||= walked.found;
      if (walked.page) return { found: passed, page: walked.page };
    }
    return { found: passed };
  }

  let stepIndex: number;
  let start: SurveyPage | undefined;
  let found: boolean;
  if (!position) {
    stepIndex = getDirectionIndex(steps, direction);
    // Without a position there is nothing to pass first, so the first page reached qualifies.
    found = true;
  } else {
    stepIndex = steps.findIndex((step) => step.fields.name === position.stepName);
    if (stepIndex < 0) return null;
    const pages = steps[stepIndex].fields.pages ?? [];
    // Looks through branches whatever their conditions, so a position in a branch that has since
    // closed still leads to its top-level conditional.
    start = pages.find((page) => getInConditional(page, position) !== null || pageIsPosition(page, position));
    if (!start) return null;
    // True at once only for a top-level page. A position inside a conditional has to be met during
    // the walk before a later member of its branch can be returned.
    found = pages.some((page) => pageIsPosition(page, position));
  }
  while (stepIndex >= 0 && stepIndex < steps.length) {
    const step = steps[stepIndex];
    const walked = getNextInPages(start, step.fields.pages ?? [], found);
    if (walked.page) return stepPageToPosition(step, walked.page);
    found ||= walked.found;
    stepIndex += direction;
    // Later steps are entered from their near edge: the first page going forward, the last going
    // back.
    start = undefined;
  }
  return null;
}

const stepsOf = (record: SurveyState): SurveyStep[] => (record.surveyData?.surveySteps ?? []) as SurveyStep[];

/** The current position of a survey record: the stored one when it resolves, else the config's fallback, else the first. */
export function getPositionStep(record: SurveyState): SurveyPosition | null {
  const steps = stepsOf(record);
  const result = record.resultData;
  const stored = result?.position;
  if (stored) {
    if (getPositionData(steps, stored, result)) return stored;
    // Reached only when the stored position does not resolve. The fallback's answer is returned as
    // it is, and an empty answer leads on to the first position.
    const fallback = record.config?.positionNotFoundFallback?.(steps, result ?? null);
    if (fallback) return fallback;
  }
  return getNextPosition(steps, 1, undefined, result);
}

export function getPositionStepSelector(type: SurveyType) {
  return (state: WithSurveys): SurveyPosition | null => {
    const record = getSurveyState(type)(state);
    // Stays null until the survey content has been loaded.
    return record?.surveyData ? getPositionStep(record) : null;
  };
}

/**
 * The caller supplies the position, so onDirection can compute it once from its working state and
 * pass it in. A null position going forward gives the first page.
 */
export function getPositionWithDirection(type: SurveyType, direction: Direction, position: SurveyPosition | null | undefined) {
  return (state: WithSurveys): SurveyPosition | null => {
    const record = getSurveyState(type)(state);
    return record?.surveyData ? getNextPosition(stepsOf(record), direction, position, record.resultData) : null;
  };
}

export { stepsOf as getSurveySteps };
