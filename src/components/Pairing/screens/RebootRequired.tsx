/*
 * Shows the restart step of pairing: title, animation and instruction for the given step and
 * model, a Continue button and a help sheet. The help sheet is driven by the helpError state: a
 * press on "Need help?" or a qualifying error count sets it, an effect then opens the sheet, and
 * closing clears it again. Which error the sheet explains depends on whether the step is
 * 'error-restart'.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocation } from '../../../app/analytics/useLocation';
import { BaseControlsScreen, type BaseControlsScreenProps } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import type { RebootStep } from '../../../HVComponents/Images/videos';
import type { SlideUpSheetHandle } from '../../../HVComponents/Sheets/SlideUpSheetView';
import { scaleByHeight, scaleByWidth } from '../../../HVComponents/theme/scaling';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { useIsBatteryModel } from '../../../hearing-aids/lookups';
import { hearingAidRebootAnimation } from '../../../hearing-aids/pairingMedia';
import { HVError } from '../errors/HVError';
import type { HVErrorEntry } from '../errors/errorCatalogue';
import { ButtonGroup, PairingText, PairingTitle, PositionedButton, PositionedNeedHelp, VideoContainer } from '../kit/PairingKit';
import { PairingVideoPlayer } from '../kit/PairingVideoPlayer';
import { PairingHelpBottomSheet } from '../PairingHelpBottomSheet';
import { usePairingErrorType } from '../usePairingErrorType';
import { opensHelpByItself, rebootText, rebootTitle } from './rebootTexts';

/**
 * Also reaches the onClose maker as its argument, so callers can tell which screen was closed.
 */
export const REBOOT_SCREEN_NAME = 'Reboot Found Instruments';

export interface RebootRequiredProps {
  model?: InstrumentModel;
  step?: RebootStep;
  /** Replaces the step's own title. */
  title?: string;
  onContinue?: () => void;
  /** When given, the frame shows a close control. */
  onClose?: BaseControlsScreenProps['onClose'];
  /** The pairing chart's error count. */
  errorCount?: number;
}

/** Asks the user to restart the hearing aids, with the model's animation; opens the help sheet by itself on every third error. */
export function RebootRequired({
  model = InstrumentModel.Lumo4,
  step = 'turn-off',
  title,
  onContinue,
  onClose,
  errorCount = 0,
}: RebootRequiredProps) {
  const insets = useSafeAreaInsets();
  const location = useLocation();
  // Chooses between the battery door and charging case instructions.
  const batteryModel = useIsBatteryModel(model);
  const animation = useMemo(() => hearingAidRebootAnimation(model, step), [model, step]);
  const pairingError = usePairingErrorType();
  const errorRestart = step === 'error-restart';
  // The chart's error counts only after a failed restart, with UnknownPairingError when there is
  // none. Other steps use one fixed entry, so moving from 'turn-off' to 'turn-on' does not trigger
  // the automatic check below.
  const helpEntry: HVErrorEntry = errorRestart ? (pairingError ?? HVError.UnknownPairingError) : HVError.TrustedBondRebootInstruments;

  const sheet = useRef<SlideUpSheetHandle>(null);
  const [helpError, setHelpError] = useState<HVErrorEntry | undefined>(undefined);
  // Opening waits for the effect so that the sheet has already been drawn with the new error.
  // Clearing helpError on close is needed too: otherwise a second press with the same entry would
  // change nothing and the sheet would stay shut.
  useEffect(() => {
    if (helpError) sheet.current?.open();
  }, [helpError]);
  // Checked on the first showing and when the count, the error or the kind of step changes; a close alone does not bring it back.
  useEffect(() => {
    // The entry is compared by identity, so it must be the same object from one drawing to the
    // next; a fresh one each time would reopen a closed sheet at count 3.
    if (opensHelpByItself(errorCount)) setHelpError(helpEntry);
  }, [errorCount, helpEntry]);

  return (
    <BaseControlsScreen
      screenName={REBOOT_SCREEN_NAME}
      canClose={!!onClose}
      onClose={onClose}
      containerStyle={{ paddingBottom: insets.bottom }}
      testID="screen-reboot-required"
    >
      <PairingTitle testID="reboot-title">{rebootTitle(step, title)}</PairingTitle>
      <VideoContainer>
        <PairingVideoPlayer source={animation.source} poster={animation.poster.source?.uri} repeat={step === 'restart'} />
      </VideoContainer>
      <PairingText style={styles.text} testID="reboot-text">
        {rebootText(step, batteryModel)}
      </PairingText>
      <ButtonGroup>
        <PositionedButton
          testID="reboot-continue"
          variant="primary"
          color="yellow"
          onPress={onContinue}
          analytics={{ intent: 'trigger', location, action: errorRestart ? 'retry pairing' : 'continue' }}
        >
          Continue
        </PositionedButton>
        <PositionedNeedHelp onPress={() => setHelpError(helpEntry)} />
      </ButtonGroup>
      <PairingHelpBottomSheet ref={sheet} error={helpError} onClose={() => setHelpError(undefined)} />
    </BaseControlsScreen>
  );
}

export default RebootRequired;

/**
 * Scaled once, when the module loads.
 */
const styles = StyleSheet.create({ text: { marginTop: scaleByHeight(33), marginHorizontal: scaleByWidth(30) } });
