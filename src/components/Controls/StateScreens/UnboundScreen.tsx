/*
 * Shows the hearing aids as not connected and offers one button that starts pairing over. The
 * instrument snapshot decides which ears are drawn and how the button is worded, while the pairing
 * flow receives the reset and the new start. Nothing is stored here, so the screen follows those
 * hooks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { SystemBars } from '../../../app/navigation/header';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import Button from '../../../HVComponents/Buttons/Button';
import { scaleByDiagonal } from '../../../HVComponents/theme/scaling';
import { isSmallScreenHeight } from '../../../HVComponents/theme/screenSize';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { NeedHelp } from '../../Pairing/NeedHelp';
import { usePairingFlow } from '../../Pairing/PairingContext';
import { useStartPairing } from '../../Pairing/useStartPairing';
import { HearingAidInfoCircle } from '../StatusCircle/HearingAidInfoCircle';

export const UNBOUND_PAIRING_SCREEN = 'unbound-controls';

export const connectLabel = (monaural: boolean) => (monaural ? 'Connect hearing aid' : 'Connect hearing aids');

/** The hearing aids no longer know this phone: forget the old pairing and pair again. */
export function UnboundScreen() {
  // The snapshot may be absent: the circle then shows both ears and the button uses the plural
  // wording.
  const snapshot = useInstruments();
  const location = useLocation();
  const { send } = usePairingFlow();
  const startPairing = useStartPairing(UNBOUND_PAIRING_SCREEN);
  const short = isSmallScreenHeight();
  // The order matters: the reset is sent before pairing starts, so the new attempt does not begin
  // from the old pairing's state. The start is not awaited, and its result is not used here.
  const reconnect = () => {
    send({ type: 'reset-pairing' });
    void startPairing();
  };
  // With isConnecting false the circle marks each drawn ear as disconnected and reads "Not
  // Connected", so no connection status needs to be passed.
  return (
    <BaseControlsScreen headerMode="none" testID="screen-unbound">
      <SystemBars mode="dark" />
      <HearingAidInfoCircle
        display="connection"
        showConfiguration
        configuration={snapshot?.configuration ?? 'both'}
        isConnecting={false}
        style={{ marginTop: scaleByDiagonal(106, { limit: true }) }}
      />
      <View style={[styles.column, short ? styles.short : styles.tall]}>
        <Button
          variant="primary"
          color="yellow"
          analytics={{ intent: 'trigger', action: 're-bond instruments', location }}
          onPress={reconnect}
          testID="unbound-connect"
        >
          {connectLabel(!!snapshot?.isMonaural)}
        </Button>
        <NeedHelp />
      </View>
    </BaseControlsScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center' },
  short: { justifyContent: 'space-around', paddingTop: 40 },
  tall: { justifyContent: 'space-evenly' },
});
