/*
 * Lays out an installation failure inside SettingModalContent, for ErrorModalContent and
 * RecoverableErrorScreen alike. Those callers choose the picture, the texts and what the button
 * does, while the order, the spacing and the analytics report are settled here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Button from '../../../HVComponents/Buttons/Button';
import { BodyRegular, H3 } from '../../../HVComponents/Text';
import { useLocation } from '../../../app/analytics/useLocation';
import { NeedHelp } from '../../Pairing/NeedHelp';
import { SettingModalContent } from './SettingModalContent';

export interface InstallErrorColumnProps {
  title: string;
  /**
   * Required here although the frame makes it optional, so a failure always has a close control in
   * its header.
   */
  onClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
  /** What stands on top: a picture or the restart video. */
  picture: ReactNode;
  /**
   * Without a caption no heading is drawn, and the message moves up under the picture.
   */
  caption?: string;
  message: string;
  /**
   * `analyticsAction` names the press in analytics apart from the visible `label`, so rewording
   * the button leaves the reported action unchanged.
   */
  button: { label: string; onPress: () => void; testID: string; analyticsAction: string };
}

/** The column of an installation failure: its picture, the caption, the message, the one yellow action and "Need help?". */
export function InstallErrorColumn({ title, onClose, containerStyle, testID, picture, caption, message, button }: InstallErrorColumnProps) {
  const location = useLocation();
  return (
    <SettingModalContent title={title} onClose={onClose} containerStyle={containerStyle}>
      <View testID={testID} style={styles.column}>
        {picture}
        {caption ? (
          <H3 color="white" align="center" style={styles.gap}>
            {caption}
          </H3>
        ) : null}
        <BodyRegular color="white" align="center" style={styles.gap}>
          {message}
        </BodyRegular>
        <Button
          variant="primary"
          testID={button.testID}
          color="yellow"
          dark
          style={styles.gap}
          onPress={button.onPress}
          analytics={{ intent: 'trigger', action: button.analyticsAction, location }}
        >
          {button.label}
        </Button>
        <NeedHelp style={styles.gap} />
      </View>
    </SettingModalContent>
  );
}

/**
 * Each element below the picture carries the same top margin, so leaving out the caption leaves no
 * double gap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { marginTop: 24 },
});
