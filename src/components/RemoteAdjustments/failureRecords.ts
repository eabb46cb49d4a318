import { updateAndPersistHearingAidState } from '../../store/global/persistedRecords';
import type { GlobalState, GlobalStoreObject } from '../../store/global/types';
import type { RemoteAdjustmentContext } from './remoteAdjustmentContext';

/** A package and action, or a firmware version, that failed this often is in its error loop. */
export const APPLY_FAILURE_LIMIT = 3;
/** The download error loop starts above this many failures in a row: at the fourth. */
export const DOWNLOAD_FAILURE_LIMIT = 3;
/** The battery fraction each connected hearing aid needs before an install or update. */
export const MINIMUM_INSTRUMENT_BATTERY_LEVEL = 0.5;

export function selectRFTInstallationFailuresHistory(state: GlobalState): Record<string, number> {
  return state.hearingAids?.rftInstallationFailuresHistory ?? {};
}

export function selectRFUApplyFailuresHistory(state: GlobalState): Record<string, number> {
  return state.hearingAids?.rfuApplyFailuresHistory ?? {};
}

/** Whether a failed firmware update left the hearing aids in recovery, as last stored. */
export function selectInDFUMode(state: GlobalState): boolean {
  return !!state.hearingAids?.inDFUMode;
}

/** Kept in memory only: the hearing-aid record's storage leaves this history out. */
export function updateRFTInstallationFailuresHistory(store: GlobalStoreObject, history: Record<string, number>): void {
  updateAndPersistHearingAidState(store, { rftInstallationFailuresHistory: history });
}

export function updateRFUApplyFailuresHistory(store: GlobalStoreObject, history: Record<string, number>): void {
  updateAndPersistHearingAidState(store, { rfuApplyFailuresHistory: history });
}

export function updateInDFUMode(store: GlobalStoreObject, inDFUMode: boolean): void {
  updateAndPersistHearingAidState(store, { inDFUMode });
}

/** The fine-tuning history's key: the package id, "_" and the action; "_factoryReset" for a factory reset. */
export function rftFailureKey(selectedRft: string | undefined, rftAction: string | undefined): string {
  return `${selectedRft ?? ''}_${rftAction ?? ''}`;
}

export function isRFTApplyRetriesExceeded(
  context: Pick<RemoteAdjustmentContext, 'rftInstallationFailuresHistory'>,
  selectedRft: string | undefined,
  rftAction: string | undefined,
): boolean {
  const count = context.rftInstallationFailuresHistory[rftFailureKey(selectedRft, rftAction)];
  return count !== undefined && count >= APPLY_FAILURE_LIMIT;
}

/** Counted under the version on offer now, not the one last applied. */
export function isRFUApplyRetriesExceeded(context: Pick<RemoteAdjustmentContext, 'rfuApplyFailuresHistory' | 'instrumentsActor'>): boolean {
  const version = context.instrumentsActor.firmware.availableVersion;
  const count = version === undefined ? undefined : context.rfuApplyFailuresHistory[version];
  return count !== undefined && count >= APPLY_FAILURE_LIMIT;
}

export function isRFUDownloadRetriesExceeded(context: Pick<RemoteAdjustmentContext, 'rfuDownloadFailuresCount'>): boolean {
  return (context.rfuDownloadFailuresCount ?? 0) > DOWNLOAD_FAILURE_LIMIT;
}
