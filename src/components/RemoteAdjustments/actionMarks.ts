import { updateBadgeCount, type ActionRequiredFlags } from './badgeCount';
import type { RemoteAdjustmentAction } from './remoteAdjustmentActions';

type Flag = keyof ActionRequiredFlags;

/** Reports the badge with this flag's new value first, then stores the value. */
function mark(flag: Flag, value: boolean): RemoteAdjustmentAction {
  return ({ context }) => {
    updateBadgeCount({
      rftActionRequired: context.rftActionRequired,
      ratingActionRequired: context.ratingActionRequired,
      rfuActionRequired: context.rfuActionRequired,
      [flag]: value,
    });
    return { [flag]: value };
  };
}

/** The six action-required marks that feed the badge. */
export const ACTION_MARKS: Record<string, RemoteAdjustmentAction> = {
  markRftActonRequired: mark('rftActionRequired', true),
  markRftActonNotRequired: mark('rftActionRequired', false),
  markRatingActonRequired: mark('ratingActionRequired', true),
  markRatingActonNotRequired: mark('ratingActionRequired', false),
  markRfuActonRequired: mark('rfuActionRequired', true),
  markRfuActonNotRequired: mark('rfuActionRequired', false),
};
