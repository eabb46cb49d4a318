import React from 'react';
import { devicePlatform, type DevicePlatform } from '../../../platform/devicePlatform';
import { enableBluetooth } from '../../Pairing/enableBluetooth';
import { HVError } from '../../Pairing/errors/HVError';
import { Permissions } from '../../Pairing/permissions';
import { BluetoothErrorScreen } from '../../Pairing/screens/BluetoothErrorScreen';

export const OPEN_SETTINGS = 'Open Settings';

/** The texts of the Hear tab's Bluetooth screens, by screen and phone. */
export const BLUETOOTH_SCREEN_TEXTS = {
  disabledIOS: {
    header: 'Enable Bluetooth',
    message: 'Halvik Tremo Corvel needs to access Bluetooth to connect to your hearing aids.',
  },
  disabledAndroid: {
    header: 'Enable Bluetooth & Location',
    message: 'Location access is needed to use Bluetooth technology with your hearing aids.',
  },
  nearbyDevices: {
    header: 'Enable Bluetooth',
    message: 'Please enable Bluetooth and allow the app to find nearby devices to continue connecting your hearing aids.',
  },
  off: {
    header: 'Turn Bluetooth On',
    action: 'Enable Bluetooth',
    message: 'To connect to your hearing aids, your device’s Bluetooth must be turned on.',
  },
} as const;

const openAppSettings = () => void Permissions.openSettings();

/** No Bluetooth permission on iOS or on Android before 12 (where scanning needs location). */
export function BluetoothDisabledScreen({ platform = devicePlatform() }: { platform?: DevicePlatform }) {
  if (platform === 'android') {
    return <BluetoothErrorScreen {...BLUETOOTH_SCREEN_TEXTS.disabledAndroid} action={OPEN_SETTINGS} onPress={openAppSettings} error={HVError.BluetoothAndLocation} platform={platform} />;
  }
  return <BluetoothErrorScreen {...BLUETOOTH_SCREEN_TEXTS.disabledIOS} error={HVError.BluetoothPermission} platform={platform} />;
}

/** No nearby-devices permission on Android 12 and later. */
export function NoAccessToNearByDevicesScreen() {
  return <BluetoothErrorScreen {...BLUETOOTH_SCREEN_TEXTS.nearbyDevices} action={OPEN_SETTINGS} onPress={openAppSettings} error={HVError.BluetoothPermission} />;
}

export interface BluetoothOffScreenProps {
  preReqEmitter?: { refresh?: () => unknown };
}

/** Bluetooth is off: "Enable Bluetooth" gets it switched on and reads the phone again at once. */
export function BluetoothOffScreen({ preReqEmitter }: BluetoothOffScreenProps) {
  const onPress = () => {
    // Never waits for the adapter: its power-change notice reports when it is on.
    void enableBluetooth().catch(() => undefined);
    void preReqEmitter?.refresh?.();
  };
  return <BluetoothErrorScreen {...BLUETOOTH_SCREEN_TEXTS.off} onPress={onPress} error={HVError.BluetoothOff} />;
}
