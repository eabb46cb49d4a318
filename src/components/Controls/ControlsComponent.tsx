import React from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../HVComponents/Buttons/Button';
import { BodyRegular } from '../../HVComponents/Text';
import { useLocation } from '../../app/analytics/useLocation';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { ControlsTabState } from './machines/ControlsMachine';
import { HearingAidReadout } from './HearingAidReadout';
import { useControls } from './ControlsProvider';
import { HearingAidInfoCircle } from './StatusCircle/HearingAidInfoCircle';
import { useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { useIsInstallingRFT } from '../RemoteAdjustments/installingAccessors';
import { MismatchedFittingsErrorScreen } from '../RemoteAdjustments/FineTuning/MismatchedFittingsErrorScreen';
import { RFTModalFlow } from '../RemoteAdjustments/FineTuning/RFTModalFlow';

const CONNECTING: readonly string[] = [ControlsTabState.Connecting, ControlsTabState.Initializing, ControlsTabState.PairedUnknown];
const DISCONNECTED: readonly string[] = [ControlsTabState.LostConnection, ControlsTabState.Disconnected, ControlsTabState.ReconnectTimedOut];

/** The circle's connection view of the hearing aids, connecting or not. */
function ConnectionCircle({ isConnecting }: { isConnecting: boolean }) {
  const { configuration, left, right } = useInstruments();
  return (
    <HearingAidInfoCircle
      display="connection"
      isConnecting={isConnecting}
      configuration={configuration}
      connectionStatus={{ left: left?.state, right: right?.state }}
    />
  );
}

/**
 * The Hear tab's first screen: the name of the state the controls tab is in,
 * the hearing aids' readout, and the status circle while they connect, are
 * lost or charge.
 */
export function ControlsComponent() {
  const [state, send] = useControls();
  const [remote, sendRemote] = useQUORMachine();
  const installingRFT = useIsInstallingRFT(remote);
  const location = useLocation();
  const { battery } = useInstruments();
  const name = typeof state?.value === 'string' ? state.value : '';
  // A fine-tuning run of the machine's own install arm, then differing fittings, take the whole screen.
  if (installingRFT) return <RFTModalFlow actor={remote} send={sendRemote} />;
  if (name === ControlsTabState.MismatchFittingIds) return <MismatchedFittingsErrorScreen actor={remote} send={sendRemote} />;
  return (
    <View style={styles.column} testID="controls-component">
      <BodyRegular color="white" testID="controls-tab-state">
        {name}
      </BodyRegular>
      <HearingAidReadout />
      {CONNECTING.includes(name) ? <ConnectionCircle isConnecting /> : null}
      {DISCONNECTED.includes(name) ? <ConnectionCircle isConnecting={false} /> : null}
      {name === ControlsTabState.Charging ? <HearingAidInfoCircle display="charging" percent={battery?.level ?? 0} /> : null}
      {name === ControlsTabState.ReconnectTimedOut ? (
        <Button testID="controls-reconnect" dark onPress={() => send({ type: 'reconnect-instruments' })} analytics={['button', { location }]}>
          Reconnect
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center', alignSelf: 'stretch' },
});
