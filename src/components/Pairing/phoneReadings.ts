import { loadedLaterPieces, onLaterPiecesLoaded, withLaterPieces } from '../../platform/laterPieces';
import type { PowerSubscription } from '../../platform/bluetoothAdapter';
import type { PermissionStatus } from '../../platform/permissionNames';
import type { Permissions } from './permissions';
import type { PreReqReadings } from './preReqReadings';

type PermissionService = typeof Permissions;

/** Runs `work` with the phone's permission service (in the browser, once its code is in). */
export function withPhonePermissions<T>(work: (permissions: PermissionService) => Promise<T>): Promise<T> {
  return withLaterPieces(({ Permissions: service }) => work(service));
}

/** Follows the adapter's power from when the phone's code is in, unless removed before. */
function powerListenerOnceIn(readings: () => PreReqReadings | null, listener: (poweredOn: boolean) => void): PowerSubscription {
  let subscription: PowerSubscription | undefined;
  let removed = false;
  const attach = () => {
    const now = readings();
    if (removed || subscription || !now) return;
    stopWaiting();
    subscription = now.addPowerListener(listener);
  };
  const stopWaiting = onLaterPiecesLoaded(attach);
  return {
    remove() {
      removed = true;
      stopWaiting();
      subscription?.remove();
    },
  };
}

/**
 * The phone's prerequisite readings (see `platformPreReqReadings`). Where
 * the phone's code is at hand they are those readings themselves. In the
 * browser that code (with the hearing-aid simulator that plays the phone)
 * comes after the first screen: each reading then waits for it, a power
 * listener starts following the adapter once it is in, and the phone's
 * system, which has no answer before then, is asked for only after a reading
 * has waited for it.
 */
export function phonePreReqReadings(readNotificationStatus?: () => Promise<PermissionStatus>): PreReqReadings {
  const readingsIn = () => loadedLaterPieces()?.platformPreReqReadings(readNotificationStatus) ?? null;
  const atHand = readingsIn();
  if (atHand) return atHand;
  const later = <T>(read: (readings: PreReqReadings) => Promise<T>) =>
    withLaterPieces((pieces) => read(pieces.platformPreReqReadings(readNotificationStatus)));
  return {
    system() {
      const now = readingsIn();
      if (!now) throw new Error("The phone's system is read before the phone's code has arrived");
      return now.system();
    },
    checkPermissions: (names) => later((readings) => readings.checkPermissions(names)),
    notificationStatus: readNotificationStatus ?? (() => later((readings) => readings.notificationStatus())),
    isHandsetReady: () => later((readings) => readings.isHandsetReady()),
    bluetoothPoweredOn: () => later((readings) => readings.bluetoothPoweredOn()),
    addPowerListener: (listener) => powerListenerOnceIn(readingsIn, listener),
  };
}
