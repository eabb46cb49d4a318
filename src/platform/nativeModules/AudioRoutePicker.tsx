import React, { type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { QuorSimulator } from '../quor/simulator';

export interface AudioRoutePickerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's own iOS view: shows its children and, when tapped, opens the system's picker of audio output routes. */
export type AudioRoutePickerView = ComponentType<AudioRoutePickerProps>;

/**
 * The route picker of the simulated iPhone: the tap is taken where the
 * pointer lifts inside the view (it does not take the touch from the
 * control around it), and opening the system's picker goes into the
 * simulator's call log.
 */
export function createSimulatedAudioRoutePicker(simulator: QuorSimulator): AudioRoutePickerView {
  function AudioRoutePicker({ children, style, testID }: AudioRoutePickerProps) {
    return (
      <View style={style} testID={testID} onPointerUp={() => simulator.core.log.record('AudioRoutePicker.open', [])}>
        {children}
      </View>
    );
  }
  return AudioRoutePicker;
}
