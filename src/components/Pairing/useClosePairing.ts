import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StateValue } from 'xstate';
import { backToAppTabs, HEAR_TAB_CONTROLS } from '../../app/navigation/backToAppTabs';
import { usePairingFlow } from './PairingContext';

/** The screen name "exit-pairing" carries when the screen gives none: the step inside Pairing, else the whole state. */
export function closingScreenOf(value: StateValue | undefined): unknown {
  if (value && typeof value === 'object' && 'Pairing' in value) return value.Pairing;
  return value;
}

/** The navigation action that leaves the screen on show for the Hear tab's controls. */
export const replaceWithHearTabControls = () => backToAppTabs(HEAR_TAB_CONTROLS);

/**
 * The pairing screens' close action: ends the attempt ("exit-pairing" with
 * the screen) and leaves the guide for the Hear tab's controls, even when
 * the chart has no attempt to end.
 */
export function useClosePairing(): (screenName?: string) => () => void {
  const { state, send } = usePairingFlow();
  const navigation = useNavigation();
  const value = state?.value;
  return useCallback(
    (screenName?: string) => () => {
      send({ type: 'exit-pairing', screen: screenName ?? closingScreenOf(value) } as never);
      navigation.dispatch(replaceWithHearTabControls());
    },
    [navigation, send, value],
  );
}
