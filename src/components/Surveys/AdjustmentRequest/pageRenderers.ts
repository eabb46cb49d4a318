import type { PageRenderers } from '../pageRenderers';
import { AdjustmentDefaultPage } from './AdjustmentDefaultPage';
import { AdjustmentMultipleChoicesPage } from './AdjustmentMultipleChoicesPage';
import { BeginTheTestPage } from './BeginTheTestPage';
import { ConfirmationPage } from './ConfirmationPage';
import { InputPage } from './InputPage';
import { ReviewPage } from './ReviewPage';

export { Survey } from '../Survey';

/** The adjustment request keeps no style of its own. */
export const SurveyStyle = {};

/** The adjustment request's renderer of each page type. */
export const pageRenderers: PageRenderers = {
  beginTheTestPage: BeginTheTestPage,
  multipleChoicesPage: AdjustmentMultipleChoicesPage,
  surveyPage: AdjustmentDefaultPage,
  inputPage: InputPage,
  reviewPage: ReviewPage,
  confirmationPage: ConfirmationPage,
};
