/*
 * Shows the survey's answers as sentences with a field for a closing remark, and sends the
 * request. The answers feed both the list of lines and the values that fill the placeholders
 * inside them. On a send the remark is saved first, and then the connection decides: online the
 * survey moves on, offline an alert opens and the page stays. Closing that alert leaves for the
 * Care Team tab if the connection is still missing.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIsNetworkConnected } from '../../../app/network/networkHooks';
import { AppStackRoute } from '../../../app/navigation/appStackRoutes';
import { AppTabsRoute } from '../../../app/navigation/routes';
import { useErrorAlert } from '../../../HVComponents/Alerts/alertHooks';
import { FilledScrollView } from '../../../HVComponents/Links/FilledScrollView';
import { Text } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { PageRendererProps } from '../pageRenderers';
import { hasRichText, MarkdownExtended, TemplateProvider } from '../RichText';
import { HeaderImage } from './HeaderImage';
import { OtherAnswer, type OtherAnswerValues } from './OtherAnswer';
import { ResultsContainer, ResultsItem } from './ResultsContainer';
import { reviewLines, reviewTemplateValues } from './reviewLines';
import { fieldText } from './fieldText';

export const OFFLINE_SEND_MESSAGE =
  'It looks like you’re offline.\nTo submit the request, you need an internet connection. Check your internet connection and try again.';

/** The answers told back in sentences, an optional closing remark, and the send that completes the request while online. */
export function ReviewPage({ fields, resultData, getSurveyField, onSaveField, onNext }: PageRendererProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const connected = useIsNetworkConnected();
  // Holds the connection state of the latest render for a callback that may run long after the
  // render that made it. A phone that was offline when the alert opened but is back online when it
  // closes is seen as online.
  const connectedNow = useRef(connected);
  connectedNow.current = connected;

  // Reads the ref and not the connected value, so a handler already held by an open alert still
  // sees the current state. With the connection back, closing the alert leaves the user here to
  // send again.
  const onCloseNoInternetAlert = useCallback(() => {
    if (!connectedNow.current) navigation.navigate(AppStackRoute.Tabs, { screen: AppTabsRoute.CareTeam });
  }, [navigation]);
  const showOfflineAlert = useErrorAlert(onCloseNoInternetAlert, OFFLINE_SEND_MESSAGE);

  // Saving comes before the connection check, so an offline attempt does not lose the text. An
  // empty remark is saved as well, since the form allows it.
  const onSaveAnswer = ({ answer }: OtherAnswerValues) => {
    onSaveField(answer);
    if (connected) onNext();
    else showOfflineAlert();
  };

  // Keeps one object until resultData changes, so a render caused by a connection change, for
  // example, does not hand the provider a new value.
  const values = useMemo(() => reviewTemplateValues(resultData), [resultData]);
  const lines = reviewLines(fields, resultData);
  const saveToField = fieldText(fields.saveToField);
  // A remark sent once already (say, offline) is shown again, so a second send keeps it.
  const saved = saveToField ? getSurveyField(saveToField) : undefined;
  return (
    <FilledScrollView style={{ backgroundColor: colors.beige50 }} contentContainerStyle={styles.filled} keyboardShouldPersistTaps="handled" testID="survey-review-page">
      {hasRichText(fields.header) ? (
        <>
          <HeaderImage />
          <Text variant="h1" style={styles.header}>
            <MarkdownExtended>{fields.header}</MarkdownExtended>
          </Text>
        </>
      ) : null}
      <TemplateProvider value={values}>
        <ResultsContainer>
          {lines.map((line, index) => (
            <ResultsItem key={line.key} title={line.title} description={line.description} isFirst={index === 0} testID={`review-line-${line.key}`} />
          ))}
        </ResultsContainer>
      </TemplateProvider>
      <OtherAnswer
        value={typeof saved === 'string' ? saved : ''}
        label={fieldText(fields.footer)}
        nextTitle={fieldText(fields.button)}
        numberOfLines={3}
        autoFocus={false}
        allowEmpty
        buttonContainerStyle={styles.buttons}
        onSubmit={onSaveAnswer}
      />
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({
  filled: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32 },
  header: { marginBottom: 24 },
  buttons: { justifyContent: 'center', marginTop: 20 },
});
