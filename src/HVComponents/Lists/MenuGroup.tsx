/*
 * Builds a titled group of rows and puts a hairline between neighbours. Callers compose the rows
 * as children, using the two row components attached to the group itself. The arrow row is built
 * on the plain row, so both share its padding, press handling and lack of analytics.
 */
import React, { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Next } from '../Icons/NavigationIcons';
import { OpacityTappable } from '../Tappables';
import { BodyMedium, H4 } from '../Text';
import { colors } from '../theme/colors';
import { Hairline } from './Hairline';

export interface MenuGroupProps {
  title?: string;
  children?: ReactNode;
}

export interface MenuGroupItemProps {
  onPress?: () => void;
  children?: ReactNode;
}

export interface MenuGroupItemWithArrowProps {
  label?: string;
  onPress?: () => void;
}

/** A row of a menu group; menu-group rows report nothing to analytics. */
function Item({ onPress, children }: MenuGroupItemProps) {
  return (
    <OpacityTappable testID="menu-group-item" onPress={onPress} analytics="none" hitSlop={0} style={styles.item}>
      {children}
    </OpacityTappable>
  );
}

/**
 * A plain row with two children: the row's space-between layout puts the label at the left and the
 * arrow at the right.
 */
function ItemWithArrow({ label, onPress }: MenuGroupItemWithArrowProps) {
  return (
    <Item onPress={onPress}>
      <H4>{label}</H4>
      <Next />
    </Item>
  );
}

/** A titled, raised white list of rows on a beige plate, with hairlines between the rows. */
function MenuGroupBase({ title, children }: MenuGroupProps) {
  // toArray drops null, undefined and booleans, so a row left out by a condition brings no stray
  // hairline: three rows with one of them false give two rows and one hairline. A fragment counts
  // as a single row.
  const rows = Children.toArray(children);
  return (
    <View testID="menu-group" style={styles.outer}>
      <BodyMedium>{title}</BodyMedium>
      <View style={styles.column}>
        <View style={styles.plate} />
        <View style={styles.list}>
          {rows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <Hairline /> : null}
              {row}
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Hangs the rows on the component, so that callers can write MenuGroup.Item with one import.
 */
export const MenuGroup = Object.assign(MenuGroupBase, { Item, ItemWithArrow });

/**
 * The plate is drawn before the list and shifted by 2 down and to the right, so it shows only
 * along those two edges. The list hides its overflow to keep the rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 25 },
  column: { marginTop: 10 },
  plate: { position: 'absolute', top: 2, left: 2, right: -2, bottom: -2, backgroundColor: colors.beige, borderRadius: 10 },
  list: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  item: { padding: 17, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default MenuGroup;
