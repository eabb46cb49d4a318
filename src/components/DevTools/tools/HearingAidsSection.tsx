/*
 * Renders the hearing-aid switches and the forget button, and holds no state of its own. The two
 * overlay switches read and write the devtool slice through the Redux hooks, while the
 * unsupported-models switch reads the app config from GlobalStore and changes it by dispatching an
 * effect there. Forgetting is left to the caller: the button opens a confirmation, and the
 * onForget callback runs from its destructive choice.
 */
import React from 'react';
import { isProductionBuild } from '../../../buildConstants';
import { useInstrumentsClass } from '../../../hearing-aids/instrumentAccessors';
import { isInstrumentsObject } from '../../../hearing-aids/instrumentsContext';
import { showDialog } from '../../../platform/dialog';
import { disableUnsupportedHAs, enableUnsupportedHAs } from '../../../store/global/appConfigEffects';
import { selectAppConfig, useDispatch, useSelector } from '../../../store/global/GlobalStore';
import { useReduxDispatch, useReduxSelector } from '../../../store/reduxHooks';
import { DEVTOOL_SLICE_NAME, DevtoolActions } from '../../../store/slices/devtoolSlice';
import { DevButton, DevHeader, DevSwitch } from '../kit';

export const FORGET_SYSTEM_TITLE = 'Forget System';
export const FORGET_SYSTEM_MESSAGE = 'Do you really want to forget your hearing instruments?';

/** Asks before forgetting the hearing aids; only "Forget" runs `forget`. */
export function confirmForgetSystem(forget: () => void): void {
  // "No" carries no onPress, so choosing it closes the dialog without calling anything.
  showDialog(FORGET_SYSTEM_TITLE, FORGET_SYSTEM_MESSAGE, [
    { text: 'No', style: 'cancel' },
    { text: 'Forget', style: 'destructive', onPress: forget },
  ]);
}

export interface HearingAidsSectionProps {
  /** What "Forget" in the confirmation does. */
  onForget: () => void;
}

/** The hearing-aid switches (the two overlays, unsupported models) and the button that forgets the paired hearing aids. */
export function HearingAidsSection({ onForget }: HearingAidsSectionProps) {
  // Two stores are in play, and their dispatchers are not interchangeable: this one takes slice
  // actions, the next one takes the app config effects.
  const dispatch = useReduxDispatch();
  const dispatchEffect = useDispatch();
  const pairingOverlay = useReduxSelector((state) => state[DEVTOOL_SLICE_NAME].pairingOverlayEnabled);
  const connectionOverlay = useReduxSelector((state) => state[DEVTOOL_SLICE_NAME].connectionOverlayEnabled);
  // The strict comparison makes a missing config, or one without the flag, read as off, which
  // keeps the switch value a real boolean.
  const allowUnsupported = useSelector(selectAppConfig)?.allowUnsupportedHAs === true;
  // The accessor can return something other than a real instruments object. In that case there is
  // nothing to forget, and the button below is disabled.
  const hasInstruments = isInstrumentsObject(useInstrumentsClass());

  return (
    <>
      <DevHeader>Hearing Aids</DevHeader>
      <DevSwitch
        label="Enable pairing overlay"
        testID="switch-pairing_overlay"
        value={pairingOverlay}
        onValueChange={(on) => {
          // Picks the action from the requested value instead of toggling, so repeating the same
          // value leaves the overlay in the same state.
          dispatch(on ? DevtoolActions.enablePairingOverlay() : DevtoolActions.disablePairingOverlay());
        }}
      />
      <DevSwitch
        label="Enable connection overlay"
        testID="switch-connection_overlay"
        value={connectionOverlay}
        onValueChange={(on) => {
          dispatch(on ? DevtoolActions.enableConnectionOverlay() : DevtoolActions.disableConnectionOverlay());
        }}
      />
      <DevSwitch
        label="Allow unsupported hearing aids"
        testID="switch-allow_unsupported"
        value={allowUnsupported}
        disabled={isProductionBuild}
        onValueChange={(on) => dispatchEffect(on ? enableUnsupportedHAs : disableUnsupportedHAs)}
      />
      <DevButton variant="primary" color="yellow" disabled={!hasInstruments} onPress={() => confirmForgetSystem(onForget)}>
        Forget Hearing System
      </DevButton>
    </>
  );
}
