/*
 * Builds the hearing-aid Settings page from the cloud machine, the hearing aids, the retail slice
 * and the user's care plan. These readings go into one view function, which answers what blocks
 * the page, which cards show and whether to spin; the component then renders that answer. Effects
 * refresh the cloud on focus, read the profile and its checks, and leave the page when Bluetooth
 * goes. The view's busy flag feeds back into the effects, so the profile checks wait for the
 * cloud. All hooks run before the blocking screens are chosen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNetInfo } from '@react-native-community/netinfo';
import { useSelector as useActorSelector } from '@xstate/react';
import { useCanUpgradeToAudiologyCare, useForceHasProfilesToTrue, useHasAudiologyCare, useIsCustomFitting } from '../../api/care/careHooks';
import { useCurrentTime } from '../../api/currentUser/useCurrentTime';
import { backToAppTabs, HEAR_TAB_CONTROLS } from '../../app/navigation/backToAppTabs';
import { HeaderLeft, LeftArrowBackImage, type AppNavigationOptions, type HeaderLeftProps } from '../../app/navigation/header';
import { useIsQUORRFTLoading, useIsQUORRFULoading, useQUOR, useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { GainProfile } from '../../hearing-aids/enums';
import { useInstruments, useInstrumentsClass } from '../../hearing-aids/instrumentAccessors';
import { isInstrumentsObject } from '../../hearing-aids/instrumentsContext';
import { BaseControlsScreen } from '../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { colors } from '../../HVComponents/theme/colors';
import { useSelector } from '../../store/global/GlobalStore';
import { PROGRAM_LIST_HEIGHT } from '../Controls/ProgramList/ProgramList';
import { INSTALL_MODE } from '../InstallRFT/rftInstallTexts';
import { useIsRFTTestVariant } from '../Pairing/pairingAccessors';
import { getLatestPendingRFTPackage } from '../RemoteAdjustments/contextGetters';
import { CloudErrorFrame } from '../RemoteAdjustments/FineTuning/CloudErrorFrame';
import { openInstallRFT } from '../RemoteAdjustments/FineTuning/fineTuningCardParts';
import { MismatchedFittingsErrorScreen } from '../RemoteAdjustments/FineTuning/MismatchedFittingsErrorScreen';
import { RFTFrame } from '../RemoteAdjustments/FineTuning/RFTFrame';
import { RFTModalFlow } from '../RemoteAdjustments/FineTuning/RFTModalFlow';
import { Description } from '../RemoteAdjustments/Firmware/settingsFrame';
import { RFUFrame } from '../RemoteAdjustments/Firmware/RFUFrame';
import { RFUModalFlow } from '../RemoteAdjustments/Firmware/RFUModalFlow';
import { isRFUApplyRetriesExceeded } from '../RemoteAdjustments/failureRecords';
import { useIsInstallingRFT, useIsInstallingRFU } from '../RemoteAdjustments/installingAccessors';
import { RemoteAdjustmentEventTypes as E } from '../RemoteAdjustments/remoteAdjustmentNames';
import { RFTSubStates, RFUSubStates, rftState, rfuState } from '../RemoteAdjustments/remoteAdjustmentStates';
import {
  useHasRenameBeenInstalled,
  useHasRenameCurrentlyInstalled,
  useIsLockedForRename,
  useIsRenameAvailableForInstall,
  useRequiresRenameFlow,
  useRetailSlice,
} from '../Retail/retailAccessors';
import type { RetailState } from '../Retail/renameSyncStatus';
import { RetailSyncRequired } from '../Retail/RetailSyncRequired';
import { getLastAdjustmentRequestInProgressSelector } from './adjustmentRequestInProgress';
import { CurrentHearingProfileCard, SyncCard, SyncFailedCard, UpgradeCard } from './SettingsPageCards';
import { leavesForBluetooth, settingsPageView } from './settingsPageView';
import { useFactoryResetQuestion } from './useFactoryResetQuestion';

export { getLastAdjustmentRequestInProgressSelector, sortSurveys } from './adjustmentRequestInProgress';

/**
 * Shown in place of the cards when the view reports that the cloud failed.
 */
