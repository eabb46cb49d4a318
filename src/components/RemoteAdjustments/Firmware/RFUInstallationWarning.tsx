/*
 * Lays out a firmware step as a heading, a list of instructions and one button, inside the shared
 * settings modal frame. Title, texts and actions come from the caller, so one layout can serve
 * several steps. When help is asked for, a help control with its own bottom sheet is added and the
 * whole step is wrapped in a sheet provider.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useLocation } from '../../../app/analytics/useLocation';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { SoundWavesMini } from '../../../HVComponents/Icons';
import { useNeedHelp } from '../../../HVComponents/Sheets/NeedHelp';
import { BodyRegular, H1 } from '../../../HVComponents/Text';
import { useCallForHelp } from '../../CareTeam/supportContacts';
import { SettingModalContent } from '../../InstallRFT/contents/SettingModalContent';

export interface RFUInstruction {
  /**
   * Also used as the React key of its row, so two instructions in one list must not have the same
   * text.
   */
  message: string;
  /**
   * Takes the place of the default sound-waves icon; null falls back to that icon just as
   * undefined does.
   */
  bullet?: ReactNode;
}

export interface RFUInstallationWarningProps {
  title: string;
  heading: string;
  instructions: RFUInstruction[];
  onPress: () => void;
  buttonTitle?: string;
  /**
   * Runs from the header's close control, separately from `onPress` of the step's main button.
   */
  exit: () => void;
  showNeedHelp?: boolean;
}

/**
 * A component of its own for two reasons: its hooks run just when help is shown, and it sits below
 * the sheet provider that the step puts around its content. Called in the step itself,
 * `useNeedHelp` would run above that provider.
 */
function RFUNeedHelp() {
  const location = useLocation();
  const callForHelp = useCallForHelp();
  // The hook returns two pieces, the control and the sheet it belongs to, and both have to be
  // rendered below.
  const { bottomSheet, needHelp } = useNeedHelp({
    title: "We're here to help",
    message: "Looks like you're having trouble with installing these updates.",
    primaryActionText: 'Call us',
    primaryAction: () => void callForHelp(),
    primaryActionAnalytics: { intent: 'open', what: 'Phone', location },
    analyticsId: 'RFUInstallationWarning',
  });
  return (
    <>
      {needHelp}
      {bottomSheet}
    </>
  );
}

/** A firmware step's list of what to do before or during the installation, with its one button. */
export function RFUInstallationWarning({
  title,
  heading,
  instructions,
  onPress,
  buttonTitle = 'Start Installation',
  exit,
  showNeedHelp = false,
}: RFUInstallationWarningProps) {
  const location = useLocation();
  // Built before the return so that the same tree can be handed back bare or inside the provider.
  const content = (
    <SettingModalContent title={title} onClose={exit}>
      <View testID="rfu-installation-warning" style={styles.column}>
        <H1 color="white" align="center">
          {heading}
        </H1>
        {instructions.map(({ message, bullet }) => (
          <View key={message} style={styles.row}>
            <View style={styles.bullet}>{bullet ?? <SoundWavesMini color="white" />}</View>
            <BodyRegular color="white" style={styles.message}>
              {message}
            </BodyRegular>
          </View>
        ))}
        <PillButton
          variant="primary"
          color="yellow"
          dark
          style={styles.button}
          analytics={{ intent: 'trigger', action: 'start RFU install', location }}
          onPress={onPress}
        >
          {buttonTitle}
        </PillButton>
        {showNeedHelp ? <RFUNeedHelp /> : null}
      </View>
    </SettingModalContent>
  );
  // The step is drawn in a full-screen modal above the app's sheet host: its
  // help sheet needs a host of its own there, or it would open under the step.
  return showNeedHelp ? <BottomSheetModalProvider>{content}</BottomSheetModalProvider> : content;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingTop: 24, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 40, alignItems: 'center', marginRight: 12 },
  message: { flex: 1 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

export default RFUInstallationWarning;
