import React, { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NeedHelpLink } from '../../HVComponents/Sheets/NeedHelp';
import type { SlideUpSheetHandle } from '../../HVComponents/Sheets/SlideUpSheetView';
import { scaleByHeight } from '../../HVComponents/theme/scaling';
import { PairingHelpBottomSheet, type PairingHelpContent } from './PairingHelpBottomSheet';

export interface NeedHelpProps extends PairingHelpContent {
  style?: StyleProp<ViewStyle>;
  /** Runs on a tap in place of the link's own help sheet, which is then not placed. */
  onPress?: () => void;
}

// Both sides of the drawing follow the screen's height on the pairing screens.
const BUBBLE = { width: scaleByHeight(20.5, { limit: true }), height: scaleByHeight(15, { limit: true }) };

/** The "Need help?" link of the pairing and connection screens, with the pairing help sheet it opens. */
export function NeedHelp({ style, onPress, error, message }: NeedHelpProps) {
  const sheet = useRef<SlideUpSheetHandle>(null);
  const openSheet = useCallback(() => sheet.current?.open(), []);
  return (
    <>
      <NeedHelpLink showHelp={onPress ?? openSheet} style={style} bubbleSize={BUBBLE} />
      {onPress ? null : <PairingHelpBottomSheet ref={sheet} error={error} message={message} />}
    </>
  );
}

export default NeedHelp;
