import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { PillButton, type PillButtonProps } from '../../../HVComponents/Buttons/PillButton';
import { BodyRegular, H1, type NamedTextProps } from '../../../HVComponents/Text';
import { NeedHelp, type NeedHelpProps } from '../NeedHelp';
import { scaleByHeight, scaleByWidth } from '../../../HVComponents/theme/scaling';
import { PAIRING_KIT_SIZES as SIZES } from './kitSizes';

// The shared pieces of the pairing screens. Their sizes are fixed when the kit loads.

const styles = StyleSheet.create({
  title: { marginTop: SIZES.titleTop, marginHorizontal: SIZES.titleSides },
  video: { width: '100%', height: SIZES.videoHeight, marginTop: SIZES.videoTop },
  buttonGroup: { flexGrow: 1, justifyContent: 'flex-end', marginBottom: SIZES.buttonGroupBottom },
  button: { marginLeft: 'auto', marginRight: 'auto', marginBottom: SIZES.buttonBottom },
  needHelp: { flexGrow: 0, flexShrink: 1, justifyContent: 'flex-end', marginTop: SIZES.needHelpTop },
  circle: { alignItems: 'center', marginTop: SIZES.circleTop },
  circleMessage: { marginTop: scaleByHeight(78), marginHorizontal: scaleByWidth(25) },
});

/** The sentence under a pairing screen's status circle. */
export const circleMessageStyle = styles.circleMessage;

/** A pairing screen's title: h1, white, centred. */
export function PairingTitle({ style, ...props }: NamedTextProps) {
  return <H1 color="white" align="center" {...props} style={[styles.title, style]} />;
}

/** A pairing screen's body text: bodyRegular, white, centred. */
export function PairingText(props: NamedTextProps) {
  return <BodyRegular color="white" align="center" {...props} />;
}

/** The full-width box an instruction animation fills. */
export function VideoContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.video, style]} />;
}

/** Takes the height left on the screen and puts its children at its bottom. */
export function ButtonGroup({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.buttonGroup, style]} />;
}

/** A pill button centred across the screen. */
export function PositionedButton({ style, ...props }: PillButtonProps) {
  return <PillButton {...props} style={[styles.button, style]} />;
}

/** The "Need help?" link at the bottom of its space. */
export function PositionedNeedHelp({ style, ...props }: NeedHelpProps) {
  return <NeedHelp {...props} style={[styles.needHelp, style]} />;
}

/** Centres the status circle across the screen, below the screen's top. */
export function PairingCircleWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.circle, style]} />;
}
