import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLocation } from '../../app/analytics/useLocation';
import { ControlsRoute } from '../../app/navigation/routes';
import { useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { PillButton } from '../../HVComponents/Buttons/PillButton';
import { GraphicHASync } from '../../HVComponents/Icons';
import { BodyRegular, H2 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { Description } from '../RemoteAdjustments/Firmware/settingsFrame';
import { useOpenNameSync } from './useRetailSyncHAAlert';

/**
 * The screen that stands in while the name sync locks sound adjustment. The
 * screen showing it cannot be left by going back.
 */
export function RetailSyncRequired() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute();
  const location = useLocation();
  const openNameSync = useOpenNameSync();
  const [state] = useQUORMachine();
  const version = state?.context.instruments?.firmware?.version;

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false, headerLeft: () => null });
    const stopListening = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    return () => {
      stopListening();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation]);

  const showVersion = !!version && route.name !== ControlsRoute.Controls;
  return (
    <View testID="retail-sync-required" style={[styles.screen, { backgroundColor: colors.navy }]}>
      <View style={styles.centre}>
        <GraphicHASync />
        <H2 color="white" align="center" style={styles.gap}>
          Sync hearing aids to your Halvik Tremo account
        </H2>
        <BodyRegular color="white" align="center" style={styles.gap}>
          Your hearing aids must be updated with your account information to adjust your sound settings.
        </BodyRegular>
        <PillButton
          variant="primary"
          color="yellow"
          dark
          style={styles.button}
          analytics={{ intent: 'trigger', action: 'sync retail hearing aids', location }}
          onPress={openNameSync}
        >
          Sync now
        </PillButton>
      </View>
      {showVersion ? (
        <Description align="center" style={styles.version}>
          {`Firmware version ${version}`}
        </Description>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 25 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 20 },
  button: { marginTop: 30, alignSelf: 'stretch' },
  version: { marginVertical: 30 },
});

export default RetailSyncRequired;
