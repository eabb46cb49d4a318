/*
 * Lays out the profile choice as a scrolling column above a foot that stays in place and holds the
 * save button. It keeps no state of its own: the chosen profile and the right to save come in as
 * props, and presses go out through the callbacks. One selected profile feeds both the curve
 * selector and the description, so the two agree once the parent passes a new value.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SystemBars } from '../../app/navigation/header';
import Button from '../../HVComponents/Buttons/Button';
import { GainCurveSelector } from '../../HVComponents/Buttons/Special/GainCurveSelector';
import { BodyRegular, H2 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import type { GainProfile } from '../../hearing-aids/enums';
import { profileDescription, PROFILE_SELECTOR_HEADING, SAVE_CHANGES } from './profileTexts';

export interface ProfileSelectorScreenProps {
  selectedProfile: GainProfile;
  /**
   * Handed straight to the curve selector; the description below changes only when the parent
   * answers with a new selectedProfile.
   */
  onSelect: (profile: GainProfile) => void;
  onSave: () => void;
  /**
   * False disables the save button. The comparison with the saved profile is left to the parent.
   */
  canSave: boolean;
  /** The sample-sound row. */
  StimulusPlayer: ReactNode;
}

/** Choosing a profile: the three curves, what the chosen one does, the sample sound and "Save changes". */
export function ProfileSelectorScreen({ selectedProfile, onSelect, onSave, canSave, StimulusPlayer }: ProfileSelectorScreenProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.navy }]} testID="profile-selector">
      <SystemBars mode="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <H2 color="white" style={styles.heading}>
          {PROFILE_SELECTOR_HEADING}
        </H2>
        <GainCurveSelector activeProfile={selectedProfile} onSelect={onSelect} />
        <BodyRegular color="white" style={styles.description} testID="profile-description">
          {profileDescription(selectedProfile)}
        </BodyRegular>
        {StimulusPlayer}
      </ScrollView>
      <View style={styles.foot}>
        <Button variant="secondary" color="yellow" dark disabled={!canSave} analytics="none" onPress={onSave} testID="save-profile">
          {SAVE_CHANGES}
        </Button>
      </View>
    </View>
  );
}

/**
 * The frame's flex lets the scroll area take the height the foot leaves, and flexGrow makes short
 * content still fill that area.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  heading: { marginBottom: 24 },
  description: { marginTop: 24, marginBottom: 24 },
  foot: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 8 },
});
