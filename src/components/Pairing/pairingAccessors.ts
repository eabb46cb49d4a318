import { RFTRefactorVariant } from '../../app/featureFlags/featureFlags';
import { useRFTRefactorVariant } from '../../app/featureFlags/useRFTRefactorVariant';
import { useOptionalSliceSelector } from '../../store/optionalSliceStore';
import { useReduxSelector } from '../../store/reduxHooks';
import type { RootReduxState } from '../../store/rootReducer';
import { PairingSliceName, type PairingStatus } from './pairingSlice';

export { usePairingSlice } from '../../store/accessors';

const selectShowStartPairingModal = (state: Record<string, unknown>): boolean =>
  (state.appState as { showStartPairingModal?: boolean } | undefined)?.showStartPairingModal === true;

/** Whether the signed-in app opens on the pairing welcome; false when unset. */
export function useShowStartPairingModal(): boolean {
  return useOptionalSliceSelector(selectShowStartPairingModal, false);
}

const selectPairingStatus = (state: RootReduxState): PairingStatus => state[PairingSliceName].pairingStatus;
const selectIsPairing = (state: RootReduxState): boolean => state.appState?.isPairing === true;

/** The account's pairing history in one word; the caller draws again when it changes. */
export function usePairingStatus(): PairingStatus {
  return useReduxSelector(selectPairingStatus);
}

/** The app-state flag raised while a pairing runs; false when unset. */
export function useIsActivelyPairing(): boolean {
  return useReduxSelector(selectIsPairing);
}

/**
 * Whether fine-tuning installs take the "Install RFT" screen: the variant "test", which is also the default while the
 * flag is off or not answered yet. The device layer picks the SDK's coordinator by the same variant, so the screens
 * always follow the coordinator that reports the progress.
 */
export function useIsRFTTestVariant(): boolean {
  return useRFTRefactorVariant() === RFTRefactorVariant.Test;
}
