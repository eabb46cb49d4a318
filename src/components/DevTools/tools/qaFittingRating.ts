import { FittingComparisonValue, FittingRatingStatus, FittingType, RatingValue } from '../../../hearing-aids/enums';
import type { FittingRating } from '../../../hearing-aids/records';

/** The rating the developer tool asks for: a fitting id no hearing aid holds. */
export const QA_FITTING_RATING: FittingRating = {
  rftId: '-1',
  isFirstFit: false,
  notificationsRemaining: 1,
  numberOfNotificationsSent: 1,
  status: FittingRatingStatus.PendingRating,
  typeOfFitting: FittingType.RFT,
  value: RatingValue.Unknown,
  fittingComparison: FittingComparisonValue.NotApplicable,
};
