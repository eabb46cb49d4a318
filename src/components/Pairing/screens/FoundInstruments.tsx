/*
 * Draws the pairing circle with the hearing aids currently known, a line of text below it and,
 * when a handler is given, a Continue button. The aids come from the instruments hook, while the
 * props decide only how the stage is shown: ring, checkmarks and wording. It holds no state of its
 * own, so the parent moves it from stage to stage by changing props.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocation } from '../../../app/analytics/useLocation';
import { BaseControlsScreen } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { Spacer } from '../../../HVComponents/Containers';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { circleMessageStyle, PairingCircleWrapper, PairingText } from '../kit/PairingKit';

export interface FoundInstrumentsProps {
  /** The circle's rotating ring. */
  showProgress?: boolean;
  /**
   * The text below the circle. Its text element is drawn even when this is left out.
   */
  message?: string;
  /** The circle's second label line. */
  descriptor?: string;
  /**
   * Hides the circle's own message; the text below the circle stays.
   */
  hideStatusMessage?: boolean;
  showCheckmarks?: boolean;
  /** When given, a Continue button calls it. */
  onContinue?: () => void;
}

/** The hearing aids found, while the phone bonds with them and the trusted connection is prepared. */
export function FoundInstruments({
  showProgress = false,
  message,
  descriptor = 'identified',
  hideStatusMessage = false,
  showCheckmarks = false,
  onContinue,
}: FoundInstrumentsProps) {
  // The bottom inset becomes padding, which keeps the content clear of the system area at the foot
  // of the screen.
  const insets = useSafeAreaInsets();
  // One snapshot feeds both the picture and the label, so they agree: a monaural fitting reads
  // "hearing aid", otherwise "hearing aids", followed by "identified" unless another descriptor is
  // given.
  const snapshot = useInstruments();
  const location = useLocation();
  return (
    <BaseControlsScreen containerStyle={{ paddingBottom: insets.bottom }} testID="screen-found-instruments">
      <PairingCircleWrapper>
        <HearingAidInfoCircle
          display="pairing"
          showConfiguration
          configuration={snapshot.configuration}
          showConnecting={showProgress}
          label={snapshot.isMonaural ? 'hearing aid' : 'hearing aids'}
          descriptor={descriptor}
          hideMessage={hideStatusMessage}
          showCheckmarks={showCheckmarks}
        />
      </PairingCircleWrapper>
      <PairingText style={circleMessageStyle}>{message}</PairingText>
      <Spacer vertical amount={25} />
      {onContinue ? (
        <PillButton
          testID="found-instruments-continue"
          variant="primary"
          color="yellow"
          onPress={onContinue}
          analytics={{ intent: 'trigger', action: 'continue', location }}
        >
          Continue
        </PillButton>
      ) : null}
    </BaseControlsScreen>
  );
}

export default FoundInstruments;
