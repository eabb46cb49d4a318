import React from 'react';
import { View } from 'react-native';

/** Separates the buttons of a developer tool. */
export function DevSpacer() {
  return <View style={{ width: '100%', height: 20 }} />;
}
