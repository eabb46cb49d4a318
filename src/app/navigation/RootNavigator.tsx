import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LinkingOptions } from '@react-navigation/native';

export type RootStackParamList = { Loading: undefined };

/** The navigation container's link configuration. */
export const DeepLinkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['halviktremo://'],
  config: { screens: { Loading: '' } },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function LoadingScreen() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <Text style={styles.title} accessibilityRole="header">
        Pellow Connect
      </Text>
    </View>
  );
}

/** The root stack of screens. */
export default function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Loading" component={LoadingScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1F3A' },
  title: { color: '#FFFFFF', fontSize: 28 },
});
