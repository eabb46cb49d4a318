/*
 * Lets the user pick one of the hearing profiles from a row of curve pictures. The selector holds
 * no state: it compares the caller's active profile with each known name, and a tap only calls
 * back with the tapped name. The highlight moves once the caller renders again with the new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GainCurve, type GainProfileName } from '../../Pictures/GainCurve';
import { Column, FlexSpacer } from '../../Containers';
import { BodyRegular, H3 } from '../../Text';
import { OpacityTappable } from '../../Tappables';
import { scaleByDiagonal } from '../../theme/scaling';

/**
 * Left-to-right order of the curves. The names must stay lower case, because the active profile is
 * lower-cased before it is compared with them.
 */
export const GAIN_PROFILES: GainProfileName[] = ['fuller', 'normal', 'clearer'];

/**
 * Raises the first letter of each word and leaves the rest alone: "fuller" becomes "Fuller".
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

export interface CurveProps {
  profile: GainProfileName;
  isActive: boolean;
  onSelect: (profile: GainProfileName) => void;
  /**
   * Adds a fixed gap of 15 after this curve; the selector sets it on all but the last.
   */
  needsSpacer?: boolean;
}

/** One profile of the chooser: its name above when active, the curve picture to tap. */
export function Curve({ profile, isActive, onSelect, needsSpacer }: CurveProps) {
  // Rounds to three decimals, so a scaled 18.66667 becomes 18.667.
  const titlePadding = Math.round(scaleByDiagonal(20) * 1000) / 1000;
  // An inactive curve keeps a single space as its title, so the title line still takes up height
  // and the pictures stay level. Its name is laid over the picture instead. The active curve is
  // disabled, so tapping it again does not call back.
  return (
    <>
      <Column grow={1} shrink={1} basis="auto">
        <H3 color="yellow" align="center" style={[styles.full, { paddingBottom: titlePadding }]}>
          {isActive ? capitalise(profile) : ' '}
        </H3>
        <OpacityTappable
          analytics="none"
          disabled={isActive}
          onPress={() => onSelect(profile)}
          accessibilityLabel={capitalise(profile)}
          accessibilityState={{ selected: isActive }}
          style={styles.tappable}
          testID={`gain-profile-${profile}`}
        >
          <View style={styles.picture}>
            <GainCurve active={isActive} variant={profile} />
          </View>
          {isActive ? null : (
            <BodyRegular color="white" align="center" style={[styles.full, styles.overlay]}>
              {capitalise(profile)}
            </BodyRegular>
          )}
        </OpacityTappable>
      </Column>
      {needsSpacer ? <FlexSpacer orientation="horizontal" amount={15} grow={0} shrink={0} /> : null}
    </>
  );
}

/** The three hearing profiles side by side; the caller shows a new choice by passing it back. */
export function GainCurveSelector({
  activeProfile,
  onSelect,
}: {
  /**
   * Matched without regard to case; a name outside the list leaves every curve inactive and
   * tappable.
   */
  activeProfile: string;
  onSelect: (profile: GainProfileName) => void;
}) {
  return (
    <Column basis="auto">
      <View style={styles.row}>
        {GAIN_PROFILES.map((profile, index) => (
          <Curve
            key={profile}
            profile={profile}
            isActive={profile === activeProfile.toLowerCase()}
            onSelect={onSelect}
            needsSpacer={index < GAIN_PROFILES.length - 1}
          />
        ))}
      </View>
    </Column>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  full: { width: '100%' },
  tappable: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 1, minHeight: 44 },
  overlay: { position: 'absolute' },
});
