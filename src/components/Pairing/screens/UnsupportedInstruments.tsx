/*
 * Shows a fixed message about an unsupported hearing aid model, with a help control below it and,
 * if the caller passes a close action, a close button on top. The screen keeps no state; the
 * safe-area insets only place the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseControlsScreen, type BaseControlsScreenProps } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import { CloseButton } from '../../../HVComponents/Buttons/Special/CloseButtons';
import { Text } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { fonts } from '../../../HVComponents/theme/fonts';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { NeedHelp } from '../NeedHelp';

export const UNSUPPORTED_TEXT =
  "This app doesn't support the Halvik Tremo hearing aid model that's connected to your phone\n\n" +
  "To pair with our Halvik Tremo Corvel models, go to your phone's settings, select forget this device, then start the pairing process again.";

/**
 * Tells the user the connected hearing aids are a model the app does not
 * serve. The screen has no header; given `onClose` it draws its own close
 * control, so the user is never left without a way out.
 */
export function UnsupportedInstruments({ onClose }: { onClose?: BaseControlsScreenProps['onClose'] }) {
  // The close button is positioned absolutely, so it needs the top inset added by hand: an inset
  // of 47 puts it at 63, clear of the status bar.
  const insets = useSafeAreaInsets();
  // `onClose` is a maker: calling it returns the function that closes, hence the double call on
  // press. Calling it once would build the action without running it.
  return (
    <BaseControlsScreen headerMode="none" testID="screen-unsupported-instruments">
      {onClose ? (
        <View style={[styles.close, { top: insets.top + 16 }]}>
          <CloseButton color={colors.white} onPress={() => onClose()()} />
        </View>
      ) : null}
      <View style={styles.textBlock}>
        <Text style={styles.text}>{UNSUPPORTED_TEXT}</Text>
      </View>
      <NeedHelp style={styles.needHelp} />
    </BaseControlsScreen>
  );
}

export default UnsupportedInstruments;

/**
 * The text block takes all the height left over, which centres the message and keeps the help
 * control at the bottom.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', left: 16, zIndex: 1 },
  textBlock: { flex: 1, marginTop: scaleByHeight(54), marginHorizontal: 53, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.VeyMarlow, fontWeight: '400', fontSize: 18, lineHeight: 23.4, color: colors.white, textAlign: 'center' },
  needHelp: { marginBottom: scaleByHeight(39) },
});
