/* The web build is never a store build on a phone: the simulated hearing aids serve it (phones take storeBuildHearingAids.ts). */
import type { storeBuildHearingAids as PhoneStoreBuildHearingAids } from './storeBuildHearingAids';

export const storeBuildHearingAids: typeof PhoneStoreBuildHearingAids = () => null;

export function assertSimulatorServes(): void {}
