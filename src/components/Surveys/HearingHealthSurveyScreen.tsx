/*
 * Puts the loadable survey, set to the hearing health type and its page renderers, into a view
 * that fills the screen; loading and missing content are left to LoadableSurvey.
 */
import React from 'react';
import { View } from 'react-native';
import { LoadableSurvey } from './LoadableSurvey';
import { pageRenderers } from './HearingHealth/pageRenderers';
import { SurveyType } from './surveyRecords';

const screenStyle = { flex: 1 } as const;

export function LoadableHearingHealthSurvey() {
  return <LoadableSurvey surveyType={SurveyType.HearingHealth} pageRenderers={pageRenderers} />;
}

/** The questionnaire's screen. */
export function HearingHealthSurveyScreen() {
  return (
    <View style={screenStyle} testID="screen-questionnaire">
      <LoadableHearingHealthSurvey />
    </View>
  );
}
