/*
 * Draws the sign-in heading as one pressable block, with a small badge under it when the build
 * flags call for one. Each press is only reported through onTap; the count and what it unlocks
 * belong to the parent, so this component keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { isPreReleaseBuild, isQABuild } from '../../buildConstants';
import { BodySmall, H1 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

/** The build kind's badge: "QA" in QA builds, "OPS" in pre-release builds, none otherwise. */
export function buildBadge(flags: { isQABuild: boolean; isPreReleaseBuild: boolean } = { isQABuild, isPreReleaseBuild }): string | null {
  // The order decides when both flags are set: QA wins and OPS is not shown. A null result makes
  // the title leave out the badge's view altogether, not draw an empty one.
  if (flags.isQABuild) return 'QA';
  if (flags.isPreReleaseBuild) return 'OPS';
  return null;
}

/** "Sign in with your Halvik Tremo™ account", counting the taps it gets. */
export function SignInTitle({ onTap }: { onTap: () => void }) {
  const { colors } = useAppTheme();
  const badge = buildBadge();
  return (
    <Pressable onPress={onTap} testID="welcome_title" accessibilityRole="header" style={styles.title}>
      <H1 color="white" align="center">
        Sign in with your
      </H1>
      <H1 color="white" align="center">
        Halvik Tremo<NativeText style={styles.trademark}>™</NativeText> account
      </H1>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: colors.yellow }]}>
          <BodySmall color="navy">{badge}</BodySmall>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  trademark: { fontSize: 14, lineHeight: 18, textAlignVertical: 'top' },
  badge: { marginTop: 8, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10 },
});
