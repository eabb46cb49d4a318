/*
 * Provides the two controls on either side of a volume slider, together with their measures. Both
 * are stateless: the flag passed in picks the drawing, label and accessibility state, and a press
 * merely calls back, so the owner has to pass the new flag for the control to change.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, UIManager, type StyleProp, type ViewStyle } from 'react-native';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { withAlpha } from '../../../HVComponents/theme/colors';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { CollapseDrawing, ExpandDrawing, MutedDrawing, SpeakerDrawing } from './volumeDrawings';

/**
 * Used both for the button's style and for `volumeSliderLength`, so a change here shortens or
 * lengthens the slider to match.
 */
export const MUTED_BUTTON_WIDTH = 35;
export const MUTED_BUTTON_HEIGHT = 33;
/**
 * Also the width of the blank drawn when a group can't be split; the two must stay equal for the
 * sliders to line up.
 */
export const EXPAND_COLLAPSE_BUTTON_SIZE = 36;

export interface MuteButtonProps {
  /**
   * Current state, not the action: true shows the crossed-out speaker and offers "Unmute".
   */
  muted: boolean;
  onMute?: () => void;
  testID?: string;
}

export const MuteButton = memo(function MuteButton({ muted, onMute, testID }: MuteButtonProps) {
  const { colors } = useAppTheme();
  return (
    <PlainTappable
      analytics="none"
      onPress={onMute}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Unmute' : 'Mute'}
      accessibilityState={{ selected: muted }}
      style={[styles.mute, { borderColor: withAlpha(colors.white, '26') }]}
    >
      {muted ? <MutedDrawing color={colors.white} /> : <SpeakerDrawing color={colors.white} />}
    </PlainTappable>
  );
});

export interface ExpandCollapseButtonProps {
  expanded: boolean;
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Android animates layout changes only once they are switched on. */
export function enableLayoutAnimations(): void {
  // The optional call skips the switch where the method doesn't exist.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export const ExpandCollapseButton = memo(function ExpandCollapseButton({ expanded, onToggle, style, testID }: ExpandCollapseButtonProps) {
  const { colors } = useAppTheme();
  // Runs on each render of the control, before a press can cause a split. Repeating it just sets
  // the same flag again.
  enableLayoutAnimations();
  return (
    <PlainTappable
      analytics="none"
      onPress={onToggle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Combine left and right' : 'Split left and right'}
      accessibilityState={{ expanded }}
      style={[styles.expand, style]}
    >
      {expanded ? <CollapseDrawing color={colors.white} /> : <ExpandDrawing color={colors.white} />}
    </PlainTappable>
  );
});

const styles = StyleSheet.create({
  mute: {
    width: MUTED_BUTTON_WIDTH,
    height: MUTED_BUTTON_HEIGHT,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expand: { width: EXPAND_COLLAPSE_BUTTON_SIZE, flexGrow: 0, flexShrink: 0, paddingLeft: 10, alignItems: 'flex-start', justifyContent: 'center' },
});
