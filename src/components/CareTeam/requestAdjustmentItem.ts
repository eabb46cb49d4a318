/*
 * Decides what the request-adjustment menu item says, whether it can be tapped and what a tap
 * reports. The rules run from permission through tutorial to request status, and the first match
 * returns. The result is plain data: the tap is a name for the caller to act on, and the current
 * time is passed in, so the same inputs give the same item.
 */
import { format } from 'date-fns/format';
import { REQUEST_ADJUSTMENT_PERMISSION } from '../../api/care/careHooks';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { RequestAdjustmentViewStatus, type RequestAdjustmentStatus } from '../RemoteAdjustments/useRequestAdjustmentStatus';

export const REQUEST_ADJUSTMENT_TEXT = 'Not satisfied with the sound quality? We can adjust your settings for you.';
const PENDING_MESSAGE = 'Our Audiology Team will reach out via email with any questions.';

export type RequestAdjustmentTap = 'requestAdjustment' | 'navigateToSettings' | 'nothing' | null;

export interface RequestAdjustmentItem {
  text: string;
  message?: string;
  action?: string;
  /** null: the item is drawn disabled; "nothing": enabled, but a tap does nothing. */
  tap: RequestAdjustmentTap;
  analytics: AnalyticsDescriptor;
  inTutorial?: boolean;
}

export interface RequestAdjustmentInputs {
  permission: REQUEST_ADJUSTMENT_PERMISSION;
  hasMenuItemInTutorial: boolean;
  status: RequestAdjustmentStatus;
  completedAt: string | null | undefined;
  packageCreated: string | null | undefined;
  now: Date;
  location: string;
}

/** A date text in the phone's zone; a missing or unreadable date is today. */
function dayOf(value: string | null | undefined, pattern: string, now: Date): string {
  // The fallback covers two cases: no text at all, and a text that parses to an invalid date, on
  // which format would throw.
  const date = value ? new Date(value) : now;
  return format(Number.isNaN(date.getTime()) ? now : date, pattern);
}

/** The request-adjustment menu item, or null when none is shown. The first rule that holds decides. */
export function requestAdjustmentItem({ permission, hasMenuItemInTutorial, status, completedAt, packageCreated, now, location }: RequestAdjustmentInputs): RequestAdjustmentItem | null {
  const toRequest: AnalyticsDescriptor = ['navigate', { destination: 'Adjustment Request', label: 'Request a Remote Adjustment', location }];
  if (permission !== REQUEST_ADJUSTMENT_PERMISSION.Available) return null;
  // This has to come before the status checks, so that the tutorial finds an item to point at even
  // when the status alone would hide it.
  if (hasMenuItemInTutorial) return { text: REQUEST_ADJUSTMENT_TEXT, tap: 'nothing', analytics: 'none', inTutorial: true };
  const { viewStatus, canRequest } = status;
  if (viewStatus === RequestAdjustmentViewStatus.NotAccessible) return null;
  if (viewStatus === RequestAdjustmentViewStatus.PendingInstall) {
    return {
      text: `Received on ${dayOf(packageCreated, 'MM/dd/yy', now)}.`,
      action: 'You have new settings to install.',
      tap: 'navigateToSettings',
      analytics: ['navigate', { destination: 'Hearing Aid Settings', label: 'Request a Remote Adjustment', location }],
    };
  }
  // Any status not handled above ends as a plain start; canRequest is not consulted here, but only
  // for a pending request.
  if (viewStatus !== RequestAdjustmentViewStatus.PendingRequest) return { text: REQUEST_ADJUSTMENT_TEXT, tap: 'requestAdjustment', analytics: toRequest };
  const submitted = `Request submitted on ${dayOf(completedAt, 'MM/dd/yyyy', now)}.`;
  // The same text and message as below, but drawn disabled. With completedAt null and now on March
  // 5th 2024, it reads "Request submitted on 03/05/2024."
  if (!canRequest) return { text: submitted, message: PENDING_MESSAGE, tap: null, analytics: 'none' };
  return { text: submitted, message: PENDING_MESSAGE, tap: 'requestAdjustment', analytics: toRequest };
}
