/*
 * The catalogue's icon grid: every entry of the icon set by family, with
 * its name, and the three standalone drawings beside the set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Icons from '../../../HVComponents/Icons';
import CheckmarkWithCircle from '../../../HVComponents/Icons/CheckmarkWithCircle';
import ChevronDown from '../../../HVComponents/Icons/ChevronDown';
import CloseIcon from '../../../HVComponents/Icons/CloseIcon';
import { ICON_FAMILIES } from '../../../HVComponents/Icons/iconFamilies';
import { BodySmall, H4 } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';

/**
 * Props are left open because the grid picks its icons by name at run time. The price is that the
 * compiler does not check the entries of GRID_PROPS against the icon they are meant for.
 */
type AnyIcon = React.ComponentType<Record<string, unknown>>;

/** Entries the grid draws with props of their own: composites that need a choice, and the raster icon sized by style. */
const GRID_PROPS: Record<string, Record<string, unknown>> = {
  GainCurve: { variant: 'fuller', active: true },
  GroupAvatars: { image: 'GROUP_AVATAR_LAB_COATS' },
  HalvikIcon: { style: { width: 32, height: 32, borderRadius: 7 } },
  DoctorAvatar: { size: 'small', icon: 'video' },
};

/** The set's big illustrations are drawn smaller so that the grid stays even. */
const GRID_SIZE: Record<string, number> = { ChargingBig: 40, CircleGradient: 40 };

function Cell({ name }: { name: string }) {
  // This entry gets no cell at all. The heading above the grid prints the length of the family's
  // list, so a family that lists this name shows a number one higher than its cells.
  if (name === 'GroupAvatar') return null;
  // The cast lets a plain string index the module's exports, so a misspelt name passes the
  // compiler. Every listed name must be a real export, because React throws when it is asked to
  // render undefined.
  const Icon = (Icons as unknown as Record<string, AnyIcon>)[name];
  // An explicit size wins over the pattern, so ChargingBig is 40. In the pattern, the start anchor
  // belongs to Graphic only and the end anchor to Active100 only, while ChatBlue matches anywhere
  // in the name. A match gives 48; any other name gives undefined.
  const size = GRID_SIZE[name] ?? (/^Graphic|Active100$|ChatBlue/.test(name) ? 48 : undefined);
  // Without a size, width and height are left out altogether, and the icon falls back on its own
  // dimensions.
  const sizing = size ? { width: size, height: size } : {};
  // The order of the spreads matters: an entry in GRID_PROPS overrides the computed size, and the
  // test id comes last so that nothing replaces it. The cell and the drawing have separate ids,
  // and the section's test counts the icon-cell- ones.
  return (
    <View style={[styles.cell, name === 'GroupAvatars' || name === 'GainCurve' ? styles.wideCell : null]} testID={`icon-cell-${name}`}>
      <View style={styles.picture}>
        <Icon {...sizing} {...GRID_PROPS[name]} testID={`icon-${name}`} />
      </View>
      <BodySmall align="center" numberOfLines={1} style={styles.name}>
        {name}
      </BodySmall>
    </View>
  );
}

export function IconsSection() {
  return (
    <View testID="kit-icons">
      <H4 style={styles.family}>Standalone</H4>
      <View style={styles.grid}>
        <View style={styles.cell}>
          <View style={[styles.picture, styles.dark]}>
            <CloseIcon />
          </View>
          <BodySmall align="center">CloseIcon</BodySmall>
        </View>
        <View style={styles.cell}>
          <View style={styles.picture}>
            <ChevronDown />
            <ChevronDown flipped style={styles.chevronGap} />
          </View>
          <BodySmall align="center">ChevronDown</BodySmall>
        </View>
        <View style={styles.cell}>
          <View style={styles.picture}>
            <CheckmarkWithCircle width={41} height={41} />
          </View>
          <BodySmall align="center">CheckmarkWithCircle</BodySmall>
        </View>
      </View>
      {Object.entries(ICON_FAMILIES).map(([family, names]) => (
        <View key={family} testID={`icon-family-${family}`}>
          <H4 style={styles.family}>
            {family} ({names.length})
          </H4>
          <View style={styles.grid}>
            {names.map((name) => (
              <Cell key={name} name={name} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A quarter of the width gives four cells to a row, and wideCell takes a full row because it comes
 * after cell in the style array. The picture's minimum height includes its padding: a 40 icon
 * needs 48 and sits in the 52 box, while a 48 icon stretches it to 56.
 */
const styles = StyleSheet.create({
  family: { marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  wideCell: { width: '100%' },
  picture: { minHeight: 52, alignItems: 'center', justifyContent: 'center', padding: 4, borderRadius: 8 },
  dark: { backgroundColor: colors.navy, minWidth: 52 },
  chevronGap: { marginTop: 8 },
  name: { paddingHorizontal: 2 },
});

export default IconsSection;
