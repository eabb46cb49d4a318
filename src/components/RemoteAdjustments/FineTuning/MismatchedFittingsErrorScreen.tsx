/*
 * Shows the error screen for two hearing aids left on different fittings, with a retry and a call
 * to the care team. The package to retry is the one whose fittingId equals the newest fitting in
 * the machine's context. From there the retry either sends SelectFineTuning to the machine or, in
 * the test arm, navigates to the install screen. Without such a package the retry is disabled,
 * while the call button stays usable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLocation } from '../../../app/analytics/useLocation';
import { HearingAidModalRoute } from '../../../app/navigation/appStackRoutes';
import { useIsOTCAccount } from '../../../api/care/careHooks';
import { Alert } from '../../../HVComponents/Alerts/AlertDrawing';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import Button from '../../../HVComponents/Buttons/Button';
import { Spinner } from '../../../HVComponents/Spinner/Spinner';
import { BodyRegular, H3 } from '../../../HVComponents/Text';
import { useIsQUORLoading } from '../../../hearing-aids/cloud/cloudAccessors';
import type { RFTPackage } from '../../../hearing-aids/records';
import { useCallForHelp } from '../../CareTeam/supportContacts';
import { INSTALL_MODE } from '../../InstallRFT/rftInstallTexts';
import { useIsRFTTestVariant } from '../../Pairing/pairingAccessors';
import { useErrorEncoding } from '../../Pairing/errors/errorEncoding';
import { RemoteAdjustmentEventTypes as E } from '../remoteAdjustmentNames';
import type { RemoteAdjustmentActorProps } from './remoteAdjustmentActor';

export const MISMATCHED_FITTINGS_BODY =
  'Due to an error, only one of your hearing aids has the latest settings. Your hearing aids still work, but please retry installing or contact our Care Team to get the settings updated.';

/** The package the newer of the two fittings came from, if the device cloud lists it. */
export function mismatchedFittingPackage(packages: RFTPackage[] | undefined, newestFitting: number): RFTPackage | undefined {
  // An exact match on the fitting id, so a missing list or an unlisted fitting gives undefined.
  // With packages for fittings 10 and 20 and a newest fitting of 20, the second one is returned.
  return (packages ?? []).find((pkg) => pkg.fittingId === newestFitting);
}

/** The two hearing aids hold different fittings: install again, or call the care team. */
export function MismatchedFittingsErrorScreen({ actor, send }: RemoteAdjustmentActorProps) {
  const location = useLocation();
  const navigation = useNavigation();
  const isTestArm = useIsRFTTestVariant();
  const isOTC = useIsOTCAccount();
  const loading = useIsQUORLoading();
  const callForHelp = useCallForHelp();
  const code = useErrorEncoding('MismatchedFittingIDs');
  const context = actor?.context;
  // Without an actor there is no context to search, and the screen renders with its retry
  // disabled.
  const pkg = context ? mismatchedFittingPackage(context.rftPackages, context.instrumentsActor.newestFitting) : undefined;

  const retry = () => {
    // This guard also covers the factory reset below, which carries no package id but still does
    // not start without a matching package.
    if (!pkg) return;
    if (!isTestArm) {
      // The status tells how the newest fitting came about. An applied package is installed again;
      // any other status, such as rejectedByApp, repeats the roll back, so that both sides end up
      // with the same operation.
      send({ type: E.SelectFineTuning, rftId: pkg.id, action: pkg.status === 'acceptedAndAppliedByApp' ? 'install' : 'rollback' });
      return;
    }
    // In this arm the package status plays no part: an OTC account gets a factory reset, any other
    // account an install of the package, even one marked rejectedByApp.
    const params = isOTC ? { operation: INSTALL_MODE.FACTORY_RESET } : { operation: INSTALL_MODE.INSTALL, rftId: pkg.id };
    // The cast switches off type checking of the route and its parameters, so a change to what the
    // install screen expects will not show up here as a compile error.
    navigation.navigate(...([HearingAidModalRoute.InstallRFT, params] as never as [never]));
  };

  return (
    <BaseControlsScreen headerMode="none" title="" testID="mismatched-fittings-screen">
      <View style={styles.content}>
        <Alert />
        <H3 color="white" align="center" style={styles.gap}>
          {`Settings Update Error (${code})`}
        </H3>
        <BodyRegular color="white" align="center" style={styles.gap}>
          {MISMATCHED_FITTINGS_BODY}
        </BodyRegular>
        {loading ? (
          <Spinner dark size="small" style={styles.gap} testID="mismatched-fittings-spinner" />
        ) : (
          <Button variant="primary"
            testID="mismatched-fittings-retry"
            dark
            color="yellow"
            style={styles.gap}
            disabled={!pkg}
            onPress={retry}
            analytics={{ intent: 'trigger', action: 'recover RFT failure', location }}
          >
            Retry Installation
          </Button>
        )}
        <Button
          variant="secondary"
          dark
          color="yellow"
          style={styles.gap}
          onPress={() => void callForHelp()}
          analytics={{ intent: 'open', what: 'call for help', location }}
        >
          Call us
        </Button>
      </View>
    </BaseControlsScreen>
  );
}

export default MismatchedFittingsErrorScreen;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  gap: { marginTop: 20 },
});
