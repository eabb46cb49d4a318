import NetInfo from '@react-native-community/netinfo';
import { Permissions } from '../../components/Pairing/permissions';
import { platformPreReqReadings } from '../../components/Pairing/preReqReadings';
import { devicePlatform } from '../../platform/devicePlatform';
import { provideLaterPieces, type LaterPieces } from '../../platform/laterPieces';
import { NetworkMonitorConnection } from '../network/NetworkMonitorConnection';

/**
 * The network monitor's machine and the phone's services, which on the phone
 * are part of the app's own code.
 */
export const phoneLaterPieces: LaterPieces = { NetworkMonitorConnection, NetInfo, Permissions, platformPreReqReadings, devicePlatform };

/** Hands the pieces over to whoever waits for them (start-up does, as it loads). */
export function providePhoneLaterPieces(): void {
  provideLaterPieces(() => phoneLaterPieces);
}
