import { RFTStatus } from '../../hearing-aids/enums';
import type { RFTPackage } from '../../hearing-aids/records';

/** Statuses of a package that is on the hearing aids. */
export const APPLIED_RFT_STATUSES: readonly string[] = [RFTStatus.AcceptedAndAppliedByApp];
const PROCESSED_RFT_STATUSES: readonly string[] = [
  RFTStatus.AcceptedAndAppliedByApp,
  RFTStatus.ReJectedByApp,
  RFTStatus.DeletedByDispenser,
  RFTStatus.Failed,
];

export const isAppliedRFT = (pkg: Pick<RFTPackage, 'status'>) => APPLIED_RFT_STATUSES.includes(pkg.status);
export const isProcessedRFT = (pkg: Pick<RFTPackage, 'status'>) => PROCESSED_RFT_STATUSES.includes(pkg.status);
export const isPendingRFT = (pkg: Pick<RFTPackage, 'status'>) => !isProcessedRFT(pkg);

/** The newest of the pending packages; nothing when none is pending. */
export function latestPendingRFT(packages: readonly RFTPackage[] | undefined): RFTPackage | undefined {
  return (packages ?? []).filter(isPendingRFT).reduce<RFTPackage | undefined>(
    (newest, pkg) => (!newest || pkg.fittingId > newest.fittingId ? pkg : newest),
    undefined,
  );
}

/** The newest pending package of the remote-adjustment machine's context; nothing before packages were fetched. */
export function getLatestPendingRFTPackage(context: { rftPackages?: RFTPackage[] }): RFTPackage | undefined {
  return context.rftPackages ? latestPendingRFT(context.rftPackages) : undefined;
}
