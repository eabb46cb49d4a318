import React, { useCallback } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useLocation } from '../../app/analytics/useLocation';
import { HALVIK_TREMO_PRO_ANDROID_LINK, HALVIK_TREMO_PRO_IOS_LINK } from '../../buildConstants';
import { useErrorAlert } from '../../HVComponents/Alerts/alertHooks';
import { Button } from '../../HVComponents/Buttons/Button';
import { ButtonVariant } from '../../HVComponents/Buttons/Button/ButtonVariant';
import { Spacer } from '../../HVComponents/Containers';
import { useNeedHelp } from '../../HVComponents/Sheets/NeedHelp';
import { BodyRegular, H2 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { getSetting } from '../../settings';

/** The maker's companion app for hearing aids this app does not serve. */
export const PRO_APP_NAME = 'Halvik Tremo Pro';

const HELP_MESSAGE = 'If you’re having trouble connecting your hearing aids to the Halvik Tremo Corvel app, reach out to us.';

/** The store page of the companion app on this platform; none off the phones. */
export function proAppStoreLink(os: string = Platform.OS): string | undefined {
  if (os === 'ios') return HALVIK_TREMO_PRO_IOS_LINK;
  if (os === 'android') return HALVIK_TREMO_PRO_ANDROID_LINK;
  return undefined;
}

/** A call to the support line, or the error alert where the phone cannot place one. */
function useCallForHelp(): () => void {
  const showError = useErrorAlert();
  return useCallback(() => {
    const url = `tel:${getSetting('PELLOW_PHONE_NUMBER') ?? ''}`;
    Linking.canOpenURL(url)
      .then((can) => (can ? Linking.openURL(url) : showError()))
      .catch(() => showError());
  }, [showError]);
}

/**
 * Tells the user this app does not serve their hearing aids and points them to
 * the companion app. It stands outside the signed-in app, so it brings the
 * sheet host its help sheet needs.
 */
export function UnsupportedHearingAids() {
  return (
    <BottomSheetModalProvider>
      <UnsupportedHearingAidsContent />
    </BottomSheetModalProvider>
  );
}

function UnsupportedHearingAidsContent() {
  const { colors } = useAppTheme();
  const location = useLocation();
  const callForHelp = useCallForHelp();
  const { needHelp, bottomSheet } = useNeedHelp({
    title: "We're always here to help",
    message: HELP_MESSAGE,
    primaryAction: callForHelp,
    primaryActionAnalytics: ['open', { what: 'call for hep', location }],
    analyticsId: 'UnsupportedHearingAids',
  });
  const openStorePage = useCallback(() => {
    const link = proAppStoreLink();
    if (link) void Linking.openURL(link).catch(() => undefined);
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.navy }]} testID="screen-unsupported-hearing-aids">
      <ScrollView contentContainerStyle={styles.content}>
        <H2 color="white" align="center" accessibilityRole="header">
          This app does not support your hearing aid model.
        </H2>
        <Spacer vertical amount={16} />
        <BodyRegular color="white" align="center">
          {`To control your hearing aids and receive remote adjustments, please use the ${PRO_APP_NAME} app.`}
        </BodyRegular>
        <Spacer vertical amount={32} />
        <Button
          variant={ButtonVariant.primary}
          color="yellow"
          dark
          analytics={['open', { what: `${PRO_APP_NAME} App`, location }]}
          onPress={openStorePage}
          testID="open-pro-app"
        >
          {`Open ${PRO_APP_NAME} App`}
        </Button>
      </ScrollView>
      <View style={styles.help}>{needHelp}</View>
      {bottomSheet}
    </View>
  );
}

export default UnsupportedHearingAids;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 25 },
  help: { paddingBottom: 40, alignItems: 'center' },
});
