import { useCallback, useEffect, useRef, useState } from 'react';
import { useQUORCloudSetup } from '../../../hearing-aids/cloud/useQUORCloudSetup';
import { useInstruments, useInstrumentsObject } from '../../../hearing-aids/instrumentAccessors';
import type { RFTPackage } from '../../../hearing-aids/records';
import { useKeepRFTCoordinatorType } from '../../../hearing-aids/useRFTCoordinatorType';
import { statePath } from '../../Pairing/stateValuePath';

export interface DeveloperRFTs {
  /** The tab's own cloud set-up: its state as a dotted path, and whether it is connected. */
  cloudState: string;
  isConnected: boolean;
  refreshing: boolean;
  factoryFittingId: number | undefined;
  hasRenameFitting: boolean;
  /** Largest fitting id first. */
  packages: RFTPackage[];
  refresh: () => Promise<void>;
}

const byNewestFitting = (a: RFTPackage, b: RFTPackage) => b.fittingId - a.fittingId;

/**
 * The fine-tuning packages of the paired hearing aids, read through a cloud
 * set-up of the tab's own. A refresh while connected reads the profile (the
 * factory fitting, then whether a rename fitting exists) beside the package
 * list; otherwise it starts the set-up again. Refreshes run at opening, on
 * demand and each time the set-up connects. The profile can only be read from
 * connected hearing aids: when they connect after the cloud did, and the
 * factory fitting is still unknown, the profile is read then.
 */
export function useDeveloperRFTs(): DeveloperRFTs {
  const instruments = useInstrumentsObject();
  const [state, send] = useQUORCloudSetup();
  useKeepRFTCoordinatorType(instruments.sdk);

  const [refreshing, setRefreshing] = useState(false);
  const [factoryFittingId, setFactoryFittingId] = useState<number | undefined>(undefined);
  const [hasRenameFitting, setHasRenameFitting] = useState(false);
  const [packages, setPackages] = useState<RFTPackage[]>([]);

  const isConnected = state.matches('Connected');
  const hearingAidsConnected = useInstruments().isConnected === true;
  const live = useRef({ isConnected, sdk: instruments.sdk, mounted: true });
  live.current.isConnected = isConnected;
  live.current.sdk = instruments.sdk;
  useEffect(() => {
    const current = live.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const whileMounted =
    <T,>(store: (value: T) => void) =>
    (value: T) => {
      if (live.current.mounted) store(value);
    };

  // A failed step ends the profile load quietly; what was read before it stays.
  const loadProfile = useCallback(async () => {
    const { sdk } = live.current;
    try {
      await sdk.updateProfileInfo();
      whileMounted(setFactoryFittingId)(await sdk.getFactoryFittingId());
      whileMounted(setHasRenameFitting)(await sdk.getHasRenameFitting());
    } catch {
      // Nothing is shown of a failed profile load.
    }
  }, []);

  const refresh = useCallback(async () => {
    const { sdk } = live.current;
    setRefreshing(true);
    if (live.current.isConnected) {
      const list = sdk.fetchAllRFTs().then(
        (found) => whileMounted(setPackages)([...found].sort(byNewestFitting)),
        () => whileMounted(setPackages)([]),
      );
      await Promise.all([loadProfile(), list]);
    } else {
      send({ type: 'reload' });
    }
    whileMounted(setRefreshing)(false);
  }, [send, loadProfile]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) void refresh();
    wasConnected.current = isConnected;
  }, [isConnected, refresh]);

  // Hearing aids that connect after the cloud did: their profile could not be read at the refresh.
  const factoryKnown = factoryFittingId !== undefined;
  const hadHearingAids = useRef(hearingAidsConnected);
  useEffect(() => {
    const justConnected = hearingAidsConnected && !hadHearingAids.current;
    hadHearingAids.current = hearingAidsConnected;
    if (justConnected && isConnected && !factoryKnown) void loadProfile();
  }, [isConnected, hearingAidsConnected, factoryKnown, loadProfile]);

  return { cloudState: statePath(state.value), isConnected, refreshing, factoryFittingId, hasRenameFitting, packages, refresh };
}
