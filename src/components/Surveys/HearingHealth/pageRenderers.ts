import type { PageRenderers } from '../pageRenderers';
import { DateOfBirthPage } from './DateOfBirthPage';
import { DefaultPage } from './DefaultPage';
import { MultipleChoicesPage } from './MultipleChoicesPage';

export { Survey } from '../Survey';

/** The questionnaire keeps no style of its own. */
export const SurveyStyle = {};

/** The questionnaire's renderer of each page type. */
export const pageRenderers: PageRenderers = {
  surveyPage: DefaultPage,
  multipleChoicesPage: MultipleChoicesPage,
  dateOfBirthPage: DateOfBirthPage,
};
