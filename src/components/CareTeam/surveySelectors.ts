import { differenceInDays } from 'date-fns/differenceInDays';
import { parseISO } from 'date-fns/parseISO';
import type { GlobalState } from '../../store/global/types';
import { STATUSES, SurveyType } from '../Surveys/surveyRecords';

/** One saved survey of the user as the store keeps it: its result decoded. */
export interface SavedSurvey {
  surveyType?: string | null;
  testId?: string | null;
  result?: { status?: string | null; completedAt?: string | null } | null;
}

export const savedSurveys = (state: GlobalState): SavedSurvey[] =>
  ((state.currentUser?.surveys ?? []) as (SavedSurvey | null | undefined)[]).filter((survey): survey is SavedSurvey => !!survey);

export const isCompleted = (survey: SavedSurvey, type: string) => survey.surveyType === type && survey.result?.status === STATUSES.COMPLETED;

/** True once a completed hearing-health questionnaire is saved. */
export const hasCompletedHearingHealthSurveySelector = (state: GlobalState): boolean =>
  savedSurveys(state).some((survey) => isCompleted(survey, SurveyType.HearingHealth));

/**
 * The first completed adjustment request, in list order, less than one whole
 * local day old at `now` (whole days cut toward zero, so one completed after
 * `now` counts too); null when there is none.
 */
export const getAdjustmentRequestInProgressSelector =
  (now: Date) =>
  (state: GlobalState): SavedSurvey | null =>
    savedSurveys(state).find((survey) => {
      const completedAt = survey.result?.completedAt;
      if (!isCompleted(survey, SurveyType.AdjustmentRequest) || !completedAt) return false;
      const days = differenceInDays(now, parseISO(completedAt));
      return Number.isFinite(days) && days < 1;
    }) ?? null;
