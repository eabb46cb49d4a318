// The benchmark's yardstick: an app of the same framework versions that draws one line of text.
/* global document */
import '@expo/metro-runtime';
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Blank() {
  return <Text testID="blank-text">Blank app</Text>;
}

AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
