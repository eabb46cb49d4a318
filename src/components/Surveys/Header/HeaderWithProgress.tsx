/*
 * Draws a survey's navigation header and lays a thin progress bar over its lower edge. The header
 * reads its survey type's progress from the global store and passes the number down to the bar,
 * which turns it into an animated width in percent.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { useSelector } from '../../../store/global/GlobalStore';
import type { SurveyType } from '../surveyRecords';
import { getProgressSelector } from './surveyProgress';

export const PROGRESS_BAR_HEIGHT = 2;

/** The fill of the bar: springs to the survey's progress, never beyond it, on the animation thread. */
export function ProgressBar({ progress }: { progress: number }) {
  const { colors } = useAppTheme();
  // Starts at 0, so a newly mounted bar grows from empty to the current progress.
  const width = useSharedValue(0);
  useEffect(() => {
    // Clamped before the spring starts: a progress of 130 fills the track at 100%, and -5 leaves
    // it empty.
    width.value = withSpring(Math.min(100, Math.max(0, progress)), { overshootClamping: true });
  }, [progress, width]);
  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View style={styles.track} pointerEvents="none" testID="survey-progress-track">
      <Animated.View style={[styles.fill, { backgroundColor: colors.yellow }, fill]} testID="survey-progress-fill" />
    </View>
  );
}

export type HeaderWithProgressProps = NativeStackHeaderProps & { surveyType: SurveyType };

/** The stack's standard header with the survey's progress along its lower edge. */
export function HeaderWithProgress({ surveyType, back, options, route }: HeaderWithProgressProps) {
  const progress = useSelector(getProgressSelector(surveyType));
  // `header` is dropped because it is the option that draws this very component; `headerLeft` is
  // taken out to be wrapped below, where it also receives `canGoBack`.
  const { header: _header, headerLeft, ...rest } = options;
  const canGoBack = back != null;
  return (
    <View testID="survey-header">
      <Header
        {...(rest as object)}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={headerLeft ? (props) => headerLeft({ ...props, canGoBack }) : undefined}
      />
      <ProgressBar progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its bottom lies one pixel below the header's.
  track: { position: 'absolute', left: 0, right: 0, bottom: -1, height: PROGRESS_BAR_HEIGHT },
  fill: { height: PROGRESS_BAR_HEIGHT, width: 0 },
});
