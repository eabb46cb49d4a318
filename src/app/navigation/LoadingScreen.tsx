import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

/** The navy wait screen of the root route "Loading", its spinner in the middle of the whole screen. */
export function LoadingScreen() {
  const { colors } = useAppTheme();
  const headerHeight = useHeaderHeight();
  return (
    <View testID="screen-loading" style={[styles.screen, { backgroundColor: colors.navy, marginTop: -headerHeight }]}>
      <Spinner size="large" dark />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
