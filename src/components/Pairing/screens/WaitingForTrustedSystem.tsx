/*
 * Shows a connection in progress as a circle with the overall progress, the state of each ear and
 * a line of text. The ears' numbers are turned into states here, while the overall number goes to
 * the circle unchanged; whether one or two hearing aids are named comes from the instruments hook.
 */
import React, { useMemo } from 'react';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { ensureConnectionStatus } from '../kit/ensureConnectionStatus';
import { circleMessageStyle, PairingCircleWrapper, PairingText } from '../kit/PairingKit';
import { progressToStatus } from './progressToStatus';

export interface WaitingForTrustedSystemProps {
  progress?: number;
  leftConnectionProgress?: number;
  rightConnectionProgress?: number;
}

/** While the hearing aids reconnect over the trusted connection: the progress and each ear's state. */
export function WaitingForTrustedSystem({ progress, leftConnectionProgress, rightConnectionProgress }: WaitingForTrustedSystemProps) {
  const { isMonaural, configuration } = useInstruments();
  // Memoised on the two numbers, so the circle gets the same object until an ear's progress
  // changes. For example, left 1 and right 0.005 go in as connected and disconnected, and a
  // missing number also counts as disconnected.
  const connectionStatus = useMemo(
    () =>
      ensureConnectionStatus({ left: progressToStatus(leftConnectionProgress), right: progressToStatus(rightConnectionProgress) }),
    [leftConnectionProgress, rightConnectionProgress],
  );
  return (
    <BaseControlsScreen testID="screen-waiting-for-trusted-system">
      <PairingCircleWrapper>
        <HearingAidInfoCircle
          display="pairing"
          progress={progress}
          showConfiguration
          configuration={configuration}
          connectionStatus={connectionStatus}
          showConnecting
        />
        <PairingText style={circleMessageStyle} numberOfLines={1}>
          {isMonaural ? 'Connecting to hearing aid...' : 'Connecting to hearing aids...'}
        </PairingText>
      </PairingCircleWrapper>
    </BaseControlsScreen>
  );
}

export default WaitingForTrustedSystem;
