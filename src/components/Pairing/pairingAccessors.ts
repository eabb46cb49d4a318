import { useVariant } from '@unleash/proxy-client-react';
import { FeatureFlags, getVariantExperiment, RFTRefactorVariant } from '../../app/featureFlags/featureFlags';
import { useOptionalSliceSelector } from '../../app/navigation/optionalSliceStore';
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

/** True only while "MOBILE_RFT_REFACTOR" gives the variant "test"; false for "control", none, or no answer yet. */
export function useIsRFTTestVariant(): boolean {
  return getVariantExperiment(useVariant(FeatureFlags.MOBILE_RFT_REFACTOR), '') === RFTRefactorVariant.Test;
}
