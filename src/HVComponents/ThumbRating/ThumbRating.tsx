import React, { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { H4 } from '../Text';
import type { ThumbProps, ThumbState } from './Thumbs';

export interface ThumbRatingProps {
  icon: React.ComponentType<ThumbProps>;
  state?: ThumbState;
  label?: string;
  /** The label is white on a dark screen, black otherwise. */
  dark?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** An unselected thumb fills while held; a selected or disabled one does not change. */
export function shownThumbState(state: ThumbState | undefined, held: boolean): ThumbState | undefined {
  return state === 'unselected' && held ? 'selected' : state;
}

/** The pressable thumb of yes-or-no rating questions; its owner chooses the state. */
export function ThumbRating({
  icon: Icon,
  state,
  label,
  dark = true,
  disabled = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ThumbRatingProps) {
  const [held, setHeld] = useState(false);
  const shown = shownThumbState(state, held);
  const labelColor = shown === 'disabled' ? 'slate50' : dark ? 'white' : 'black';
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, selected: state === 'selected' }}
      style={[styles.area, { opacity: disabled ? 0.5 : 1 }, style]}
      testID={testID}
    >
      <Icon state={shown} />
      {label ? (
        <H4 align="center" color={labelColor}>
          {label}
        </H4>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', minWidth: 44, minHeight: 44 } });

export default ThumbRating;
