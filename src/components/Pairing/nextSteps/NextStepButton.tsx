import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import Button from '../../../HVComponents/Buttons/Button';

export interface NextStepButtonProps {
  label: string;
  action?: () => void;
  /** The `action` the press reports (intent "trigger"). */
  reported: string;
  testID?: string;
  /** The space under the button. */
  style?: StyleProp<ViewStyle>;
}

/** An after-pairing screen's one button: yellow on navy, at the bottom of the height left. */
export function NextStepButton({ label, action, reported, testID, style }: NextStepButtonProps) {
  const location = useLocation();
  return (
    <View style={[styles.bottom, style]}>
      <Button testID={testID} variant="primary" dark color="yellow" onPress={action} analytics={{ intent: 'trigger', action: reported, location }}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' } });

export default NextStepButton;
