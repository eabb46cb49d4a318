import React from 'react';
import { Switch, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';
import { SwitchLabel, SwitchView } from './SwitchView';

export interface DevSwitchProps extends Omit<SwitchProps, 'style'> {
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** A labelled on/off switch; it shows the value it is given and leaves storing to the caller. */
export function DevSwitch({ label, style, ...switchProps }: DevSwitchProps) {
  return (
    <SwitchView style={style}>
      <SwitchLabel>{label}</SwitchLabel>
      <Switch accessibilityLabel={label} {...switchProps} />
    </SwitchView>
  );
}
