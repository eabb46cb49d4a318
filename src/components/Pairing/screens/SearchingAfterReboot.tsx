/*
 * Shows a waiting screen with the connecting circle and a single line of text; it takes no props
 * and offers no close, help or continue control of its own.
 */
import React from 'react';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { circleMessageStyle, PairingCircleWrapper, PairingText } from '../kit/PairingKit';

/** While the restarted hearing aids come back. */
export function SearchingAfterReboot() {
  // Used for the wording only: singular for one hearing aid, plural otherwise.
  const { isMonaural } = useInstruments();
  return (
    <BaseControlsScreen testID="screen-searching-after-reboot">
      <PairingCircleWrapper>
        <HearingAidInfoCircle display="pairing" hideMessage showConnecting />
        <PairingText style={circleMessageStyle} numberOfLines={1}>
          {isMonaural ? 'Waiting for hearing aid...' : 'Waiting for hearing aids...'}
        </PairingText>
      </PairingCircleWrapper>
    </BaseControlsScreen>
  );
}

export default SearchingAfterReboot;
