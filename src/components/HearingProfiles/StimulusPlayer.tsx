/*
 * Draws the sample-sound row from props alone and hands presses back to its parent. The playing
 * flag picks both the label and what the round button does, so the text and the action change
 * together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SoundPlayerButton } from '../../HVComponents/Buttons/Special/SoundPlayerButton';
import { LabelBold } from '../../HVComponents/Text';
import { AudioOutputPicker } from './AudioOutputPicker';
import { PLAY_SAMPLE_SOUND, PLAYING_SAMPLE_SOUND } from './profileTexts';

export interface StimulusPlayerProps {
  isPlaying: boolean;
  isLoading: boolean;
  /**
   * Left out, it counts as 0, so the button starts with no progress.
   */
  progress?: number;
  /**
   * Used twice: by the play button while nothing plays, and by the route picker, which gets both
   * callbacks whatever the state.
   */
  onPlay: () => void;
  onPause: () => void;
}

/** The sample-sound row: its label, the route picker (iOS) and the play button with its progress ring. */
export function StimulusPlayer({ isPlaying, progress, onPause, onPlay, isLoading }: StimulusPlayerProps) {
  return (
    <View style={styles.row} testID="stimulus-player">
      <LabelBold color="white" style={styles.label} testID="stimulus-player-label">
        {isPlaying ? PLAYING_SAMPLE_SOUND : PLAY_SAMPLE_SOUND}
      </LabelBold>
      <AudioOutputPicker play={onPlay} pause={onPause} isLoading={isLoading} />
      <SoundPlayerButton isPlaying={isPlaying} progress={progress ?? 0} onPress={isPlaying ? onPause : onPlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flexGrow: 1, flexShrink: 1, letterSpacing: 1 },
});
