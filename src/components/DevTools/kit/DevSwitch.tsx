import React from 'react';
import type { StyleProp, SwitchProps, ViewStyle } from 'react-native';
import { PageSwitch } from './PageSwitch';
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
      <PageSwitch accessibilityLabel={label} {...switchProps} />
    </SwitchView>
  );
}
