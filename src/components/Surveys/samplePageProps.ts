import type { PageRendererProps } from './pageRenderers';
import { SURVEY_CONFIGS, SurveyType } from './surveyRecords';

const nothing = () => undefined;

/**
 * Renderer properties for drawing one page outside a survey (the component
 * catalogue, tests): the page's fields and the callbacks given, the rest inert.
 */
export function samplePageProps(
  contentTypeId: string,
  fields: PageRendererProps['fields'],
  callbacks: Partial<Pick<PageRendererProps, 'onSaveField' | 'onNext' | 'onBack'>> = {},
  surveyType: keyof typeof SURVEY_CONFIGS = SurveyType.HearingHealth,
): PageRendererProps {
  return {
    sys: { id: `sample-${String(fields.name ?? contentTypeId)}`, contentTypeId },
    fields,
    config: SURVEY_CONFIGS[surveyType],
    pageRenderers: {},
    uuid: null,
    resultData: null,
    onSaveField: callbacks.onSaveField ?? nothing,
    onNext: callbacks.onNext ?? nothing,
    onBack: callbacks.onBack ?? nothing,
    getSurveyField: nothing,
    onSave: async () => undefined,
    goToResult: async () => undefined,
    onExit: nothing,
    onRetake: nothing,
  };
}
