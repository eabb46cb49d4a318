/*
 * Builds the screen from a scroll, holding the title, a looping video, the steps and the tip, and
 * a separate panel with the settings link and the help button. The panel's measured height flows
 * back into the scroll's bottom padding, which lets the last lines scroll clear of the panel. The
 * model picks the list of steps, and closing is left to the caller's `onClose`.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { BaseControlsScreen, type BaseControlsScreenProps } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { FloatingContainer } from '../../../HVComponents/Containers/FloatingContainer';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { HVError } from '../errors/HVError';
import { PairingTitle, VideoContainer } from '../kit/PairingKit';
import { PairingVideoPlayer, VIDEO_RESIZE_MODE } from '../kit/PairingVideoPlayer';
import { BatteryInstructions, MFILink, mfiAnimation, mfiPosterProps, PairingNeedHelp, ProTip, RechargeableInstructions } from './MFiInstructionParts';

export const MFI_TITLE = 'Time to pair your phone with your hearing aids';

/** The scroll's bottom inset until the pinned panel has been measured. */
export const MFI_FIRST_BOTTOM_INSET = 42;

export interface MFiInstructionsProps {
  /**
   * Any string is accepted: a value other than `Lumo3`, even an unknown one, gets the rechargeable
   * steps.
   */
  instrumentModel?: string;
  onClose?: BaseControlsScreenProps['onClose'];
}

/**
 * How to pair the hearing aids in the iPhone's own settings, with the button
 * to those settings and "Need help?" pinned below. The checks run again when
 * the user comes back to the app.
 */
export function MFiInstructions({ instrumentModel = InstrumentModel.Lumo4, onClose }: MFiInstructionsProps) {
  const [bottomInset, setBottomInset] = useState(MFI_FIRST_BOTTOM_INSET);
  // The empty dependency list is enough because React keeps a state setter's identity stable. A
  // panel laid out 118 high moves the padding from 42 to 118, and a later change of height moves
  // it again.
  const followPanel = useCallback((event: LayoutChangeEvent) => setBottomInset(event.nativeEvent.layout.height), []);
  return (
    <View style={styles.screen} testID="screen-mfi-instructions">
      <BaseControlsScreen
        scrollEnabled
        headerMode="screen"
        canClose
        onClose={onClose}
        screenName="MFi Instructions"
        containerStyle={{ paddingBottom: bottomInset }}
        testID="mfi-instructions-scroll"
      >
        <PairingTitle style={styles.title}>{MFI_TITLE}</PairingTitle>
        <VideoContainer>
          <PairingVideoPlayer source={mfiAnimation} poster={mfiPosterProps.source?.uri} posterResizeMode={VIDEO_RESIZE_MODE} repeat />
        </VideoContainer>
        {instrumentModel === InstrumentModel.Lumo3 ? <BatteryInstructions /> : <RechargeableInstructions />}
        <ProTip />
      </BaseControlsScreen>
      <FloatingContainer backgroundColor="navy" onLayout={followPanel} testID="mfi-instructions-panel">
        <MFILink />
        <PairingNeedHelp error={HVError.MFiPairing} style={styles.needHelp} />
      </FloatingContainer>
    </View>
  );
}

export default MFiInstructions;

/**
 * These sizes are scaled once, when the module loads; a later change of window size does not
 * recompute them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: scaleByHeight(20) },
  needHelp: { marginTop: scaleByHeight(30), marginBottom: scaleByHeight(20) },
});
