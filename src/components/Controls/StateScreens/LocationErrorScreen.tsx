/*
 * Fills in the shared BluetoothErrorScreen for a missing precise-location permission and keeps no
 * state of its own.
 */
import React from 'react';
import { useLocation } from '../../../app/analytics/useLocation';
import { HVError } from '../../Pairing/errors/HVError';
import { Permissions } from '../../Pairing/permissions';
import { BluetoothErrorScreen } from '../../Pairing/screens/BluetoothErrorScreen';

/** Precise location is off, which Bluetooth scanning needs (Android only): "Open Settings" leads to the app's settings page. */
export function PreciseLocationOffScreen() {
  // This value goes only into the button's analytics; it is not the position of the phone.
  const location = useLocation();
  // The platform is fixed to Android instead of being detected, and the press handler discards
  // whatever openSettings returns.
  return (
    <BluetoothErrorScreen
      display="location"
      testID="screen-location-error"
      platform="android"
      header="Enable precise location"
      message="Please select Precise Location in order to enable Bluetooth and continue connecting your hearing aids."
      action="Open Settings"
      actionAnalytics={{ intent: 'open', what: 'System Settings', location }}
      onPress={() => void Permissions.openSettings()}
      error={HVError.PreciseLocationPermission}
    />
  );
}
