import React, { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type SwitchProps } from 'react-native';
import { MIN_TOUCH_SIZE } from '../../../HVComponents/Tappables';

/*
 * The developer tools' switch in the browser. It draws what react-native-web's
 * own switch draws (a 40 by 20 track and thumb), but its check box, which takes
 * the clicks and the keyboard, reaches out to 44 by 44 around the drawing. The
 * check box is laid over the drawing and takes no room, so the row around it
 * stays as it was.
 */

const WIDTH = 40;
const HEIGHT = 20;
const SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';
const FOCUSED_SHADOW = `${SHADOW}, 0 0 0 10px rgba(0,0,0,0.1)`;

// The colours react-native-web's switch draws when none are given.
const TRACK = { on: '#A3D3CF', off: '#939393', disabled: '#D5D5D5' };
const THUMB = { on: '#009688', off: '#FAFAFA', disabled: '#BDBDBD' };

/** How far the check box reaches past the drawing on each side. */
export const PAGE_SWITCH_REACH = {
  x: Math.max(0, (MIN_TOUCH_SIZE - WIDTH) / 2),
  y: Math.max(0, (MIN_TOUCH_SIZE - HEIGHT) / 2),
};

const checkBoxStyle: CSSProperties = {
  position: 'absolute',
  top: -PAGE_SWITCH_REACH.y,
  bottom: -PAGE_SWITCH_REACH.y,
  left: -PAGE_SWITCH_REACH.x,
  right: -PAGE_SWITCH_REACH.x,
  margin: 0,
  padding: 0,
  appearance: 'none',
  cursor: 'inherit',
};

export function PageSwitch({ value = false, disabled = false, onValueChange, accessibilityLabel, testID, style }: SwitchProps) {
  const [focused, setFocused] = useState(false);
  const state = disabled ? 'disabled' : value ? 'on' : 'off';
  return (
    <View testID={testID} style={[styles.root, disabled ? styles.rootDisabled : null, style]}>
      <View style={[styles.track, { backgroundColor: TRACK[state] }]} />
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : null,
          { backgroundColor: THUMB[state], boxShadow: focused ? FOCUSED_SHADOW : SHADOW } as object,
        ]}
      />
      <input
        type="checkbox"
        role="switch"
        aria-label={accessibilityLabel}
        checked={value}
        disabled={disabled}
        onChange={(event) => onValueChange?.(event.target.checked)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={checkBoxStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: WIDTH, height: HEIGHT, cursor: 'pointer', userSelect: 'none' },
  rootDisabled: { cursor: 'auto' },
  track: { ...StyleSheet.absoluteFill, height: '70%', width: '100%', margin: 'auto', borderRadius: HEIGHT / 2 },
  thumb: { alignSelf: 'flex-start', width: HEIGHT, height: HEIGHT, borderRadius: HEIGHT / 2 },
  thumbOn: { marginLeft: WIDTH - HEIGHT },
});
