/*
 * Fills the screen with the generic survey loader, given the adjustment request's survey type and
 * the page renderers that draw its pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadableSurvey } from '../LoadableSurvey';
import { SurveyType } from '../surveyRecords';
import { pageRenderers } from './pageRenderers';

/** The adjustment request's screen. */
export function LoadableAdjustmentRequestSurvey() {
  return (
    <View style={styles.screen} testID="screen-adjustment-request">
      <LoadableSurvey surveyType={SurveyType.AdjustmentRequest} pageRenderers={pageRenderers} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
