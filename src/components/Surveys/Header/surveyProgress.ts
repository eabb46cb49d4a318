import { getPositionData, getPositionStep, getSurveySteps, type SurveyPage, type SurveyStep } from '../surveyPositions';
import { getSurveyState, type SurveyState, type SurveyType, type WithSurveys } from '../surveyRecords';

/** The page at the record's current position, or null without content, position or page. */
export function currentPageOf(record: SurveyState | undefined): SurveyPage | null {
  if (!record?.surveyData) return null;
  const position = getPositionStep(record);
  if (!position) return null;
  return getPositionData(getSurveySteps(record), position, record.resultData)?.page ?? null;
}

const asPercent = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The current page's progress, 0 to 100: 0 without content, position, page or a numeric `progress`. */
export function getProgressSelector(type: SurveyType) {
  return (state: WithSurveys): number => asPercent(currentPageOf(getSurveyState(type)(state))?.fields.progress);
}

/** Whether the page is the first page of the first step, told by its id. */
export function isFirstPage(steps: SurveyStep[], page: SurveyPage): boolean {
  const first = steps[0]?.fields.pages?.[0];
  return Boolean(first) && first.sys.id === page.sys.id;
}

/** Whether the survey's header steps the survey back rather than closing the screen. */
export function canStepBack(record: SurveyState | undefined): boolean {
  if (!record?.surveyData) return true;
  const page = currentPageOf(record);
  if (!page) return false;
  if (isFirstPage(getSurveySteps(record), page)) return false;
  return page.fields.canGoBack !== false;
}
