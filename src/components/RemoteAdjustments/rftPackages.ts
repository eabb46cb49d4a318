import { RFTPackageType, RFTStatus } from '../../hearing-aids/enums';
import type { RFTPackage } from '../../hearing-aids/records';

const PENDING_RFT_STATUSES: readonly string[] = [
  RFTStatus.SentToApp,
  RFTStatus.DownloadedByApp,
  RFTStatus.SavedInCloud,
  RFTStatus.SavedInCloudAsDispenserFit,
];

/** Statuses of a package the app has dealt with: applied, rejected or failed. */
export const APPLIED_RFT_STATUSES: readonly string[] = [RFTStatus.AcceptedAndAppliedByApp, RFTStatus.ReJectedByApp, RFTStatus.Failed];

type Sorted = Pick<RFTPackage, 'status' | 'type'>;

/** A name sync never counts as a pending or processed fitting. */
export const isPendingRFT = (pkg: Sorted) => pkg.type !== RFTPackageType.Sync && PENDING_RFT_STATUSES.includes(pkg.status);
export const isProcessedRFT = (pkg: Sorted) => pkg.type !== RFTPackageType.Sync && APPLIED_RFT_STATUSES.includes(pkg.status);
/** Dealt with, whatever the type. */
export const isAppliedRFT = (pkg: Pick<RFTPackage, 'status'>) => APPLIED_RFT_STATUSES.includes(pkg.status);

const highestFittingId = (packages: readonly RFTPackage[]) =>
  packages.reduce((highest, pkg) => Math.max(highest, pkg.fittingId), Number.NEGATIVE_INFINITY);

/** The newest pending package, unless a package at least as new has already been processed. */
export function latestPendingRFT(packages: readonly RFTPackage[]): RFTPackage | undefined {
  const pending = highestFittingId(packages.filter(isPendingRFT));
  const processed = highestFittingId(packages.filter(isProcessedRFT));
  if (!(pending > processed)) return undefined;
  return packages.find((pkg) => isPendingRFT(pkg) && pkg.fittingId === pending);
}
