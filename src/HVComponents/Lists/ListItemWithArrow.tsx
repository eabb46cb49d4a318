/*
 * Draws a list row whose heading, texts and extra content stack in a column, with an icon at the
 * far right. Each part is left out when its prop is empty. The whole row is one tappable, which
 * takes the press handler, the disabled flag and the analytics descriptor together. The frame and
 * the text colour come from the styles shared by the list rows, so a change there reaches this row
 * too.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { Next } from '../Icons/NavigationIcons';
import { OpacityTappable } from '../Tappables';
import { BodyMedium, BodySmall, H4 } from '../Text';
import { rowStyles, rowTextColor } from './rowStyles';

export interface ListItemWithArrowProps {
  title?: string;
  /**
   * Sits at the end of the heading line, so it needs a title to be drawn, and it takes the place
   * of the icon at the right of the row.
   */
  rightIconTitle?: ReactNode;
  /**
   * Cut to a single line, whereas bodyMessage may wrap.
   */
  text?: string;
  bodyMessage?: string;
  additionalContent?: ReactNode;
  /** Drawn at the right, centred; the Next arrow by default, none when given null. */
  rightIconInAMiddle?: ReactNode;
  onPress?: () => void;
  analytics?: AnalyticsDescriptor;
  disabled?: boolean;
  /**
   * The line belongs to the outer view, below its padding, and not to the tappable inside.
   */
  showBottomBorder?: boolean;
}

/** A list row with a heading, texts and an arrow at the right. */
export function ListItemWithArrow({
  title,
  rightIconTitle,
  text,
  bodyMessage,
  additionalContent,
  rightIconInAMiddle = <Next testID="list-item-arrow" />,
  onPress,
  analytics,
  disabled = false,
  showBottomBorder = true,
}: ListItemWithArrowProps) {
  const color = rowTextColor(disabled);
  return (
    <View testID="list-item-with-arrow" style={[rowStyles.outer, showBottomBorder ? rowStyles.bottomBorder : null]}>
      <OpacityTappable onPress={onPress} disabled={disabled} analytics={analytics} style={rowStyles.row}>
        <View style={rowStyles.column}>
          {title ? (
            <View style={styles.titleLine}>
              <H4 color={color} style={rowStyles.heading}>
                {title}
              </H4>
              {rightIconTitle}
            </View>
          ) : null}
          {text ? (
            <BodyMedium color={color} numberOfLines={1}>
              {text}
            </BodyMedium>
          ) : null}
          {bodyMessage ? (
            <BodySmall color={color} style={rowStyles.spaced}>
              {bodyMessage}
            </BodySmall>
          ) : null}
          {additionalContent ? <View style={rowStyles.spaced}>{additionalContent}</View> : null}
        </View>
        {rightIconInAMiddle && !rightIconTitle ? <View style={styles.right}>{rightIconInAMiddle}</View> : null}
      </OpacityTappable>
    </View>
  );
}

/**
 * The column does not grow, so right takes the width that is left and pushes its icon to the row's
 * edge.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexGrow: 1, alignItems: 'flex-end', marginLeft: 14 },
});

export default ListItemWithArrow;
