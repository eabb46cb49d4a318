/*
 * Closes the request with a thank-you, optional tips and a Done button. The first name of the
 * current user is filled into the header's markup, and the problem answered earlier in the survey
 * selects the tips. Done leaves the survey through the navigator instead of asking for another
 * page.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCurrentUser } from '../../../api/care/useCurrentUser';
import { AppStackRoute } from '../../../app/navigation/appStackRoutes';
import { AppTabsRoute, CareTeamRoute } from '../../../app/navigation/routes';
import { FilledScrollView } from '../../../HVComponents/Links/FilledScrollView';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';
import { Text } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { PageRendererProps } from '../pageRenderers';
import { hasRichText, MarkdownExtended } from '../RichText';
import { SurveyButtonContainer } from './SurveyButtonContainer';
import { Tips, tipsFor } from './Tips';
import { fieldText } from './fieldText';

/** The request's last page: thanks by first name, tips for the problem told, and Done to the Care Team home. */
export function ConfirmationPage({ fields, resultData }: PageRendererProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const firstName = useCurrentUser().currentUser?.firstName;
  // USER_NAME is always a string, empty when no name is available. The memo keeps the same object
  // until the name changes.
  const values = useMemo(() => ({ USER_NAME: typeof firstName === 'string' ? firstName : '' }), [firstName]);
  // Read from the collected answers under this exact key, so the page that asks the question must
  // save to the same field name. A missing, null or empty answer hides the tips.
  const problem = resultData?.whatSeemsToBeTheProblem;
  // The nested params name the tab and then the screen inside it, so Done lands on the Care Team
  // home whichever screen that tab showed last.
  const handleDone = () =>
    navigation.navigate(AppStackRoute.Tabs, { screen: AppTabsRoute.CareTeam, params: { screen: CareTeamRoute.Home } });
  return (
    <FilledScrollView style={{ backgroundColor: colors.beige50 }} contentContainerStyle={styles.filled} testID="survey-confirmation-page">
      {hasRichText(fields.header) ? (
        <View style={styles.thanks}>
          <DoctorAvatar size="large" />
          <Text variant="h2" align="center" style={styles.header}>
            <MarkdownExtended values={values}>{fields.header}</MarkdownExtended>
          </Text>
        </View>
      ) : null}
      {problem !== undefined && problem !== null && problem !== '' ? <Tips title={fields.tipsLabel} tips={tipsFor(fields, problem)} /> : null}
      <SurveyButtonContainer primary nextTitle={fieldText(fields.button)} onNext={handleDone} style={styles.done} />
    </FilledScrollView>
  );
}

const styles = StyleSheet.create({
  filled: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32 },
  thanks: { alignSelf: 'center', alignItems: 'center', maxWidth: 310, marginBottom: 40 },
  header: { marginTop: 11 },
  done: { justifyContent: 'center' },
});
