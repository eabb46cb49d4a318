import { adjustmentRequestSurveySnapshot } from './adjustmentRequestSurveySnapshot';
import { hearingHealthSurveySnapshot } from './hearingHealthSurveySnapshot';

/** The main entry of each built-in survey's snapshot, by survey type. */
export const SURVEY_SNAPSHOTS = {
  HEARING_HEALTH_SURVEY: hearingHealthSurveySnapshot,
  ADJUSTMENT_REQUEST_SURVEY: adjustmentRequestSurveySnapshot,
} as const;

export type SurveySnapshots = typeof SURVEY_SNAPSHOTS;
export { CLEANING_ARTICLE_SLUG, PROBLEMS } from './adjustmentRequestSurveySnapshot';
