import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useInitializeUserDeviceAnalytics } from '../analytics/userAnalytics';
import { useInstrumentsReadout } from './instrumentsReadout';

/**
 * Identifies the user and the phone again whenever the hearing aids report
 * another firmware version or serial number, and whenever the app comes to
 * the foreground.
 */
export function SalesforceSyncer() {
  const identify = useInitializeUserDeviceAnalytics();
  const { left, right } = useInstrumentsReadout();
  const leftFirmware = left.firmware.version;
  const rightFirmware = right.firmware.version;
  const leftSerial = left.serialNumber;
  const rightSerial = right.serialNumber;

  useEffect(() => {
    identify();
  }, [identify, leftFirmware, rightFirmware, leftSerial, rightSerial]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') identify();
    });
    return () => subscription.remove();
  }, [identify]);

  return null;
}
