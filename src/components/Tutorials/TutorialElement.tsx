import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Marks a screen element that tutorial steps with this id point at. Until
 * the tutorial engine lands it only names the element on the page; mounting
 * it again (a new key) is how callers ask for a fresh measure.
 */
export function TutorialElement({ id, children }: { id: string; children: ReactNode }) {
  return (
    <View testID={`tutorial-element-${id}`} collapsable={false}>
      {children}
    </View>
  );
}
