import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { AppScreenNavigationOptions } from '../../app/navigation/header';
import { ControlsRoute } from '../../app/navigation/routes';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { usePairingStatus } from '../Pairing/pairingAccessors';
import { PairingStatus } from '../Pairing/pairingSlice';
import { ControlsStartPairing } from '../Pairing/screens/StartPairingScreens';
import { SettingsScreen } from '../Settings/SettingsScreen';
import { ControlsComponent } from './ControlsComponent';

const Stack = createNativeStackNavigator();

/**
 * The Hear tab's first screen: the invitation to connect until hearing aids were ever
 * paired, then whichever screen the controls-tab state calls for.
 */
export function ControlsFirstScreen() {
  const { colors } = useAppTheme();
  const pairingStatus = usePairingStatus();
  const { isPaired } = useInstruments();
  if (pairingStatus !== PairingStatus.Paired && !isPaired) return <ControlsStartPairing />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.navy }]} testID="screen-hearing-aid-controls">
      <ControlsComponent />
    </View>
  );
}

/** The Hear tab's stack; its screens draw their own header. */
export function ControlsStack() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const screenOptions = useMemo(() => AppScreenNavigationOptions(insets, theme, { headerShown: false }), [insets, theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ControlsRoute.Controls} component={ControlsFirstScreen} />
      <Stack.Screen name={ControlsRoute.Settings} component={SettingsScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ControlsStack;
