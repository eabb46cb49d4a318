import { useCallback, useContext, useMemo } from 'react';
import { useSelector } from '@xstate/react';
import type { ActorRefFrom, SnapshotFrom, StateValue } from 'xstate';
import { PROD_QUOR_ENV, VER_QUOR_ENV } from '../../buildConstants';
import type { RemoteAdjustmentMachineLogic } from '../../components/RemoteAdjustments/RemoteAdjustmentMachine';
import { getLatestPendingRFTPackage } from '../../components/RemoteAdjustments/contextGetters';
import {
  RemoteAdjustmentStates,
  ratingState,
  rfuState,
  rftState,
} from '../../components/RemoteAdjustments/remoteAdjustmentStates';
import { getSetting } from '../../settings';
import { FittingContext, QUORContext, type FittingContextValue, type QUORContextValue } from './quorContext';

type ActivitiesRef = ActorRefFrom<RemoteAdjustmentMachineLogic>;
type ActivitiesState = SnapshotFrom<RemoteAdjustmentMachineLogic>;

export function useQUOR(): QUORContextValue {
  return useContext(QUORContext);
}

/** The fitting on the hearing aids (spelled so by its callers). */
export function useFititngs(): FittingContextValue {
  return useContext(FittingContext);
}

/** [state, send] of the remote-adjustment machine, following its state. */
export function useQUORMachine(): [ActivitiesState | undefined, ActivitiesRef['send']] {
  const { activities } = useQUOR();
  const state = useSelector(activities, (snapshot) => snapshot) as ActivitiesState | undefined;
  const send = useCallback<ActivitiesRef['send']>((event) => activities?.send(event), [activities]);
  return [state, send];
}

/** A function that tells whether the state matches any of the given state values. */
export function useRemoteAdjustmentMatchesAny(state: ActivitiesState | undefined): (values: StateValue[]) => boolean {
  return useCallback((values: StateValue[]) => !!state && values.some((value) => state.matches(value as never)), [state]);
}

/** The newest pending fine-tuning package while one waits to be installed. */
export function useInstallableRFT() {
  const [state] = useQUORMachine();
  if (!state?.matches(rftState('newRFTAvailable') as never)) return undefined;
  return getLatestPendingRFTPackage(state.context);
}

type Region = 'rft' | 'rfu' | 'rating';
const REGION_WAITING: Record<Region, StateValue> = {
  rft: rftState('waitingForCloud'),
  rfu: rfuState('waitingForCloud'),
  rating: ratingState('waitingForCloud'),
};

function useIsLoading(regions: Region[]): boolean {
  const [state] = useQUORMachine();
  const value = JSON.stringify(state?.value ?? null);
  return useMemo(() => {
    if (!state) return false;
    if (state.matches(RemoteAdjustmentStates.FetchingVeyCloudInfo) || state.matches(RemoteAdjustmentStates.WaitingForCloud)) return true;
    return regions.some((region) => state.matches(REGION_WAITING[region] as never));
    // The answer changes only with the machine's state value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

export const useIsQUORLoading = () => useIsLoading(['rft', 'rfu', 'rating']);
export const useIsQUORRFTLoading = () => useIsLoading(['rft', 'rating']);
export const useIsQUORRFULoading = () => useIsLoading(['rfu']);

/** The device-cloud interactions are switched to their disabled look by the build. */
export function isQUORDisabled(): boolean {
  const value = getSetting('DISABLE_QUOR_INTERACTIONS');
  if (value === undefined) return false;
  return value.toLowerCase() === 'true' || value === '1';
}

/** Which device cloud an address and key name. */
export function whichQuorEnv(url: string | undefined, token: string | undefined): 'Production' | 'Verification' | 'Unknown' {
  if (url === PROD_QUOR_ENV.url && token === PROD_QUOR_ENV.token) return 'Production';
  if (url === VER_QUOR_ENV.url && token === VER_QUOR_ENV.token) return 'Verification';
  return 'Unknown';
}
