/*
 * Draws an icon next to either a tip or a body, choosing by whether a tip text is given. Both
 * forms carry the same testID and take the caller's style on the outer view.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SoundWavesMini } from '../Icons/GraphicIcons';
import { BodyMedium, H4 } from '../Text';
import { colors } from '../theme/colors';

export interface SimpleListProps {
  /**
   * Wins over body when both are given; an empty string counts as no tip.
   */
  proTipText?: string;
  icon?: ReactNode;
  body?: ReactNode;
  /**
   * Colours the tip and its label only; a body brings its own colours.
   */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bulleted line; with a tip, a "Pro Tip:" line between two yellow rules instead of the body. */
export function SimpleList({ proTipText, icon = <SoundWavesMini />, body, textColor = 'black', style }: SimpleListProps) {
  if (proTipText) {
    return (
      <View testID="simple-list" style={style}>
        <View style={styles.tipRow}>
          <View style={styles.tipIcon}>{icon}</View>
          <BodyMedium color={textColor} style={styles.shrink}>
            <H4 color={textColor}>Pro Tip:</H4> {proTipText}
          </BodyMedium>
        </View>
      </View>
    );
  }
  return (
    <View testID="simple-list" style={style}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        {body}
      </View>
    </View>
  );
}

/**
 * A React Native view does not shrink by default, so without shrink a long tip would run past the
 * row's edge instead of wrapping beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { alignSelf: 'flex-start', marginRight: 15 },
  tipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.yellow,
    paddingVertical: 15,
  },
  tipIcon: { marginRight: 15 },
  shrink: { flexShrink: 1 },
});

export default SimpleList;
