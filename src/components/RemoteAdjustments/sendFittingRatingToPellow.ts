import { getApi } from '../../api/getApi';
import { getCurrentUser } from '../../api/currentUser/currentUserState';
import type { FittingComparisonValue } from '../../hearing-aids/enums';
import type { FittingRating } from '../../hearing-aids/records';
import { ErrorReports } from '../../platform/errorReports';
import type { GlobalStoreObject } from '../../store/global/types';

export const NO_USER_ID_MESSAGE = 'No user id to submit fitting rating';

/** The record the back end keeps: the cloud's rating with the user's answer, marked rated. */
export function ratedFitting(rating: FittingRating, satisfied: boolean, comparison?: FittingComparisonValue): FittingRating {
  return {
    ...rating,
    typeOfFitting: 'rft',
    value: satisfied ? 'satisfied' : 'dissatisfied',
    fittingComparison: satisfied ? 'notApplicable' : (comparison ?? 'unknown'),
    status: 'rated',
  };
}

/**
 * Sends the user's rating of a fitting to the service back end without
 * waiting for it; a failure is reported, never shown or retried.
 */
export function sendFittingRatingToPellow(
  store: GlobalStoreObject,
  fittingRating: FittingRating,
  satisfied: boolean,
  comparison?: FittingComparisonValue,
): void {
  const userId = getCurrentUser(store.getState()).currentUser?.userId;
  if (userId === undefined || userId === null) {
    ErrorReports.captureMessage(NO_USER_ID_MESSAGE);
    return;
  }
  const rating = JSON.stringify(ratedFitting(fittingRating, satisfied, comparison));
  getApi()
    .then((api) => api.userFittingRatingMutation({ userId, rating }))
    .catch((error: unknown) => ErrorReports.captureException(error, { operation: 'rateUserFitting' }));
}
