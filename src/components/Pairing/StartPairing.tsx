/*
 * Shows the pairing welcome and wires up its two choices. Starting calls the function from
 * useStartPairing; skipping is tracked, recorded in the pairing slice and followed by a move to
 * the Hear tab. The same start function goes to the resume hook, and while that hook returns true
 * the initializing screen takes the place of the welcome.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { track } from '../../app/analytics/track';
import { backToAppTabs, HEAR_TAB_CONTROLS } from '../../app/navigation/backToAppTabs';
import { useOptionalSliceDispatch } from '../../store/optionalSliceStore';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { useInstrumentModel } from '../../hearing-aids/modelAccessors';
import { useResumePairingGuide } from './guideResume';
import { PairingActions } from './pairingSlice';
import { InitializingPairing } from './screens/InitializingPairing';
import { StartPairingScreen } from './screens/StartPairingScreens';
import { useStartPairing } from './useStartPairing';

/** The pairing welcome of the app-stack route "Let's Get Started": connect now, or later from the Hear tab. */
export function StartPairing() {
  const navigation = useNavigation();
  // The dispatch may be missing; a skip is then still tracked and still navigates, but no slice
  // records it.
  const dispatch = useOptionalSliceDispatch();
  const firstName = useCurrentUser().currentUser?.firstName;
  const [model] = useInstrumentModel();
  const startPairing = useStartPairing('pairing');
  const skipPairing = useCallback(() => {
    track('PairingSkip');
    dispatch?.(PairingActions.skippedPairing());
    navigation.dispatch(backToAppTabs(HEAR_TAB_CONTROLS));
  }, [dispatch, navigation]);
  // A reload in the middle of the guide goes straight back into it.
  const resuming = useResumePairingGuide(startPairing);
  // This return stays below the hooks, so they run in the same order whether or not the guide
  // resumes.
  if (resuming) return <InitializingPairing />;
  return (
    <StartPairingScreen
      usersName={firstName}
      instrumentModel={model}
      startPairing={() => void startPairing()}
      skipPairing={skipPairing}
    />
  );
}

export default StartPairing;
