import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isDevBuild, isQABuild } from '../../buildConstants';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { AppScreenNavigationOptions, SystemBars } from '../../app/navigation/header';
import { ControlsRoute } from '../../app/navigation/routes';
import { useInstrumentsSelector } from '../../hearing-aids/instrumentAccessors';
import { useReduxSelector } from '../../store/reduxHooks';
import { usePairingStatus } from '../Pairing/pairingAccessors';
import { PairingStatus } from '../Pairing/pairingSlice';
import { ControlsStartPairing } from '../Pairing/screens/StartPairingScreens';
import { ConnectionOverlay } from '../DevTools/ConnectionOverlay';
import { ControlsComponent } from './ControlsComponent';
import { useControls, useControlsStateName } from './ControlsProvider';
import { settingsRoutePresent } from './controlsRouteScreen';
import * as laterControlsRoutes from './laterControlsRoutes';
import { PROGRAM_LIST_HEIGHT } from './ProgramList/ProgramList';

const Stack = createNativeStackNavigator();

/** The developer routes and overlay exist only in QA and developer builds. */
export const developerBuild = (): boolean => isQABuild || isDevBuild;

/**
 * The Hear tab's first route: whichever screen the controls-tab machine and
 * its neighbours call for; before the machine runs, the invitation to connect
 * for a user who never paired hearing aids.
 */
export function ControlsFirstScreen() {
  const { colors } = useAppTheme();
  const [state, send] = useControls();
  const pairingStatus = usePairingStatus();
  const isPaired = useInstrumentsSelector((snapshot) => !!snapshot?.isPaired);
  if (!state && pairingStatus !== PairingStatus.Paired && !isPaired) return <ControlsStartPairing />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.navy }]} testID="screen-hearing-aid-controls">
      <ControlsComponent state={state} send={send} />
    </View>
  );
}

/**
 * The Hear tab: the controls route, the hearing aids' Settings page while
 * they can be reached, and the firmware-update gallery in developer builds.
 * The Settings page is withdrawn in the Bluetooth, unbound and unsupported
 * states, which also takes an open one off the stack.
 */
export function ControlsStack() {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const name = useControlsStateName();
  const overlayEnabled = useReduxSelector((root) => root['@devtools']?.connectionOverlayEnabled ?? false);
  const withSettings = settingsRoutePresent(name);
  const developer = developerBuild();
  const screenOptions = useMemo(
    () =>
      AppScreenNavigationOptions(insets, theme, {
        headerTintColor: theme.colors.white,
        // The web header takes the whole style record.
        headerStyle: { height: insets.top + PROGRAM_LIST_HEIGHT, backgroundColor: theme.colors.navy80 } as { backgroundColor: string },
        contentStyle: { backgroundColor: theme.colors.navy },
      }),
    [insets, theme],
  );
  return (
    <View style={styles.fill}>
      <SystemBars mode="dark" />
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={ControlsRoute.Controls} component={ControlsFirstScreen} options={{ headerShown: false }} />
        {withSettings ? <Stack.Screen name={ControlsRoute.Settings} getComponent={laterControlsRoutes.SettingsScreen} /> : null}
        {developer ? <Stack.Screen name={ControlsRoute.DevRfuScreen} getComponent={laterControlsRoutes.DevRfu} /> : null}
      </Stack.Navigator>
      {developer && overlayEnabled ? <ConnectionOverlay screen={name} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default ControlsStack;
