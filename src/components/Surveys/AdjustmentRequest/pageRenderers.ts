import type { PageRenderers } from '../pageRenderers';
import { AdjustmentDefaultPage } from './AdjustmentDefaultPage';
import { BeginTheTestPage } from './BeginTheTestPage';

export { Survey } from '../Survey';

/** The adjustment request keeps no style of its own. */
export const SurveyStyle = {};

/** The adjustment request's renderer of each page type; its choice, text, review and confirmation pages join with their content. */
export const pageRenderers: PageRenderers = {
  beginTheTestPage: BeginTheTestPage,
  surveyPage: AdjustmentDefaultPage,
};
