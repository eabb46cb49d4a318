/*
 * Draws a menu row with an icon beside a column of heading, texts, action button and tag. The row,
 * the button and the tag share one onPress, so each of them starts the same action. Being disabled
 * stops all three, while being locked only changes how the texts look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PillButton } from '../Buttons/PillButton/PillButton';
import { TagButton } from '../Cards/TagButton';
import { OpacityTappable } from '../Tappables';
import { BodyMedium, BodySmall, H4 } from '../Text';
import { rowStyles, rowTextColor } from './rowStyles';
import type { MenuItemProps as HeaderMenuItemProps } from '../Header/Menu';

/** The header kit's menu row props, plus the list's own. */
export interface MenuItemProps extends HeaderMenuItemProps {
  /**
   * Greys the texts, dims the icon to 0.7 and blocks presses; the tag is blocked by getting no
   * handler at all.
   */
  disabled?: boolean;
  showBottomBorder?: boolean;
}

/** A list row with an icon, texts, and an optional action button or tag that run the row's action. */
export function ListMenuItem({
  icon,
  title,
  text,
  message,
  action,
  tagTitle,
  onPress,
  analytics,
  isLocked = false,
  disabled = false,
  showBottomBorder = true,
}: MenuItemProps) {
  // Locked counts for the colour only. The tappable below gets disabled alone, so a locked row
  // still runs onPress and the caller can answer the tap, and its icon stays at full opacity.
  const color = rowTextColor(disabled || isLocked);
  // The button and the tag lie inside the row's tappable, and the innermost one takes the press,
  // so a tap on the button runs onPress once and not twice. The button is handed the row's
  // analytics descriptor too, while the tag is given none.
  return (
    <View testID="list-menu-item" style={[rowStyles.outer, showBottomBorder ? rowStyles.bottomBorder : null]}>
      <OpacityTappable onPress={onPress} disabled={disabled} analytics={analytics} style={rowStyles.row}>
        {icon ? (
          <View testID="list-menu-item-icon" style={[styles.icon, { opacity: disabled ? 0.7 : 1 }]}>
            {icon}
          </View>
        ) : null}
        <View style={rowStyles.column}>
          <H4 color={color} style={rowStyles.heading}>
            {title}
          </H4>
          {text ? <BodyMedium color={color}>{text}</BodyMedium> : null}
          {message ? (
            <BodySmall color={color} style={rowStyles.spaced}>
              {message}
            </BodySmall>
          ) : null}
          {action ? (
            <PillButton
              variant="tertiary"
              onPress={onPress}
              analytics={analytics}
              disabled={disabled}
              style={styles.action}
            >
              {action}
            </PillButton>
          ) : null}
          {tagTitle ? <TagButton title={tagTitle} onPress={disabled ? undefined : onPress} style={styles.tag} /> : null}
        </View>
      </OpacityTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'flex-start', marginRight: 14 },
  // The label lines up with the row's texts.
  action: { alignSelf: 'flex-start', paddingLeft: 0 },
  tag: { marginTop: 5 },
});

export default ListMenuItem;
