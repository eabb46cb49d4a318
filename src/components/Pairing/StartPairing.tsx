import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Button from '../../HVComponents/Buttons/Button';
import { useLocation } from '../../app/analytics/useLocation';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { useOptionalSliceDispatch } from '../../app/navigation/optionalSliceStore';
import { AppStackRoute, type AppStackParamList } from '../../app/navigation/appStackRoutes';
import { PairingActions } from './pairingSlice';
import { useStartPairing } from './useStartPairing';

/** The pairing welcome of the app-stack route "Let's Get Started". */
export function StartPairing() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useOptionalSliceDispatch();
  const location = useLocation();
  const startPairing = useStartPairing('pairing');
  const skip = useCallback(() => {
    dispatch?.(PairingActions.skippedPairing());
    navigation.replace(AppStackRoute.Tabs);
  }, [dispatch, navigation]);
  return (
    <PlaceholderScreen
      testID="screen-start-pairing"
      title="Let's get started"
      dark
      lines={['Connect your hearing aids to control them from your phone.']}
    >
      <View style={styles.actions}>
        <Button testID="start-pairing-get-started" color="yellow" dark onPress={startPairing} analytics={['button', { location }]}>
          Get Started
        </Button>
        <Button testID="start-pairing-skip" variant="tertiary" dark onPress={skip} analytics={['button', { location }]}>
          Skip for now
        </Button>
      </View>
    </PlaceholderScreen>
  );
}

export default StartPairing;

const styles = StyleSheet.create({
  actions: { marginTop: 'auto' },
});
