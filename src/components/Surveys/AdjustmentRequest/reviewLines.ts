import type { SurveyResultData } from '../surveyRecords';

/** The problem answer whose line tells of an issue in the user's own words. */
export const OTHER_PROBLEM = 'Other';
export const ALL_THE_TIME = 'All the time';
export const UNUSABLE = 'My hearing aids are unusable';

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "a", "a and b", "a, b and c", in lower case; nothing for an empty or absent list. */
export function toTextList(list: unknown): string {
  const items = listOf(list);
  if (items.length === 0) return '';
  const last = items[items.length - 1];
  const joined = items.length > 1 ? `${items.slice(0, -1).join(', ')} and ${last}` : last;
  return joined.toLowerCase();
}

/** "all programs" when the list holds it in any case, else the joined names and "program" or "programs". */
export function programsText(list: unknown): string {
  if (!Array.isArray(list)) return '';
  const items = listOf(list);
  if (items.some((item) => item.toLowerCase() === 'all programs')) return 'all programs';
  return `${toTextList(items)} program${items.length > 1 ? 's' : ''}`;
}

/** The values the result templates draw. */
export function reviewTemplateValues(result: SurveyResultData | null | undefined): Record<string, string> {
  const answers = result ?? ({} as Partial<SurveyResultData>);
  return {
    PROBLEM: textOf(answers.whatSeemsToBeTheProblem).toLowerCase(),
    EAR: textOf(answers.whichSide).toLowerCase(),
    HOW_IS_IT: textOf(answers.howSevereIsIt).toLowerCase(),
    SITUATIONS: toTextList(answers.inWhichSituations),
    NOISES: toTextList(answers.whatKindOfNoises),
    PROGRAMS: programsText(answers.programs),
  };
}

export interface ReviewLine {
  key: string;
  /** A result template of the page. */
  title: unknown;
  /** The user's own text, shown as text. */
  description?: string;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The summary lines of the review, in their order, from the page's templates and the answers. */
export function reviewLines(fields: Record<string, unknown>, result: SurveyResultData | null | undefined): ReviewLine[] {
  const answers = result ?? ({} as Partial<SurveyResultData>);
  const lines: ReviewLine[] = [];
  const problemIsOther = answers.whatSeemsToBeTheProblem === OTHER_PROBLEM;
  lines.push({
    key: 'problem',
    title: problemIsOther ? fields.resultHaveIssue : fields.resultMuffled,
    description: textOf(answers.soundIssueDescription),
  });
  if (listOf(answers.inWhichSituations).length > 0) {
    const situations = textOf(answers.inWhichSituationsDescription);
    lines.push({ key: 'situations', title: fields.resultSituations, description: situations || textOf(answers.whatKindOfOutdoorNoisesDescription) });
  }
  if (listOf(answers.whatKindOfNoises).length > 0) {
    lines.push({ key: 'noises', title: fields.resultNoises, description: textOf(answers.whatKindOfNoisesDescription) });
  }
  if (answers.whenIsThisOccurring === ALL_THE_TIME) lines.push({ key: 'allTheTime', title: fields.resultAllTheTime });
  if (hasValue(answers.howSevereIsIt)) {
    lines.push({ key: 'severity', title: answers.howSevereIsIt === UNUSABLE ? fields.resultUnusable : fields.resultHowIsIt });
  }
  if (hasValue(answers.whichSide)) lines.push({ key: 'side', title: fields.resultEarSide });
  if (listOf(answers.programs).length > 0) lines.push({ key: 'programs', title: fields.resultPrograms });
  return lines;
}
