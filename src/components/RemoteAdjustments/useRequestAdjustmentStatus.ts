import { useIsNetworkConnected } from '../../app/network/networkHooks';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import type { RFTPackage } from '../../hearing-aids/records';
import { isAppliedRFT, isPendingRFT } from './rftPackages';

export const RequestAdjustmentViewStatus = {
  StartNewRequest: 'start new request',
  PendingRequest: 'pending request',
  PendingInstall: 'pending install',
  NotAccessible: 'not accessible',
} as const;
export type RequestAdjustmentViewStatus = (typeof RequestAdjustmentViewStatus)[keyof typeof RequestAdjustmentViewStatus];

/** For this many days after a completed request no new one can be made. */
export const RECENT_REQUEST_ADJUSTMENT_DAYS = 3;
/** The Settings page's request in progress is younger than this many whole days. */
export const PENDING_REQUEST_ADJUSTMENT_DAYS = 7;
/** The request entry point's pending window: one day more than the Settings page's. */
const PENDING_WINDOW_DAYS = PENDING_REQUEST_ADJUSTMENT_DAYS + 1;

/** A completed adjustment-request survey as the callers select it. */
export interface CompletedAdjustmentRequest {
  result?: { completedAt?: string | null } | null;
}

export interface RequestAdjustmentStatus {
  canRequest: boolean;
  viewStatus: RequestAdjustmentViewStatus;
}

/** The same clock time so many calendar days later. */
function addCalendarDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** The request entry point's state, from pairing, network, the last request and a package. */
export function requestAdjustmentStatus(
  { isPaired, isConnected, now }: { isPaired: boolean; isConnected: boolean; now: Date },
  request?: CompletedAdjustmentRequest | null,
  pkg?: RFTPackage | null,
): RequestAdjustmentStatus {
  if (!isPaired || !isConnected) return { canRequest: false, viewStatus: RequestAdjustmentViewStatus.NotAccessible };
  if (pkg && isPendingRFT(pkg)) return { canRequest: false, viewStatus: RequestAdjustmentViewStatus.PendingInstall };
  const completedAt = request?.result?.completedAt;
  if (!completedAt) return { canRequest: true, viewStatus: RequestAdjustmentViewStatus.StartNewRequest };
  const completed = new Date(completedAt);
  if (Number.isNaN(completed.getTime())) return { canRequest: true, viewStatus: RequestAdjustmentViewStatus.StartNewRequest };
  if (pkg && isAppliedRFT(pkg) && new Date(pkg.created).getTime() >= completed.getTime()) {
    return { canRequest: true, viewStatus: RequestAdjustmentViewStatus.StartNewRequest };
  }
  const at = now.getTime();
  if (at < addCalendarDays(completed, RECENT_REQUEST_ADJUSTMENT_DAYS).getTime()) {
    return { canRequest: false, viewStatus: RequestAdjustmentViewStatus.PendingRequest };
  }
  if (at > addCalendarDays(completed, PENDING_WINDOW_DAYS).getTime()) {
    return { canRequest: true, viewStatus: RequestAdjustmentViewStatus.StartNewRequest };
  }
  return { canRequest: true, viewStatus: RequestAdjustmentViewStatus.PendingRequest };
}

/** Whether the user may ask for a new adjustment, and what the entry point shows meanwhile. */
export function useRequestAdjustmentStatus(request?: CompletedAdjustmentRequest | null, pkg?: RFTPackage | null): RequestAdjustmentStatus {
  const { isPaired } = useInstruments();
  const isConnected = useIsNetworkConnected();
  return requestAdjustmentStatus({ isPaired: !!isPaired, isConnected, now: new Date() }, request, pkg);
}
