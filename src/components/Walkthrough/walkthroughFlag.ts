import type { GlobalStoreObject } from '../../store/global/GlobalStore';
import { deviceKeyValueStore } from '../../platform/keyValueStore';
import { ErrorReports } from '../../platform/errorReports';

/** The device key that holds "true" once the first-run walkthrough is done. */
export const DID_APP_WALKTHROUGH = 'DID_APP_WALKTHROUGH';

/** Marks the walkthrough as seen, in the store at once and on the device when it was not yet set. */
export async function markWalkthroughSeen(store: GlobalStoreObject): Promise<void> {
  store.setState({ DID_APP_WALKTHROUGH: true });
  try {
    if ((await deviceKeyValueStore.getItem(DID_APP_WALKTHROUGH)) !== 'true') {
      await deviceKeyValueStore.setItem(DID_APP_WALKTHROUGH, 'true');
    }
  } catch (error) {
    ErrorReports.captureException(error, { origin: 'walkthrough flag' });
  }
}
