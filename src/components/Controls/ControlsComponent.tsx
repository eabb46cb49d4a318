import React from 'react';
import type { EventObject } from 'xstate';
import { useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { isAndroid12OrLater } from '../../platform/osVersion';
import { ControlsStartPairing } from '../Pairing/screens/StartPairingScreens';
import { UnsupportedInstruments } from '../Pairing/screens/UnsupportedInstruments';
import { MismatchedFittingsErrorScreen } from '../RemoteAdjustments/FineTuning/MismatchedFittingsErrorScreen';
import { RFTModalFlow } from '../RemoteAdjustments/FineTuning/RFTModalFlow';
import { useIsInstallingRFT } from '../RemoteAdjustments/installingAccessors';
import { useHasNaggedAndIsLockedForRename } from '../Retail/retailAccessors';
import { RetailSyncRequired } from '../Retail/RetailSyncRequired';
import { useIsTutorialShown } from '../Tutorials/tutorialAccessors';
import { ConnectingScreen } from './Connection/ConnectingScreen';
import type { ControlsSnapshot } from './ControlsProvider';
import { ControlsScreen } from './ControlsScreen';
import { controlsRouteScreen, ControlsRouteScreen as R } from './controlsRouteScreen';
import { useSettingsPageOpen } from './useSettingsPageOpen';
import { MockedControlsScreen } from './MockedControls/MockedControlsScreen';
import { BluetoothDisabledScreen, BluetoothOffScreen, NoAccessToNearByDevicesScreen } from './StateScreens/BluetoothScreens';
import { ChargingScreen } from './StateScreens/ChargingScreen';
import { UnboundScreen } from './StateScreens/UnboundScreen';

export interface ControlsComponentProps {
  /** The controls-tab machine's state and send, as `useControls` gives them. */
  state: ControlsSnapshot | undefined;
  send: (event: EventObject) => void;
}

/** The Hear tab's first route: the screen the tutorials, a fine-tuning installation not shown by the Settings page, the controls-tab state and the rename lock call for. */
export function ControlsComponent({ state, send }: ControlsComponentProps) {
  const tutorialShown = useIsTutorialShown();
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
  switch (screen) {
    case R.MockedControls:
      return <MockedControlsScreen />;
    case R.RFTModalFlow:
      return <RFTModalFlow actor={remote} send={sendRemote} />;
    case R.NoAccessToNearByDevices:
      return <NoAccessToNearByDevicesScreen />;
    case R.BluetoothDisabled:
      return <BluetoothDisabledScreen />;
    case R.BluetoothOff:
      return <BluetoothOffScreen preReqEmitter={state?.context.preReqEmitter} />;
    case R.Unbound:
      return <UnboundScreen />;
    case R.UnsupportedInstruments:
      return <UnsupportedInstruments />;
    case R.Connecting:
      return <ConnectingScreen isConnecting />;
    case R.MismatchedFittings:
      return <MismatchedFittingsErrorScreen actor={remote} send={sendRemote} />;
    case R.Charging:
      return <ChargingScreen />;
    case R.Disconnected:
      return <ConnectingScreen />;
    case R.ReconnectTimedOut:
      return <ConnectingScreen onReconnect={() => send({ type: 'reconnect-instruments' })} />;
    case R.StartPairing:
      return <ControlsStartPairing />;
    case R.RetailSyncRequired:
      return <RetailSyncRequired />;
    default:
      return <ControlsScreen />;
  }
}
