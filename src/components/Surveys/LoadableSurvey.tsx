/*
 * Chooses what a survey screen shows from the survey's record in the global store: a spinner while
 * loading, the survey once its data is there, otherwise a reported message while an effect leads
 * the user away. Loading is tested first, so data already held stays hidden during a reload.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useErrorAlert } from '../../HVComponents/Alerts/alertHooks';
import { FilledScrollView } from '../../HVComponents/Links/FilledScrollView';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { SystemBars } from '../../app/navigation/header';
import { backToAppTabs, CARE_TEAM_HOME } from '../../app/navigation/backToAppTabs';
import { useSelector } from '../../store/global/GlobalStore';
import type { PageRenderers } from './pageRenderers';
import { SentryMessage } from './SentryMessage';
import { Survey } from './Survey';
import { getSurveyState, type SurveyType } from './surveyRecords';

export interface LoadableSurveyProps {
  surveyType: SurveyType;
  pageRenderers: PageRenderers;
}

/** A survey screen: waits while its content loads, and sends the user to the Care Team home when there is none. */
export function LoadableSurvey({ surveyType, pageRenderers }: LoadableSurveyProps) {
  const surveyState = useSelector(getSurveyState(surveyType));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showError = useErrorAlert();
  const isLoading = Boolean(surveyState?.isLoading);
  // Reduced to a boolean so that the effect below depends on whether there is content, not on
  // which data object holds it.
  const hasContent = Boolean(surveyState?.surveyData);

  useEffect(() => {
    // A record that is absent counts as neither loading nor loaded, so loading has to be marked
    // before this screen mounts, or the user is sent home at once.
    if (isLoading || hasContent) return;
    navigation.dispatch(backToAppTabs(CARE_TEAM_HOME));
    showError();
  }, [isLoading, hasContent, navigation, showError]);

  if (isLoading) {
    return (
      <FilledScrollView contentContainerStyle={styles.centred} testID="survey-loading">
        <Spinner size="large" />
      </FilledScrollView>
    );
  }
  if (surveyState?.surveyData) {
    return (
      <>
        <SystemBars mode="light" />
        <Survey surveyType={surveyType} surveyState={surveyState} surveyData={surveyState.surveyData} pageRenderers={pageRenderers} />
      </>
    );
  }
  // Drawn in the same pass that triggers the effect, so it may show briefly before the navigation
  // takes hold.
  return <SentryMessage message="Survey is Not Loaded" info={{ surveyType }} />;
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
