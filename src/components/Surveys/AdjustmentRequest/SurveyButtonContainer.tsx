/*
 * Lays out skip and next in one row and leaves out the button that is not wanted. Next appears
 * when it has a title, skip when it has a handler. The skip holder takes up the free width, which
 * pushes next to the right edge; without skip, the row's own end alignment keeps next there.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { Button } from '../../../HVComponents/Buttons/Button';

export interface SurveyButtonContainerProps {
  onNext?: () => void;
  nextTitle?: string;
  onSkip?: () => void;
  skipTitle?: string;
  nextDisabled?: boolean;
  primary?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The row at the foot of an adjustment-request page: a skip button at the left, the next button at the right. */
export function SurveyButtonContainer({ onNext, nextTitle, onSkip, skipTitle, nextDisabled = false, primary = false, style }: SurveyButtonContainerProps) {
  const location = useLocation();
  // Titles decide here, not handlers: with onNext and onSkip given but neither title, the row and
  // its top margin are left out.
  if (!nextTitle && !skipTitle) return null;
  return (
    <View style={[styles.row, style]} testID="survey-button-container">
      {onSkip ? (
        <View style={styles.skipHolder} testID="survey-skip-holder">
          <Button variant="tertiary" onPress={onSkip} analytics={['button', { location }]} testID="survey-skip-button">
            {skipTitle}
          </Button>
        </View>
      ) : null}
      {nextTitle ? (
        <Button
          variant={primary ? 'primary' : 'secondary'}
          color="yellow"
          disabled={nextDisabled}
          onPress={onNext}
          analytics={['button', { location }]}
          testID="survey-next-button"
        >
          {nextTitle}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  skipHolder: { flex: 1, alignItems: 'flex-start' },
});
