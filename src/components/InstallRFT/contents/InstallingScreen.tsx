/*
 * Shows a running download or installation as one status circle with a caption beneath it. All
 * values come from the caller and no timer runs here, so the circle advances only when new props
 * arrive. SettingModalContent gets no `onClose`, which leaves the user no close control in the
 * header during this step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyRegular } from '../../../HVComponents/Text';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { SettingModalContent } from './SettingModalContent';

export interface InstallingScreenProps {
  title: string;
  label: string;
  caption: string;
  /** Fraction from 0 to 1. */
  progress: number;
  /**
   * Reaches the circle only in its progress form, as `progress` does; both go unused while
   * `isDownloading` is true.
   */
  completeLabel: string;
  isDownloading?: boolean;
}

/** The progress step: the status circle with the percentage (a tick once exactly complete) and a caption; no controls. */
export function InstallingScreen({ title, label, caption, progress, completeLabel, isDownloading }: InstallingScreenProps) {
  return (
    <SettingModalContent title={title} containerStyle={styles.content}>
      <View testID="installing-screen" style={styles.column}>
        {isDownloading ? (
          <HearingAidInfoCircle display="downloading" label={label} />
        ) : (
          <HearingAidInfoCircle display="progress" percent={progress} label={label} completeLabel={completeLabel} showCompleteCheck />
        )}
        <BodyRegular color="white" align="center" style={styles.caption}>
          {caption}
        </BodyRegular>
      </View>
    </SettingModalContent>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  column: { alignItems: 'center' },
  caption: { marginTop: 32, marginHorizontal: 16 },
});
