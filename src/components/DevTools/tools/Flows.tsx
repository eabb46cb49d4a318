/*
 * Draws a panel of buttons that start app flows by hand, plus a tutorial reset and a switch that
 * writes a field on the instruments object. While rendering, it gathers the build flags and the
 * navigator's route names into one set of facts, and isFlowAvailable turns these into the disabled
 * state of the flow buttons. The reset and the mismatch switch skip that check. Galleries and the
 * tutorial dispatch navigation actions, whereas articles travel as custom-scheme links through
 * openLinkInApp.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isDevBuild, isQABuild } from '../../../buildConstants';
import { CUSTOM_SCHEME_PREFIX } from '../../../app/navigation/deepLinking';
import { openLinkInApp } from '../../../app/navigation/linkDevControls';
import { useInstrumentsObject } from '../../../hearing-aids/instrumentAccessors';
import { useReduxDispatch } from '../../../store/reduxHooks';
import { TutorialActions } from '../../Tutorials/tutorialsSlice';
import { useShowFTUE } from '../../Tutorials/useShowFTUE';
import { DevButton, DevHeader, DevSpacer, DevSwitch } from '../kit';
import {
  ARTICLE_LINK_PATHS,
  isAppStack,
  isFlowAvailable,
  pushFirmwareGallery,
  pushHearTab,
  pushPairingGallery,
  type FlowTarget,
} from './flowRoutes';
import { ResetView } from './ResetView';
import { RFT } from './RFT';

/**
 * Strips leading slashes before adding the prefix, so "/a/b" and "a/b" both end up as the prefix
 * followed by "a/b".
 */
const openLinkPath = (path: string) => openLinkInApp(`${CUSTOM_SCHEME_PREFIX}${path.replace(/^\/+/, '')}`);

function FlowButton({ label, testID, disabled, onPress }: { label: string; testID: string; disabled: boolean; onPress: () => void }) {
  return (
    <DevButton variant="primary" color="yellow" testID={testID} disabled={disabled} onPress={onPress}>
      {label}
    </DevButton>
  );
}

/** Starts the flows QA otherwise reaches only in particular device or account states. */
export function Flows() {
  const navigation = useNavigation();
  const dispatch = useReduxDispatch();
  const instruments = useInstrumentsObject();
  const toggleFTUE = useShowFTUE();
  // The initializer reads the field once, on mount. From then on the switch shows this copy, so a
  // change made to the object elsewhere does not appear until the tool is mounted again.
  const [forceMismatch, setForceMismatch] = useState(() => instruments.forceMismatchedFittingIds);

  // A control whose route no navigator holds is drawn disabled instead of doing nothing.
  const facts = { isQABuild, isDevBuild, inAppStack: isAppStack(navigation.getState()?.routeNames) };
  const unavailable = (target: FlowTarget) => !isFlowAvailable(target, facts);

  // The push goes out before the toggle within the same press, so the tab is already requested
  // when the tutorial state changes.
  const startFTUE = () => {
    navigation.dispatch(pushHearTab());
    toggleFTUE();
  };
  // Both writes are needed: the assignment changes the shared instruments object but does not
  // redraw anything, and the state update is what moves the switch.
  const setMismatch = (value: boolean) => {
    instruments.forceMismatchedFittingIds = value;
    setForceMismatch(value);
  };

  return (
    <>
      <DevHeader>Trigger Flows</DevHeader>
      <FlowButton
        label="Start Pairing"
        testID="flows-start-pairing"
        disabled={unavailable('startPairing')}
        onPress={() => navigation.dispatch(pushPairingGallery())}
      />
      <DevSpacer />
      <FlowButton label="RFU" testID="flows-rfu" disabled={unavailable('rfu')} onPress={() => navigation.dispatch(pushFirmwareGallery())} />
      <DevHeader>FTUE</DevHeader>
      <FlowButton label="Start FTUE" testID="flows-start-ftue" disabled={unavailable('startFTUE')} onPress={startFTUE} />
      <ResetView label="Reset FTUE" reset={() => dispatch(TutorialActions.resetTutorials())} />
      <DevHeader>Adjusting to Hearing Aids Article</DevHeader>
      <FlowButton
        label="View article"
        testID="flows-view-adjusting-article"
        disabled={unavailable('article')}
        onPress={() => openLinkPath(ARTICLE_LINK_PATHS.adjusting)}
      />
      <DevHeader>Prepare For Orientation</DevHeader>
      <FlowButton
        label="View article"
        testID="flows-view-orientation-article"
        disabled={unavailable('article')}
        onPress={() => openLinkPath(ARTICLE_LINK_PATHS.orientation)}
      />
      <DevHeader>RFT Screens</DevHeader>
      <RFT disabled={unavailable('installRFT')} />
      <DevHeader>Instruments Data</DevHeader>
      <DevSwitch label="Force Mismatched Fitting Ids" testID="flows-force-mismatch" value={forceMismatch} onValueChange={setMismatch} />
    </>
  );
}
