import type { Effect, GlobalState, GlobalStoreObject } from '../../store/global/GlobalStore';
import { Err, Ok, type Result } from '../../store/global/result';
import { deviceKeyValueStore, type TextStore } from '../../platform/keyValueStore';
import { ErrorReports } from '../../platform/errorReports';

/** The device key that holds "true" once the first-run walkthrough is done. */
export const DID_APP_WALKTHROUGH = 'DID_APP_WALKTHROUGH';

/** `GlobalStore` effect: merges the fields into the whole state. */
export const mergeGlobalState: Effect<[Partial<GlobalState>], Promise<void>> = async (store, fields) => {
  store.setState(fields);
};

/**
 * Records that the walkthrough was seen, unless the flag read by the screen
 * already says so: first in the store (which takes a first run on to the
 * sign-in or the app), then on the device. A failed device write ends it
 * there and is reported as the error.
 */
export async function finishWalkthrough(
  store: GlobalStoreObject,
  didWalkthrough: boolean | undefined,
  device: TextStore = deviceKeyValueStore,
): Promise<Result<void>> {
  if (didWalkthrough === true) return Ok(undefined);
  await store.dispatch(mergeGlobalState, { DID_APP_WALKTHROUGH: true });
  try {
    await device.setItem(DID_APP_WALKTHROUGH, 'true');
  } catch (error) {
    ErrorReports.captureException(error, { origin: 'walkthrough flag' });
    return Err(error);
  }
  return Ok(undefined);
}
