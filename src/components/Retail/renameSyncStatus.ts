import type { RFTPackage } from '../../hearing-aids/records';

/** Where the sync of the hearing-aid names stands on this phone. */
export const RETAIL_NAME_SYNC_STATUS = {
  UNAVAILABLE: 'unavailable',
  REQUIRED: 'required',
  AVAILABLE: 'available',
  FORCED_REQUIRED: 'forcedRequired',
  FORCED_AVAILABLE: 'forcedAvailable',
  MAX_ERRORS: 'maxErrors',
  FAILED: 'failed',
  NAG_AFTER_ERRORS: 'nagAfterErrors',
  APPLIED: 'applied',
} as const;
export type RetailNameSyncStatus = (typeof RETAIL_NAME_SYNC_STATUS)[keyof typeof RETAIL_NAME_SYNC_STATUS];

/** Failed sync attempts before the status settles on "maxErrors". */
export const MAX_NUMBER_OF_RENAME_ATTEMPTS = 3;
/** Days after the last failed attempt (or shown reminder) before "maxErrors" asks for the reminder again. */
export const MAX_DAYS_TO_RESHOW_RENAME_NAG = 5;

export interface RetailState {
  overrideValues: boolean;
  overrideRequiresRenameFlow: boolean;
  hasShownRenameNag: boolean;
  failureCount: number;
  renameSyncStatus: RetailNameSyncStatus;
  renameSyncLastAttempted?: string;
  renameSyncInstallDate?: string;
  rftPackages?: RFTPackage[];
  currentRFTId?: number;
  requiresRenameFlow?: boolean;
  renameRFTId?: number;
}

const S = RETAIL_NAME_SYNC_STATUS;
type Predicate = (status: RetailNameSyncStatus) => boolean;
const oneOf =
  (...statuses: RetailNameSyncStatus[]): Predicate =>
  (status) =>
    statuses.includes(status);

/** Sound adjustment waits for the sync. */
export const isLockedForRename = oneOf(S.REQUIRED, S.FORCED_REQUIRED, S.FAILED);
/** A name-sync package can be installed. */
export const isRenameAvailableForInstall = oneOf(S.REQUIRED, S.AVAILABLE, S.FORCED_REQUIRED, S.FORCED_AVAILABLE, S.MAX_ERRORS, S.FAILED, S.NAG_AFTER_ERRORS);
export const isRenamePreviouslyAttempted = oneOf(S.AVAILABLE, S.FORCED_AVAILABLE, S.MAX_ERRORS, S.FAILED, S.NAG_AFTER_ERRORS, S.APPLIED);
/** The reminder alert has something to remind of. */
export const shouldNagAboutRename = oneOf(S.REQUIRED, S.FORCED_REQUIRED, S.FAILED, S.NAG_AFTER_ERRORS);
export const isRenameApplied = oneOf(S.APPLIED);
export const isRenameUnavailable = oneOf(S.UNAVAILABLE);

/** The back end's rename mark, or the QA value while the override is on. */
export function requiresRenameFlowOf(state: Pick<RetailState, 'overrideValues' | 'overrideRequiresRenameFlow' | 'requiresRenameFlow'>): boolean {
  return state.overrideValues ? state.overrideRequiresRenameFlow : !!state.requiresRenameFlow;
}

const hasSyncPackage = (state: RetailState, fittingId: number | undefined) =>
  (state.rftPackages ?? []).some((pkg) => pkg.fittingId === fittingId && pkg.type === 'Sync');

/** The status the slice's ids, packages and flags call for; the first rule that decides wins. */
export function nextRenameSyncStatus(state: RetailState): RetailNameSyncStatus {
  const status = state.renameSyncStatus;
  if (status === S.FORCED_REQUIRED) return status;
  if (!state.requiresRenameFlow && !(state.overrideValues && state.overrideRequiresRenameFlow)) return S.UNAVAILABLE;
  if (state.renameRFTId === undefined || state.currentRFTId === undefined) return status;
  if (!hasSyncPackage(state, state.renameRFTId)) return status;
  if (state.overrideValues && isRenamePreviouslyAttempted(status)) return status;
  if (state.renameRFTId <= state.currentRFTId) return S.APPLIED;
  const tooManyFailures = state.failureCount >= MAX_NUMBER_OF_RENAME_ATTEMPTS;
  if (status === S.APPLIED) return tooManyFailures ? S.MAX_ERRORS : S.AVAILABLE;
  if (status === S.UNAVAILABLE) return tooManyFailures ? S.MAX_ERRORS : S.REQUIRED;
  return status;
}

/** The start of the local calendar day of `date`, moved by `days`. */
function localDayStart(date: Date, days = 0): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

/** A "maxErrors" status whose last attempt lies five or more local calendar days back asks for the reminder again. */
export function isRenameNagDue(state: RetailState, now: Date = new Date()): boolean {
  if (state.failureCount < MAX_NUMBER_OF_RENAME_ATTEMPTS && state.renameSyncStatus !== S.MAX_ERRORS) return false;
  if (!state.renameSyncLastAttempted) return false;
  const last = new Date(state.renameSyncLastAttempted);
  if (Number.isNaN(last.getTime())) return false;
  return localDayStart(last, MAX_DAYS_TO_RESHOW_RENAME_NAG) <= localDayStart(now);
}

/** A fitting id the hearing aids reported, or nothing when it names no fitting (none known yet, zero, not a number). */
export function knownFittingId(id: unknown): number | undefined {
  return typeof id === 'number' && Number.isFinite(id) && id > 0 ? id : undefined;
}
