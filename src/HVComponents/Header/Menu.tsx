import React, { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { useLocation } from '../../app/analytics/useLocation';
import { Button } from '../Buttons/Button';
import { TagButton } from '../Cards/TagButton';
import { OpacityTappable } from '../Tappables';
import { BodyMedium, BodySmall, H4 } from '../Text';
import { colors } from '../theme/colors';
import { MenuItemIcon } from './MenuItemIcon';

/** A menu of rows; the line under its last row is cut off. */
export function Menu({ children, style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.menu, style]}>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

export interface MenuItemProps {
  icon?: ReactNode;
  title?: string;
  text?: string;
  message?: string;
  action?: string;
  tagTitle?: string;
  onPress?: () => void;
  analytics?: AnalyticsDescriptor;
  isLocked?: boolean;
}

/** A header-kit menu row: icon in its round holder, then title, texts, action and tag. A row without `onPress` is disabled. */
export function MenuItem({ icon, title, text, message, action, tagTitle, onPress, analytics, isLocked = false }: MenuItemProps) {
  const location = useLocation();
  const disabled = !onPress;
  const textColor = disabled || isLocked ? 'slate80' : 'black';
  const drawnIcon = isValidElement(icon)
    ? cloneElement(icon as ReactElement<{ color?: string }>, { color: disabled ? colors.slate80 : colors.black })
    : icon;
  // A browser takes no control inside another: where the row holds its own action or tag, those are the
  // keyboard's and screen reader's controls, and the row only takes the pointer's presses around them.
  const rowIsGroup = Platform.OS === 'web' && !!(action || tagTitle);
  return (
    <View testID="header-menu-item" style={styles.item}>
      <OpacityTappable
        onPress={onPress}
        analytics={analytics}
        disabled={disabled}
        style={styles.row}
        accessibilityRole={rowIsGroup ? 'none' : undefined}
        role={rowIsGroup ? 'group' : undefined}
        tabIndex={rowIsGroup ? -1 : undefined}
      >
        {icon ? <MenuItemIcon disabled={disabled}>{drawnIcon}</MenuItemIcon> : null}
        <View style={styles.column}>
          <H4 color={textColor} style={styles.title}>
            {title}
          </H4>
          {text ? <BodyMedium color={textColor}>{text}</BodyMedium> : null}
          {message ? <BodySmall style={styles.message}>{message}</BodySmall> : null}
          {action ? (
            <Button
              variant="tertiary"
              onPress={onPress}
              disabled={disabled}
              analytics={{ location }}
              style={styles.action}
            >
              {action}
            </Button>
          ) : null}
          {tagTitle ? <TagButton title={tagTitle} onPress={onPress} style={styles.tag} /> : null}
        </View>
      </OpacityTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { marginBottom: 20, paddingHorizontal: 25, overflow: 'hidden' },
  rows: { marginBottom: -1 },
  item: { paddingVertical: 20, borderBottomWidth: 1 / PixelRatio.get(), borderBottomColor: colors.slate30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 14, flexShrink: 1, flexGrow: 0 },
  title: { marginBottom: 3 },
  message: { marginTop: 10 },
  action: { paddingTop: 10, alignSelf: 'flex-start' },
  tag: { marginTop: 5 },
});
