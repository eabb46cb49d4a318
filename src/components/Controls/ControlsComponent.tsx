import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyRegular } from '../../HVComponents/Text';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { ConnectingScreen } from './Connection/ConnectingScreen';
import { ControlsScreen } from './ControlsScreen';
import { useControls } from './ControlsProvider';
import { ControlsTabState } from './machines/ControlsMachine';
import { HearingAidInfoCircle } from './StatusCircle/HearingAidInfoCircle';
import { useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { useIsInstallingRFT } from '../RemoteAdjustments/installingAccessors';
import { MismatchedFittingsErrorScreen } from '../RemoteAdjustments/FineTuning/MismatchedFittingsErrorScreen';
import { RFTModalFlow } from '../RemoteAdjustments/FineTuning/RFTModalFlow';

const CONNECTING: readonly string[] = [ControlsTabState.PairedUnknown, ControlsTabState.Connecting, ControlsTabState.Initializing];
const LIVE_CONTROLS: readonly string[] = [ControlsTabState.Controls, ControlsTabState.LostConnection];

/**
 * The Hear tab's first screen, chosen by the controls-tab state: the live
 * controls while the hearing aids can be used or were just lost, the
 * connecting screen while they connect or are away, the charging circle in
 * the charger; other states show their name until their screens exist.
 */
export function ControlsComponent() {
  const [state, send] = useControls();
  const [remote, sendRemote] = useQUORMachine();
  const installingRFT = useIsInstallingRFT(remote);
  const { battery } = useInstruments();
  const name = typeof state?.value === 'string' ? state.value : '';
  // A fine-tuning run of the machine's own install arm, then differing fittings, take the whole screen.
  if (installingRFT) return <RFTModalFlow actor={remote} send={sendRemote} />;
  if (name === ControlsTabState.MismatchFittingIds) return <MismatchedFittingsErrorScreen actor={remote} send={sendRemote} />;
  if (LIVE_CONTROLS.includes(name)) return <ControlsScreen />;
  if (CONNECTING.includes(name)) return <ConnectingScreen isConnecting />;
  if (name === ControlsTabState.Disconnected) return <ConnectingScreen />;
  if (name === ControlsTabState.ReconnectTimedOut) return <ConnectingScreen onReconnect={() => send({ type: 'reconnect-instruments' })} />;
  return (
    <View style={styles.column} testID="controls-component">
      <BodyRegular color="white" testID="controls-tab-state">
        {name}
      </BodyRegular>
      {name === ControlsTabState.Charging ? <HearingAidInfoCircle display="charging" percent={battery?.level ?? 0} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center', alignSelf: 'stretch' },
});
