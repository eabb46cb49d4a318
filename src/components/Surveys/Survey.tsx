/*
 * Picks what a survey shows for its current state: a retry view after an error, the current page,
 * or nothing but a report when no page fits. The page is looked up from `surveyState` on each
 * render, while the handlers given to its renderer act on the store. The final button may leave
 * for an app screen instead of moving forward, depending on the page's content and on what has
 * been saved.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '../../HVComponents/Buttons/Button/Button';
import { BodyRegular } from '../../HVComponents/Text/Text';
import { useStore } from '../../store/global/GlobalStore';
import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import { AppTabsRoute, CareTeamRoute, RootRoute } from '../../app/navigation/routes';
import { Page } from './Page';
import type { PageRenderers, PageRendererProps } from './pageRenderers';
import { SentryMessage } from './SentryMessage';
import { goToResult, onBack, onNext, onPageSave, onSaveField, retrySurveySave } from './surveyActions';
import { getPositionData, getPositionStep, getSurveySteps } from './surveyPositions';
import { getSurveyField, type SurveyContent, type SurveyState, type SurveyType } from './surveyRecords';

export interface SurveyProps {
  surveyType: SurveyType;
  surveyState: SurveyState;
  /**
   * `Survey` reads its steps from `surveyState`; this value is only passed along, to a
   * `rootWrapper` if there is one.
   */
  surveyData: SurveyContent;
  pageRenderers: PageRenderers;
}

/** The app screens a page's final button can lead to, by the name the content gives. */
const SURVEY_SCREENS: Record<string, { name: string; params: object }> = {
  'Care Team Help': { name: AppStackRoute.Tabs, params: { screen: AppTabsRoute.CareTeam, params: { screen: CareTeamRoute.Home } } },
};

function SaveFailed({ surveyType, error }: { surveyType: SurveyType; error: unknown }) {
  const store = useStore();
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    // `finally` frees the button whether the resend succeeds or fails; until then it is disabled,
    // so a second press cannot start another.
    void retrySurveySave(store, surveyType).finally(() => setRetrying(false));
  }, [store, surveyType]);
  // The error is turned into text first because `SentryMessage` passes its info through JSON,
  // where a plain `Error` would become an empty object.
  return (
    <View style={styles.failed} testID="survey-save-failed">
      <SentryMessage message="Survey: Error happened. Reloading..." info={{ error: String(error) }} />
      <BodyRegular>Please try to refresh the page.</BodyRegular>
      <Button testID="survey-try-again" disabled={retrying} onPress={retry} style={styles.retry}>
        Try again
      </Button>
    </View>
  );
}

/** The survey host: finds the current page and binds the survey's effects to its renderer. */
export function Survey(props: SurveyProps) {
  const { surveyType, surveyState, pageRenderers } = props;
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const position = surveyState.error ? null : getPositionStep(surveyState);
  const found = position ? getPositionData(getSurveySteps(surveyState), position, surveyState.resultData) : null;
  const page = found?.page;
  // Kept as a boolean so that `next` is not rebuilt whenever the result object is replaced.
  const hasUuidAndResult = Boolean(surveyState.uuid && surveyState.resultData);
  const screenName = page?.fields.buttonMobileAppScreen;
  // The name comes from the content, so only the table's own keys count; "constructor" would
  // otherwise find an inherited member.
  const target = screenName && Object.prototype.hasOwnProperty.call(SURVEY_SCREENS, screenName) ? SURVEY_SCREENS[screenName] : undefined;

  // `getSurveyField` reads the store at the time of the call, so these handlers stay current
  // without depending on `surveyState`.
  const bound = useMemo(
    () => ({
      onSaveField: (value: unknown) => void onSaveField(store, surveyType, value),
      getSurveyField: (path: string) => getSurveyField(surveyType, path)(store.getState()),
      onBack: () => onBack(store, surveyType),
      onSave: (patch: Parameters<typeof onPageSave>[2]) => onPageSave(store, surveyType, patch),
      goToResult: () => goToResult(store, surveyType),
      onExit: () => navigation.navigate(RootRoute.Authenticated),
      onRetake: () => undefined,
    }),
    [store, surveyType, navigation],
  );
  // With "Care Team Help", an id and a result, this opens the Care Team home; if any of the three
  // is lacking, the survey moves forward.
  const next = useCallback(() => {
    if (target && hasUuidAndResult) navigation.navigate(target.name, target.params);
    else onNext(store, surveyType);
  }, [target, hasUuidAndResult, navigation, store, surveyType]);

  // Must precede the page check: an error leaves `page` unset and would be reported as a missing
  // page. The early returns also have to stay below all hooks, which React needs to run in the
  // same order each time.
  if (surveyState.error) return <SaveFailed surveyType={surveyType} error={surveyState.error} />;
  if (!page) return <SentryMessage message="Page data for step wasn't found." info={{ uuid: surveyState.uuid, position }} />;
  if (!surveyState.config) return null;

  const rendererProps: Omit<PageRendererProps, 'sys' | 'fields'> = {
    ...bound,
    config: surveyState.config,
    pageRenderers,
    uuid: surveyState.uuid,
    resultData: surveyState.resultData,
    onNext: next,
  };
  // Keyed by page name, so moving to another name mounts a new renderer and no local state carries
  // over.
  const shown = <Page key={String(page.fields.name)} page={page} {...rendererProps} />;
  const Wrapper = pageRenderers.rootWrapper;
  return Wrapper ? <Wrapper {...props}>{shown}</Wrapper> : shown;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 24, alignSelf: 'stretch' },
});
