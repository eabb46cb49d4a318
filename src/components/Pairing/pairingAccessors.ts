import { useOptionalSliceSelector } from '../../app/navigation/optionalSliceStore';

const selectShowStartPairingModal = (state: Record<string, unknown>): boolean =>
  (state.appState as { showStartPairingModal?: boolean } | undefined)?.showStartPairingModal === true;

/** Whether the signed-in app opens on the pairing welcome; false when unset. */
export function useShowStartPairingModal(): boolean {
  return useOptionalSliceSelector(selectShowStartPairingModal, false);
}
