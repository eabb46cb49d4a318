import React, { type ReactElement, type ReactNode } from 'react';
import { Image, PixelRatio, StyleSheet, View, type ViewProps } from 'react-native';
import { iOSHearingAccessiblitiy } from '../../../linkPatterns';
import { openSystemSettingsLink } from '../../../platform/systemSettingsLinks';
import { Container } from '../../../HVComponents/Containers/Container';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { getImageProps } from '../../../HVComponents/Images/images';
import { getVideoSource } from '../../../HVComponents/Images/videos';
import { BodyMedium, BodyRegular, H4 } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { scaleByHeight, scaleByWidth } from '../../../HVComponents/theme/scaling';
import { NeedHelp, type NeedHelpProps } from '../NeedHelp';
import { HalvikTremoCorvelLogo, SoundWave } from '../kit/PairingDrawings';

// The pieces of the instructions for pairing the hearing aids in the iPhone's own settings.

export const MFiInstructionText = 'Go to Settings and wait for your hearing aids to appear.';
export const PAIR_TWICE_TEXT = 'Tap the name of your hearing aids, then select ‘Pair’ twice.';
export const RETURN_TO_APP_TEXT = 'Make sure both L + R appear, then return to the Halvik Tremo Corvel app.';
export const PRO_TIP_LABEL = 'Pro Tip:';
export const PRO_TIP_TEXT = ' Look for the Halvik Tremo Corvel guide in your kit for the full pairing details.';

/** The looping animation of the pairing in the phone's settings. */
export const mfiAnimation = getVideoSource('assets/videos/mfi-animation-ios13plus.mp4');
/** Its still, shown until the animation draws. */
export const mfiPosterProps = getImageProps('assets/images/pairing/mfi-ios13plus-poster.png');

const ICON = scaleByWidth(32);
const TEXT_GAP = scaleByWidth(13, { limit: true });

const styles = StyleSheet.create({
  image: { width: ICON, height: ICON },
  wrapper: { width: '100%', marginTop: scaleByHeight(36), paddingLeft: scaleByWidth(25), paddingRight: scaleByWidth(25) },
  item: { flexDirection: 'row', flexWrap: 'nowrap', marginBottom: scaleByHeight(20) },
  itemIcon: { height: ICON, flexBasis: ICON, flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  itemText: { flex: 1, marginLeft: TEXT_GAP },
  link: { paddingTop: 20, alignItems: 'center' },
  tip: {
    flexDirection: 'row',
    marginLeft: scaleByHeight(25),
    marginRight: scaleByHeight(25),
    paddingTop: scaleByHeight(15),
    paddingBottom: scaleByHeight(15),
    borderTopWidth: 1 / PixelRatio.get(),
    borderBottomWidth: 1 / PixelRatio.get(),
    borderColor: colors.yellow,
  },
  tipMark: { width: scaleByWidth(28), height: scaleByWidth(28), paddingLeft: scaleByWidth(2), justifyContent: 'center' },
  tipText: { flex: 1, marginLeft: TEXT_GAP, marginRight: TEXT_GAP },
});

/** A step's picture icon, 32 square along the width. */
export function InstructionImage({ path }: { path: string }) {
  const { source } = getImageProps(path);
  return <Image source={source} resizeMode="contain" style={styles.image} testID="instruction-image" />;
}

/** The full-width block the steps stand in. */
export function InstructionWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.wrapper, style]} />;
}

/** One step: its icon, then its text on the same line. */
export function InstructionItem({ icon, children }: { icon: ReactElement; children: ReactNode }) {
  return (
    <View style={styles.item} testID="instruction-item">
      <View style={styles.itemIcon}>{icon}</View>
      <View style={styles.itemText}>
        <BodyRegular color="white">{children}</BodyRegular>
      </View>
    </View>
  );
}

// Hearing aids with batteries and rechargeable ones pair in the phone's settings the same way.
function InstructionSteps({ testID }: { testID: string }) {
  return (
    <InstructionWrapper testID={testID}>
      <InstructionItem icon={<InstructionImage path="assets/images/pairing/iosSettingIcon.png" />}>{MFiInstructionText}</InstructionItem>
      <InstructionItem icon={<InstructionImage path="assets/images/pairing/iosHearingAidIcon.png" />}>{PAIR_TWICE_TEXT}</InstructionItem>
      <InstructionItem icon={<HalvikTremoCorvelLogo testID="instruction-logo" />}>{RETURN_TO_APP_TEXT}</InstructionItem>
    </InstructionWrapper>
  );
}

export function BatteryInstructions() {
  return <InstructionSteps testID="battery-instructions" />;
}

export function RechargeableInstructions() {
  return <InstructionSteps testID="rechargeable-instructions" />;
}

/** "Open Settings": the phone's page of hearing devices. */
export function MFILink() {
  return (
    <Container style={styles.link}>
      <PillButton
        testID="mfi-open-settings"
        variant="primary"
        color="yellow"
        onPress={() => void openSystemSettingsLink(iOSHearingAccessiblitiy)}
        analytics={{ intent: 'open', what: 'iOS Hearing Aid Accessibility' }}
      >
        Open Settings
      </PillButton>
    </Container>
  );
}

/** The tip between two yellow hairlines: one paragraph, "Pro Tip:" then the tip. */
export function ProTip() {
  return (
    <View style={styles.tip} testID="pro-tip">
      <View style={styles.tipMark}>
        <SoundWave />
      </View>
      <View style={styles.tipText}>
        <BodyMedium color="white" testID="pro-tip-text">
          <H4 color="white">{PRO_TIP_LABEL}</H4>
          {PRO_TIP_TEXT}
        </BodyMedium>
      </View>
    </View>
  );
}

/** "Need help?" with its own help sheet for the error; a caller's `onPress` runs in place of opening it. */
export function PairingNeedHelp({ style, error, onPress }: NeedHelpProps) {
  return <NeedHelp style={style} error={error} onPress={onPress} />;
}
