import type { ComponentType } from 'react';
import { SchedulerModalRoute, type SchedulerRouteName } from '../../app/navigation/appStackRoutes';
import { CancelledScreen } from './CancelledScreen';
import { ConfirmCancellationScreen } from './ConfirmCancellationScreen';
import { ConfirmScreen } from './ConfirmScreen';
import { DetailsScreen } from './DetailsScreen';
import { RescheduleScreen } from './RescheduleScreen';
import { ReasonScreen } from './ReasonScreen';
import { SelectScreen } from './SelectScreen';

/** The scheduler's screens, in the order the app stack registers them. */
export const SchedulerScreenConfig: Record<SchedulerRouteName, { component: ComponentType }> = {
  [SchedulerModalRoute.Reason]: { component: ReasonScreen },
  [SchedulerModalRoute.Select]: { component: SelectScreen },
  [SchedulerModalRoute.Confirm]: { component: ConfirmScreen },
  [SchedulerModalRoute.Details]: { component: DetailsScreen },
  [SchedulerModalRoute.Reschedule]: { component: RescheduleScreen },
  [SchedulerModalRoute.Cancelled]: { component: CancelledScreen },
  [SchedulerModalRoute.ConfirmCancel]: { component: ConfirmCancellationScreen },
};

/** The submission status the confirming and cancelling screens hold. */
export type SubmittingStatusType = 'idle' | 'sending' | 'success' | 'failed';
