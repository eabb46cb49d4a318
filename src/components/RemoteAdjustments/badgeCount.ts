import { track } from '../../app/analytics/track';
import { appIconBadge } from '../../platform/appIconBadge';

export interface ActionRequiredFlags {
  rftActionRequired?: boolean;
  ratingActionRequired?: boolean;
  rfuActionRequired?: boolean;
}

/** 1 for a firmware action, plus 1 for a fine-tuning action or a rating (or both); reported and set every time. */
export function updateBadgeCount({ rftActionRequired, ratingActionRequired, rfuActionRequired }: ActionRequiredFlags): number {
  const badgeNumber = (rfuActionRequired ? 1 : 0) + (rftActionRequired || ratingActionRequired ? 1 : 0);
  track('NotificationBadge', {
    badgeNumber,
    actionsRequired: {
      hasAvailableRFT: !!rftActionRequired,
      hasAvailableRFu: !!rfuActionRequired,
      fittingRatingRequested: !!ratingActionRequired,
    },
  });
  appIconBadge.setApplicationIconBadgeNumber(badgeNumber);
  return badgeNumber;
}
