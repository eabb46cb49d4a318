/*
 * Decides whether the user is asked to rate the installed settings, and handles the answer. The
 * guards read only the machine's context, and they overlap: the waiting state takes the first that
 * holds, so their order there is part of the rule. A thumbs event leaves the requested state for
 * one whose entry actions show a popup, and a satisfied rating whose submission fails goes back to
 * the request. The request guard also helps decide whether the Hear tab has something waiting.
 */
import { FittingRatingStatus, RFTStatus } from '../../hearing-aids/enums';
import { getAppliedRFTPackage } from './contextGetters';
import { newRFUAvailable } from './firmwareUpdateRegion';
import { newRFTPackagesAvailable } from './fineTuningRegion';
import type { RemoteAdjustmentAction } from './remoteAdjustmentActions';
import type { RemoteAdjustmentContext } from './remoteAdjustmentContext';
import { RatingSubStates } from './remoteAdjustmentStates';

type Guard = (context: RemoteAdjustmentContext) => boolean;

const bothPresent = (context: RemoteAdjustmentContext) => !!context.fittingRating && !!context.rftPackages;

/** The rating belongs to another package than the one on the hearing aids (or there is none). */
export const fittingRatingMismatch: Guard = (context) => {
  // Missing data is not a mismatch; callers test for it separately.
  if (!bothPresent(context)) return false;
  const applied = getAppliedRFTPackage(context);
  // With rft-1001 applied, a rating for rft-0999 is a mismatch; so is any rating while no package
  // is applied.
  return !applied || applied.id !== context.fittingRating?.rftId;
};

/** Nothing to ask: no record, another package's rating, or the package was rolled back. */
const noRequest = (context: RemoteAdjustmentContext) =>
  !bothPresent(context) || fittingRatingMismatch(context) || getAppliedRFTPackage(context)?.status === RFTStatus.ReJectedByApp;

/**
 * An absent count stays undefined here, and the guards differ on it: a test for exactly 0 lets it
 * pass, while `?? 0` treats it as none sent.
 */
const sent = (context: RemoteAdjustmentContext) => context.fittingRating?.numberOfNotificationsSent;
const status = (context: RemoteAdjustmentContext) => context.fittingRating?.status;

/**
 * A count of 0 rules the request out even when the status is pending; an undefined count does not.
 */
export const ratingNotRequested: Guard = (context) =>
  noRequest(context) ||
  sent(context) === 0 ||
  status(context) === FittingRatingStatus.PendingSubmission ||
  status(context) === FittingRatingStatus.Cancelled;

/**
 * Has to be tried before ratingRequested, which also accepts a postponed or declined rating once a
 * notification was sent.
 */
export const ratingDismissed: Guard = (context) =>
  noRequest(context) ||
  ((sent(context) ?? 0) > 0 && (status(context) === FittingRatingStatus.DeclinedToRate || status(context) === FittingRatingStatus.Postponed));

/**
 * A pending rating without a count still qualifies through its status: 0 >= 1 fails, but
 * PendingRating holds.
 */
export const ratingRequested: Guard = (context) =>
  !noRequest(context) &&
  status(context) !== FittingRatingStatus.Rated &&
  ((sent(context) ?? 0) >= 1 || status(context) === FittingRatingStatus.PendingRating);

export const ratingRated: Guard = (context) => {
  if (!bothPresent(context)) return false;
  // The waiting state has already sent a mismatch to NotRequested by the time it tries this guard,
  // so moving the guard up would change the outcome.
  if (fittingRatingMismatch(context)) return true;
  const current = status(context);
  // Unknown gets this far only without a notification count; with one or more sent,
  // ratingRequested takes it first.
  return current === FittingRatingStatus.Rated || current === FittingRatingStatus.Cancelled || current === FittingRatingStatus.Unknown;
};

export const FITTING_RATING_GUARDS = { ratingNotRequested, ratingDismissed, ratingRequested, ratingRated } satisfies Record<string, Guard>;

/**
 * Something on the Hear tab waits for the user: a new package, new firmware,
 * or a rating of a later fitting (a first fit's rating alone does not count).
 */
export function hasPendingRemoteAdjustmentAction(context: RemoteAdjustmentContext): boolean {
  // The strict comparison means that a rating with no first-fit flag does not count as pending.
  return newRFTPackagesAvailable(context) || newRFUAvailable(context) || (ratingRequested(context) && context.fittingRating?.isFirstFit === false);
}

export const FITTING_RATING_REGION_ACTIONS = {
  // Must run first on entry to Satisfied: a failure left from an earlier try would trip that
  // state's immediate transition back to Requested.
  clearFittingRatingSubmissionStatus: () => ({ fittingRatingSubmissionStatus: undefined }),
} satisfies Record<string, RemoteAdjustmentAction>;

/**
 * When no guard of WaitingForCloud holds, the region stays there and tries the list again as the
 * machine takes further events.
 */
const S = RatingSubStates;

/** The region that asks the user to rate the settings on the hearing aids and takes the thumbs. */
export const fittingRatingRegion = {
  initial: S.WaitingForCloud,
  states: {
    [S.WaitingForCloud]: {
      always: [
        { guard: 'fittingRatingRequestFetchFailed', target: S.RatingFetchFailed },
        { guard: 'ratingNotRequested', target: S.NotRequested },
        { guard: 'ratingDismissed', target: S.Dismissed },
        { guard: 'ratingRequested', target: S.Requested },
        { guard: 'ratingRated', target: S.Rated },
      ],
    },
    [S.RatingFetchFailed]: { entry: 'markRatingActonNotRequired' },
    [S.NotRequested]: { entry: 'markRatingActonNotRequired' },
    [S.Dismissed]: { entry: 'markRatingActonNotRequired' },
    [S.Rated]: { entry: 'markRatingActonNotRequired' },
    [S.Requested]: {
      entry: 'markRatingActonRequired',
      on: { RateSatisfied: { target: S.Satisfied }, RateUnsatisfied: { target: S.NotSatisfied } },
    },
    [S.Satisfied]: {
      entry: ['clearFittingRatingSubmissionStatus', 'markRatingActonRequired', 'showRatingSatisfiedSucceededPopUp'],
      always: { guard: 'fittingRatingSubmissionFailed', target: S.Requested, actions: 'showRatingFailed' },
    },
    [S.NotSatisfied]: { entry: ['markRatingActonRequired', 'showRateUnsatisfiedPopUp'] },
  },
} as const;
