import type { RemoteAdjustmentContext, RFTPackage } from './remoteAdjustmentContext';
import { latestPendingRFT } from './rftPackages';

type Packages = Pick<RemoteAdjustmentContext, 'rftPackages'>;

/** The package whose fitting is the newest one on the hearing aids; none before packages were fetched. */
export function getAppliedRFTPackage(context: Packages & Pick<RemoteAdjustmentContext, 'instrumentsActor'>): RFTPackage | undefined {
  if (!context.rftPackages) return undefined;
  const newest = context.instrumentsActor.newestFitting;
  return context.rftPackages.find((pkg) => pkg.fittingId === newest);
}

/** The first listed package with the highest fitting id, whatever its type and status. */
export function getLatestRFTPackage(context: Packages): RFTPackage | undefined {
  const packages = context.rftPackages;
  if (!packages || packages.length === 0) return undefined;
  const highest = Math.max(...packages.map((pkg) => pkg.fittingId));
  return packages.find((pkg) => pkg.fittingId === highest);
}

export function getLatestPendingRFTPackage(context: Packages): RFTPackage | undefined {
  return context.rftPackages ? latestPendingRFT(context.rftPackages) : undefined;
}

/** The version being applied, else the one on offer, else the installed one. */
export function getFirmwareVersion(context: Pick<RemoteAdjustmentContext, 'applyingFirmware' | 'instrumentsActor'>): string | undefined {
  if (context.applyingFirmware) return context.applyingFirmware;
  const { availableVersion, version } = context.instrumentsActor.firmware;
  return availableVersion || version;
}

/** The configured hearing aids report different installed firmware: an update reached only one of them. */
export function hasFirmwareVersionsApart(context: Pick<RemoteAdjustmentContext, 'instrumentsActor'>): boolean {
  const versions = context.instrumentsActor.all.map((instrument) => instrument.firmware.version).filter((version) => !!version);
  return new Set(versions).size > 1;
}

/** The middle of "Your … to be connected.": which hearing aids are still missing. */
export function missingInstrumentMessageFrom(context: Pick<RemoteAdjustmentContext, 'instrumentsActor'>): string {
  const { configuration, left, right } = context.instrumentsActor;
  if (configuration === 'both' && !left.isReady && !right.isReady) return 'hearing aids need';
  if (configuration !== 'right' && !left.isReady) return 'left hearing aid needs';
  if (configuration === 'left' || right.isReady) return 'hearing aids need';
  return 'right hearing aid needs';
}