export const CLOUD_ERROR_MESSAGE = 'Could not connect to our services. Please try again later.';

export interface SettingsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The optional startFlow param is handed to the factory-reset question below.
   */
  route: RouteProp<ParamListBase> & { params?: { startFlow?: string } };
}

/**
 * Created once at module level. Creating it inside the header function would give React a new
 * component type each time and remount the arrow.
 */
const BackLeft = HeaderLeft('back');

/** The Settings page's header: navy, as high as the program list below the top inset, with the back arrow. */
export function settingsHeaderOptions(topInset: number): AppNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.navy80, height: topInset + PROGRAM_LIST_HEIGHT },
    // The props are spread last, so a back image passed in by the navigator would replace this
    // arrow.
    headerLeft: (props: HeaderLeftProps) => <BackLeft backImage={LeftArrowBackImage} {...props} />,
    title: '',
  } as AppNavigationOptions;
}

/** The Hear tab's Settings page: firmware, name sync, hearing profile and fine-tuning cards, and the flows they start. */
export function SettingsScreen({ navigation, route }: SettingsScreenProps) {
  const insets = useSafeAreaInsets();
  const { available, cloudSetUp } = useQUOR();
  const [actor, send] = useQUORMachine();
  // Selects the whole snapshot, so the page renders again at each step of the cloud's set-up.
  const cloudSnapshot = useActorSelector(cloudSetUp, (snapshot) => snapshot);
  const instruments = useInstrumentsClass();
  // Before the hearing-aid code is in, the object is an empty record: nothing to ask, every reading absent.
  const hasInstruments = isInstrumentsObject(instruments);
  useInstruments(); // follows the hearing aids, so the firmware line and fitting checks are current
  const retail = useRetailSlice() as RetailState;
  const lockedForRename = useIsLockedForRename();
  const renameAvailableForInstall = useIsRenameAvailableForInstall();
  const hasRenameCurrentlyInstalled = useHasRenameCurrentlyInstalled();
  const hasRenameBeenInstalled = useHasRenameBeenInstalled();
  const requiresRenameFlow = useRequiresRenameFlow();
  const hasAudiologyCare = useHasAudiologyCare();
  const canUpgrade = useCanUpgradeToAudiologyCare();
  const customFitting = useIsCustomFitting();
  const forceProfiles = useForceHasProfilesToTrue();
  const isTestArm = useIsRFTTestVariant();
  // Reachability that is still unknown (null) counts as offline here.
  const online = useNetInfo().isInternetReachable === true;
  const now = useCurrentTime();
  // Memoized because the factory returns a new selector at each call; a new one is made only when
  // the current time changes.
  const requestSelector = useMemo(() => getLastAdjustmentRequestInProgressSelector(now), [now]);
  const request = useSelector(requestSelector);
  const rftLoading = useIsQUORRFTLoading();
  const rfuLoading = useIsQUORRFULoading();
  const installingRFT = useIsInstallingRFT(actor);
  const installingRFU = useIsInstallingRFU(actor);
  const isFocused = useIsFocused();

  // Follows isFocused, but is set by the effect that also asks for the refresh. For the first
  // render after focus it is still false, which lets the view and the profile checks tell that the
  // refresh hasn't been requested yet.
  const [focused, setFocused] = useState(false);
  // Shown as Normal until the first successful read.
  const [profile, setProfile] = useState<GainProfile>(GainProfile.Normal);
  // This flag and the next stay false until both checks have answered, and a failed check leaves
  // them as they were.
  const [profileChangeAllowed, setProfileChangeAllowed] = useState(false);
  const [profilesSupported, setProfilesSupported] = useState(false);
  // Set by a pull only, not by the refresh on focus.
  const [refreshing, setRefreshing] = useState(false);

  const context = actor?.context;
  const pendingPackage = context ? getLatestPendingRFTPackage(context) : undefined;
  // False while there is no actor. The cast lets both adjustment and firmware state values through
  // the machine's typed matcher.
  const matches = (value: ReturnType<typeof rftState>) => !!actor?.matches(value as never);
  // Reduces the set-up machine to what the view needs: Failed, Connected, Other for whichever
  // state remains, and undefined when there is no snapshot at all.
  const cloudSetUpState = cloudSnapshot?.matches('Failed') ? 'Failed' : cloudSnapshot?.matches('Connected') ? 'Connected' : cloudSnapshot ? 'Other' : undefined;

  // Collects the readings in one call, so the rules for blockers, cards and the spinner sit in one
  // function and not in the markup below.
  const view = settingsPageView({
    lockedForRename,
    installingRFT,
    installingRFU,
    fittingIdsMismatch: !!instruments.hasFittingIdsMismatch,
    cloudSetUpState,
    rftLoading,
    rfuLoading,
    focused,
    refreshing,
    renameSyncStatus: retail.renameSyncStatus,
    renameAvailableForInstall,
    renameRFTId: retail.renameRFTId,
    pendingPackage,
    hasRenameCurrentlyInstalled,
    hasRenameBeenInstalled,
    requiresRenameFlow,
    currentRFTId: retail.currentRFTId,
    retailPackages: retail.rftPackages,
    forceProfiles,
    profilesSupported,
    profileChangeAllowed,
    customFitting,
    inDFUMode: matches(rfuState(RFUSubStates.InDFUMode)),
    inRFUApplyErrorLoop: context ? isRFUApplyRetriesExceeded(context) : false,
    hasAudiologyCare,
    canUpgrade,
    firmwareVersion: instruments.firmware?.version,
  });
  const { cloudBusy } = view;

  // An available cloud is asked through the main machine. Otherwise the set-up is told to reload,
  // and without a set-up actor nothing happens.
  const refreshCloud = useCallback(() => {
    if (available) send({ type: E.RefreshCloud });
    else cloudSetUp?.send({ type: 'reload' });
  }, [available, send, cloudSetUp]);

  // Refresh on gaining focus and whenever the cloud's availability changes while focused.
  useEffect(() => {
    // Clearing the flag on blur makes the next visit start unfocused again, so the profile checks
    // run anew after coming back.
    if (!isFocused) {
      setFocused(false);
      return;
    }
    refreshCloud();
    setFocused(true);
    // The refresh follows focus and availability only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, available]);

  // The current profile, read each time the page gains focus; a failure keeps the last answer.
  useEffect(() => {
    if (!isFocused || !hasInstruments) return;
    // The second argument of then swallows a failed read, so it causes no unhandled rejection.
    instruments.getProfile().then(setProfile, () => undefined);
  }, [isFocused, instruments, hasInstruments]);

  // The profile checks, once the cloud can be used and is not busy.
  useEffect(() => {
    // Any missing condition skips the checks. Because the effect depends on them, it runs again
    // once the last one is met, and also when a pull starts or ends.
    if (!available || !focused || cloudBusy || !hasInstruments) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it, so answers that arrive after
    // a newer run or an unmount are dropped.
    let current = true;
    // The fitting id itself isn't used, but its request has to succeed first: if it fails, neither
    // check is made. The two checks then run together, and both flags are set or neither.
    instruments
      .getFactoryFittingId()
      .then(() => Promise.all([instruments.getCanChangeProfile(), instruments.getIsProfilesSupported()]))
      .then(([canChange, supported]) => {
        if (!current) return;
        setProfileChangeAllowed(canChange);
        setProfilesSupported(supported);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [available, focused, refreshing, cloudBusy, instruments, hasInstruments]);

  // A pull counts as ended once the loading flags are not both set.
  useEffect(() => {
    // With one flag still true and the other false, the pull already counts as ended. The refresh
    // control below also needs the cloud to be busy before it spins.
    if (!(rftLoading && rfuLoading)) setRefreshing(false);
  }, [rftLoading, rfuLoading]);

  // Without Bluetooth the page gives way to the Hear tab's controls.
  useEffect(() => {
    // Does nothing while the machine has no context. A Bluetooth state that isn't there yet is
    // passed on as undefined for the helper to judge.
    if (!context || !leavesForBluetooth(context.preReqEmitter?.state?.bluetoothEnabled)) return;
    navigation.dispatch(backToAppTabs(HEAR_TAB_CONTROLS));
  }, [context, navigation]);

  useFactoryResetQuestion({
    startFlow: route.params?.startFlow,
    cloudBusy,
    cloudFailed: view.cloudFailed,
    cloudState: cloudSnapshot?.value,
    // There are two ways to reset. The test arm opens the install screen in its factory-reset
    // mode; everyone else sends the machine a fine-tuning selection with the factoryReset action,
    // and the flow goes on on this page.
    reset: () => {
      if (isTestArm) openInstallRFT(navigation, { operation: INSTALL_MODE.FACTORY_RESET });
      else send({ type: E.SelectFineTuning, rftId: '', action: 'factoryReset' });
    },
  });

  // Keeps the same options object between renders until the top inset changes.
  const headerOptions = useMemo(() => settingsHeaderOptions(insets.top), [insets.top]);

  // Uses the same refresh as gaining focus; the flag set first marks it as the user's pull.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshCloud();
  }, [refreshCloud]);

  // These early returns come after the last hook because React needs the same hooks to run at each
  // render, whichever screen is shown.
  switch (view.blocker) {
    case 'retailSyncRequired':
      return <RetailSyncRequired />;
    case 'rftModalFlow':
      return <RFTModalFlow actor={actor} send={send} />;
    case 'rfuModalFlow':
      return <RFUModalFlow actor={actor} send={send} />;
    case 'mismatchedFittings':
      return <MismatchedFittingsErrorScreen actor={actor} send={send} />;
    // No blocker applies, so the page itself is rendered below.
    default:
      break;
  }

  // Needs both a pending package and the machine's state for a new one. A package left in the
  // context while the machine is in another state doesn't count as offered.
  const newPackageOffered = !!pendingPackage && matches(rftState(RFTSubStates.NewRFTAvailable));
  // A failed cloud puts the error frame in place of the cards, and hidden cards leave the space
  // empty. The upgrade card and the firmware line stand outside that choice, so they can show in
  // either case. Scrolling is off while the spinner shows.
  return (
    <BaseControlsScreen
      headerMode="screen"
      options={headerOptions}
      testID="screen-hearing-aid-settings"
      scrollEnabled={!view.spinner}
      containerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing && cloudBusy} onRefresh={onRefresh} tintColor={colors.yellow} colors={[colors.navy]} enabled />
      }
    >
      {view.spinner ? (
        <View style={styles.spinner} testID="settings-spinner">
          <Spinner size="large" dark />
        </View>
      ) : null}
      <View style={styles.cards}>
        {view.cloudFailed ? (
          <CloudErrorFrame message={CLOUD_ERROR_MESSAGE} />
        ) : view.cardsHidden ? null : (
          <>
            <RFUFrame actor={actor} send={send} />
            {view.cards.syncFailed ? <SyncFailedCard /> : null}
            {view.cards.sync ? <SyncCard /> : null}
            {view.cards.profile ? <CurrentHearingProfileCard profile={profile} online={online} newPackageOffered={newPackageOffered} /> : null}
            {view.cards.rft ? (
              <RFTFrame navigation={navigation} state={actor} send={send} request={request} isProfilesSupported={profilesSupported} />
            ) : null}
          </>
        )}
        {view.upgrade ? <UpgradeCard /> : null}
      </View>
      {view.firmwareVersion ? (
        <Description align="center" style={styles.firmware} testID="settings-firmware-version">
          {`Firmware version ${view.firmwareVersion}`}
        </Description>
      ) : null}
    </BaseControlsScreen>
  );
}

/**
 * The firmware line's automatic top margin overrides the vertical one at the top and pushes the
 * line to the bottom of a short page; its padding keeps a gap when the cards fill the page.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  cards: { alignSelf: 'stretch' },
  firmware: { marginVertical: 30, marginTop: 'auto', paddingTop: 30 },
});

/**
 * The screen can be imported by name or as the default.
 */
export default SettingsScreen;
