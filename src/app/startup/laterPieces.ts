import NetInfo from '@react-native-community/netinfo';
import { Permissions } from '../../components/Pairing/permissions';
import { devicePlatform } from '../../platform/devicePlatform';
import { platformPreReqReadings } from '../../components/Pairing/preReqReadings';
import { NetworkMonitorConnection } from '../network/NetworkMonitorConnection';
import type { LaterCode } from './laterCode';

/**
 * The pieces of the later code that code drawn with the first screen reaches
 * for at run time: the network monitor's machine and the phone's services
 * (network information, permissions, the pairing prerequisites' readings,
 * the phone's platform).
 * Here they are at hand; in the browser they come with the code loaded after
 * the first screen (see the web form of this file).
 */
export type LaterPieces = Pick<LaterCode, 'NetworkMonitorConnection' | 'NetInfo' | 'Permissions' | 'platformPreReqReadings' | 'devicePlatform'>;

const pieces: LaterPieces = { NetworkMonitorConnection, NetInfo, Permissions, platformPreReqReadings, devicePlatform };

/** The pieces once they are in, else null; here they always are. */
export function loadedLaterPieces(): LaterPieces | null {
  return pieces;
}

/** Calls `listener` when the pieces arrive; here they never arrive later, so it is never called. */
export function onLaterPiecesLoaded(_listener: () => void): () => void {
  return () => undefined;
}

/** Runs `work` with the pieces: at once when they are in, else once they have arrived after the first screen. */
export async function withLaterPieces<T>(work: (pieces: LaterPieces) => T | Promise<T>): Promise<T> {
  return work(pieces);
}
