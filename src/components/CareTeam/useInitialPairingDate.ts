import { useSelector } from '../../store/global/GlobalStore';
import type { GlobalState } from '../../store/global/types';

const hasInitialPairingDate = (state: GlobalState): boolean => !!state.currentUser?.currentUser?.data?.initialPairingDate;

/** True when the signed-in user's server-side data holds the date of a first pairing. */
export function useInitialPairingDate(): boolean {
  return useSelector(hasInitialPairingDate);
}
