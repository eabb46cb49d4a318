/*
 * Chooses and draws one screen in two steps. Hooks gather the inputs, controlsRouteScreen turns
 * them into a screen name, and the switch maps that name to a component, which most cases obtain
 * by calling a function from laterControlsScreens. The component keeps no local state, so the
 * screen follows from the props and hooks of the current render.
 */
import React from 'react';
import type { EventObject } from 'xstate';
import { useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { isAndroid12OrLater } from '../../platform/osVersion';
import { ControlsStartPairing } from '../Pairing/screens/StartPairingScreens';
import { useIsInstallingRFT } from '../RemoteAdjustments/installingAccessors';
import { useHasNaggedAndIsLockedForRename } from '../Retail/retailAccessors';
import { useIsTutorialShown } from '../Tutorials/tutorialAccessors';
import type { ControlsSnapshot } from './ControlsProvider';
import { controlsRouteScreen, ControlsRouteScreen as R } from './controlsRouteScreen';
import * as later from './laterControlsScreens';
import { useSettingsPageOpen } from './useSettingsPageOpen';

export interface ControlsComponentProps {
  /** The controls-tab machine's state and send, as `useControls` gives them. */
  state: ControlsSnapshot | undefined;
  /**
   * Used here only for the reconnect request of the timed-out screen. The fine-tuning and
   * mismatched-fittings screens receive sendRemote instead.
   */
  send: (event: EventObject) => void;
}

/** The Hear tab's first route: the screen the tutorials, a fine-tuning installation not shown by the Settings page, the controls-tab state and the rename lock call for. */
export function ControlsComponent({ state, send }: ControlsComponentProps) {
  // The hooks stay above the switch because React needs them called in the same order on every
  // render, whichever screen is chosen.
  const tutorialShown = useIsTutorialShown();
  // A separate machine from the controls-tab one. The same reading decides whether an installation
  // is running and is passed to the screens that need it, so both agree within a render.
  const [remote, sendRemote] = useQUORMachine();
  const installingRFT = useIsInstallingRFT(remote);
  const lockedForRename = useHasNaggedAndIsLockedForRename();
  const settingsPageOpen = useSettingsPageOpen();
  const screen = controlsRouteScreen({
    state: typeof state?.value === 'string' ? state.value : undefined,
    tutorialShown,
    installingRFT,
    settingsPageOpen,
    android12OrLater: isAndroid12OrLater(),
    lockedForRename,
  });
  // Every screen but the invitation to connect runs its code when first drawn.
  switch (screen) {
    case R.MockedControls: {
      // The function has to return the same component on every call: React remounts a screen whose
      // component type changes, which would lose its state.
      const MockedControlsScreen = later.MockedControlsScreen();
      return <MockedControlsScreen />;
    }
    case R.RFTModalFlow: {
      const RFTModalFlow = later.RFTModalFlow();
      return <RFTModalFlow actor={remote} send={sendRemote} />;
    }
    case R.NoAccessToNearByDevices: {
      const { NoAccessToNearByDevicesScreen } = later.BluetoothScreens();
      return <NoAccessToNearByDevicesScreen />;
    }
    case R.BluetoothDisabled: {
      const { BluetoothDisabledScreen } = later.BluetoothScreens();
      return <BluetoothDisabledScreen />;
    }
    case R.BluetoothOff: {
      const { BluetoothOffScreen } = later.BluetoothScreens();
      // The emitter comes from the controls-tab machine's context and is undefined while there is
      // no machine state.
      return <BluetoothOffScreen preReqEmitter={state?.context.preReqEmitter} />;
    }
    case R.Unbound: {
      const UnboundScreen = later.UnboundScreen();
      return <UnboundScreen />;
    }
    case R.UnsupportedInstruments: {
      const UnsupportedInstruments = later.UnsupportedInstruments();
      return <UnsupportedInstruments />;
    }
    case R.Connecting: {
      const ConnectingScreen = later.ConnectingScreen();
      return <ConnectingScreen isConnecting />;
    }
    case R.MismatchedFittings: {
      const MismatchedFittingsErrorScreen = later.MismatchedFittingsErrorScreen();
      return <MismatchedFittingsErrorScreen actor={remote} send={sendRemote} />;
    }
    case R.Charging: {
      const ChargingScreen = later.ChargingScreen();
      return <ChargingScreen />;
    }
    // Shares ConnectingScreen with two other cases. Here neither prop is passed, so it shows no
    // connecting flag and no button.
    case R.Disconnected: {
      const ConnectingScreen = later.ConnectingScreen();
      return <ConnectingScreen />;
    }
    case R.ReconnectTimedOut: {
      const ConnectingScreen = later.ConnectingScreen();
      return <ConnectingScreen onReconnect={() => send({ type: 'reconnect-instruments' })} />;
    }
    case R.StartPairing:
      return <ControlsStartPairing />;
    case R.RetailSyncRequired: {
      const RetailSyncRequired = later.RetailSyncRequired();
      return <RetailSyncRequired />;
    }
    // Draws R.Controls, which has no case of its own. A screen name added to the route without a
    // case here would also end up as the live controls.
    default: {
      const ControlsScreen = later.ControlsScreen();
      return <ControlsScreen />;
    }
  }
}
