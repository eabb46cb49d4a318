/*
 * Answers questions about the user's care plan, partner and fitting by combining the server's user
 * details, the care slice and the hearing aids' fitting data. Account questions go through one
 * shared hook that picks between server and slice; the user type and the adjustment permission are
 * then derived from those answers. Fitting questions compare the current fitting id with the
 * factory one unless the slice's override is on. The hooks read their inputs before the first
 * early return, because React needs the same hook calls in each render.
 */
import { useMemo } from 'react';
import { useRequiresRenameFlow } from '../../components/Retail/retailAccessors';
import { OTC_PARTNERS, PARTNER } from '../../hearing-aids/constants';
import { useFititngs } from '../../hearing-aids/cloud/cloudAccessors';
import { useInstruments, useInstrumentsClass } from '../../hearing-aids/instrumentAccessors';
import { useReduxSelector } from '../../store/reduxHooks';
import type { CareState } from '../../store/slices/careSlice';
import { useCurrentUser } from './useCurrentUser';

/** Whether the user may request a remote adjustment; each number also maps back to its name. */
export enum REQUEST_ADJUSTMENT_PERMISSION {
  Hidden = 0,
  /**
   * Given to a user without care who could upgrade to it.
   */
  Locked = 1,
  Available = 2,
}

/**
 * UserType is derived from this list, so a new type is added here and the union follows.
 */
export const USER_TYPES = ['OTC Basic', 'OTC Premium', 'Restricted', 'Prescription'] as const;
export type UserType = (typeof USER_TYPES)[number];

/**
 * Widened to plain strings so that includes accepts a partner that may be missing.
 */
const RESTRICTED_PARTNERS: readonly string[] = [PARTNER.halvik_restricted, PARTNER.pellow];

function useCareField<K extends keyof CareState>(field: K): CareState[K] {
  return useReduxSelector((state) => state.care[field]);
}

type ServerField = 'hasCare' | 'canUpgradeToCare' | 'latestHaIsOtc';

/** The server's value, unless the care slice's override is on or the server sent none; false stays false. */
function useServerValueWithOverride(serverField: ServerField, careField: 'hasAudiologyCare' | 'canUpgradeToAudiologyCare' | 'latestHaIsOtc'): boolean {
  // The values are typed as unknown because they are checked at run time below.
  const details = useCurrentUser().currentUser?.mobileDetails as Partial<Record<ServerField, unknown>> | null | undefined;
  const override = useCareField('overrideOtcValues');
  const careValue = useCareField(careField);
  const server = details?.[serverField];
  if (override) return careValue;
  if (server === undefined || server === null) return careValue;
  // Anything but a real true counts as false, so the text 'true' would not do.
  return server === true;
}

export const useHasAudiologyCare = () => useServerValueWithOverride('hasCare', 'hasAudiologyCare');
export const useCanUpgradeToAudiologyCare = () => useServerValueWithOverride('canUpgradeToCare', 'canUpgradeToAudiologyCare');
export const useIsOTCAccount = () => useServerValueWithOverride('latestHaIsOtc', 'latestHaIsOtc');

export function useHearingAidPartner(): PARTNER | undefined {
  return useCareField('partner');
}

export function useIsRestrictedUser(): boolean {
  return RESTRICTED_PARTNERS.includes(useHearingAidPartner() ?? '');
}

export function useIsPrescriptionUser(): boolean {
  return useHearingAidPartner() === PARTNER.zep;
}

export function useIsOTCBrandHearingAid(): boolean {
  const partner = useHearingAidPartner();
  return !!partner && OTC_PARTNERS.includes(partner);
}

export function useUserType(): UserType {
  const isOTC = useIsOTCAccount();
  const hasCare = useHasAudiologyCare();
  const partner = useHearingAidPartner();
  return useMemo(() => {
    // The OTC checks come before the partner, so an OTC account with a restricted partner is still
    // 'OTC Premium' or 'OTC Basic'.
    if (isOTC && hasCare) return 'OTC Premium';
    if (isOTC) return 'OTC Basic';
    if (RESTRICTED_PARTNERS.includes(partner ?? '')) return 'Restricted';
    return 'Prescription';
  }, [isOTC, hasCare, partner]);
}

export function usePermissionForRequestAdjustment(): REQUEST_ADJUSTMENT_PERMISSION {
  const hasCare = useHasAudiologyCare();
  const canUpgrade = useCanUpgradeToAudiologyCare();
  // Care is tested first: a user who has it and could also upgrade gets Available, not Locked.
  if (hasCare) return REQUEST_ADJUSTMENT_PERMISSION.Available;
  if (canUpgrade) return REQUEST_ADJUSTMENT_PERMISSION.Locked;
  return REQUEST_ADJUSTMENT_PERMISSION.Hidden;
}

/** The hearing aids still carry their factory fitting; false while the factory id waits to be read again. */
export function useIsOtcFitting(): boolean {
  const override = useCareField('overrideOtcValues');
  const customFittingApplied = useCareField('customFittingApplied');
  const { needsResync, fittingId, factoryId } = useFititngs();
  const requiresRenameFlow = useRequiresRenameFlow();
  const instruments = useInstrumentsClass();
  if (override) return !customFittingApplied;
  if (needsResync) return false;
  const isOTCModel = !!instruments.bestInstrument?.isOTCModel;
  // Without both ids there is nothing to compare, and the fitting is not reported as the factory
  // one.
  if (fittingId === undefined || factoryId === undefined) return false;
  // An OTC model needs equal ids: 5 and 5 pass, 9 and 5 do not. The rename flow asks just that the
  // fitting is not newer than the factory one, so 4 against 5 passes there as well.
  return (isOTCModel && fittingId === factoryId) || (requiresRenameFlow && !(fittingId > factoryId));
}

/** A custom fitting by the care team is on paired hearing aids. */
export function useIsCustomFitting(): boolean {
  const override = useCareField('overrideOtcValues');
  const customFittingApplied = useCareField('customFittingApplied');
  const { isPaired } = useInstruments();
  const isOtcFitting = useIsOtcFitting();
  if (override) return customFittingApplied;
  // On paired hearing aids whatever is not a factory fitting counts as custom, including a pending
  // resync and missing ids.
  if (isPaired) return !isOtcFitting;
  return false;
}

export function useAreOtcProfilesAvailable(): boolean {
  const isOTCBrand = useIsOTCBrandHearingAid();
  // Taken straight from the slice, with or without the override; the fitting ids play no part in
  // this answer.
  const customFittingApplied = useCareField('customFittingApplied');
  return isOTCBrand && !customFittingApplied;
}

export function useCustomFittingAvailable(): boolean {
  return useCareField('customFittingAvailable');
}

export function useForceHasProfilesToTrue(): boolean {
  return useCareField('forceHasProfiles');
}
