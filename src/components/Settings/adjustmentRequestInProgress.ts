import { differenceInDays } from 'date-fns/differenceInDays';
import { parseISO } from 'date-fns/parseISO';
import type { GlobalState } from '../../store/global/types';
import { isCompleted, savedSurveys, type SavedSurvey } from '../CareTeam/surveySelectors';
import { PENDING_REQUEST_ADJUSTMENT_DAYS } from '../RemoteAdjustments/useRequestAdjustmentStatus';
import { SurveyType } from '../Surveys/surveyRecords';

const completedInstant = (survey: SavedSurvey): number => parseISO(survey.result?.completedAt ?? '').getTime();

/** Orders survey records by completion: negative when `a` completed first. */
export function sortSurveys(a: SavedSurvey, b: SavedSurvey): number {
  return completedInstant(a) - completedInstant(b);
}

/**
 * The Settings page's adjustment request in progress: of the completed
 * adjustment requests fewer than 7 whole days old at `now` (one completed
 * after `now` counts), the most recently completed; null when there is none.
 * The newest request is the one the page reports on, so a request made
 * yesterday is not judged by an older one.
 */
export const getLastAdjustmentRequestInProgressSelector =
  (now: Date) =>
  (state: GlobalState): SavedSurvey | null => {
    const inWindow = savedSurveys(state).filter((survey) => {
      const completedAt = survey.result?.completedAt;
      if (!isCompleted(survey, SurveyType.AdjustmentRequest) || !completedAt) return false;
      const days = differenceInDays(now, parseISO(completedAt));
      return Number.isFinite(days) && days < PENDING_REQUEST_ADJUSTMENT_DAYS;
    });
    const ordered = [...inWindow].sort(sortSurveys);
    return ordered[ordered.length - 1] ?? null;
  };
