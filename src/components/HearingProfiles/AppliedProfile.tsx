/*
 * Draws the closing screen of a profile change: a checkmark, a heading naming the profile, a short
 * text and one button. It keeps no state and does no navigation itself; the profile comes in as a
 * prop, and leaving is handed back to the caller through the button. The theme supplies only the
 * background, while the texts are fixed to white to stand out on it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../app/analytics/useLocation';
import { SystemBars } from '../../app/navigation/header';
import Button from '../../HVComponents/Buttons/Button';
import { BodyRegular, H2 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { CheckmarkWithGradientCircle } from '../InstallRFT/contents/CheckmarkWithGradientCircle';
import { profileName } from './ProfileSelctorMachine';
import { APPLIED_PROFILE_HEADING, APPLIED_PROFILE_TEXT, FINISHED_CHANGE_PROFILE } from './profileTexts';

export interface AppliedProfileProps {
  /** The profile now saved on the hearing aids (Normal when none). */
  profile?: string;
  /**
   * Called on each press with no guard against repeats, so the caller must cope with a quick
   * double tap.
   */
  onDone: () => void;
}

/** The saved profile, with a word on getting used to it; "Done" is the way out. */
export function AppliedProfile({ profile, onDone }: AppliedProfileProps) {
  const { colors } = useAppTheme();
  // Read here because hooks must run during render; the button's analytics event then reports
  // where the press happened.
  const location = useLocation();
  return (
    <View style={[styles.frame, { backgroundColor: colors.navy }]} testID="applied-profile">
      <SystemBars mode="dark" />
      <View style={styles.centre}>
        <CheckmarkWithGradientCircle />
        <H2 color="white" align="center" style={styles.gap} testID="applied-profile-heading">
          {APPLIED_PROFILE_HEADING + profileName(profile)}
        </H2>
        <BodyRegular color="white" align="center" style={styles.gap}>
          {APPLIED_PROFILE_TEXT}
        </BodyRegular>
      </View>
      <View style={styles.foot}>
        <Button
          variant="secondary"
          color="yellow"
          dark
          onPress={onDone}
          analytics={{ intent: 'trigger', action: FINISHED_CHANGE_PROFILE, location }}
          testID="applied-profile-done"
        >
          Done
        </Button>
      </View>
    </View>
  );
}

/**
 * The centre block takes all the height the foot leaves, which keeps the button at the bottom edge
 * on any screen size.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  gap: { marginTop: 24 },
  foot: { paddingHorizontal: 24, paddingBottom: 32 },
});
