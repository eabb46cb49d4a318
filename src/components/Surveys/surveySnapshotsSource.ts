import type { SurveySnapshots } from '../../content/surveys';

/** The built-in survey snapshots, at once (see the web form for the browser's). */
export function loadSurveySnapshots(): SurveySnapshots {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../content/surveys') as typeof import('../../content/surveys')).SURVEY_SNAPSHOTS;
}
