import React from 'react';
import { View } from 'react-native';
import { LoadableSurvey } from './LoadableSurvey';
import { ADJUSTMENT_REQUEST_RENDERERS, HEARING_HEALTH_RENDERERS } from './pageRenderers';
import { SurveyType } from './surveyRecords';

const screenStyle = { flex: 1 } as const;

export function LoadableHearingHealthSurvey() {
  return <LoadableSurvey surveyType={SurveyType.HearingHealth} pageRenderers={HEARING_HEALTH_RENDERERS} />;
}

/** The questionnaire's screen. */
export function HearingHealthSurveyScreen() {
  return (
    <View style={screenStyle} testID="screen-questionnaire">
      <LoadableHearingHealthSurvey />
    </View>
  );
}

/** The adjustment request's screen, on the same loader. */
export function AdjustmentRequestSurveyScreen() {
  return (
    <View style={screenStyle} testID="screen-adjustment-request">
      <LoadableSurvey surveyType={SurveyType.AdjustmentRequest} pageRenderers={ADJUSTMENT_REQUEST_RENDERERS} />
    </View>
  );
}
