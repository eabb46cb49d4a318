import { useCallback } from 'react';
import { NotificationAnalyticsEventName } from '../../app/analytics/eventNames';
import { track } from '../../app/analytics/track';
import { useReduxDispatch } from '../../store/reduxHooks';
import { optInToNotifications, optOutOfNotifications, useNotificationsSlice } from '../Notifications/notificationsSlice';

type EventKey = keyof typeof NotificationAnalyticsEventName;

export interface NotificationsSwitchState {
  value: boolean;
  disabled: boolean;
  onValueChange: (on: boolean) => Promise<void>;
}

/**
 * The account screens' notifications switch: off while notifications are not
 * allowed, disabled while the phone has none. Turning it runs the opt-in or
 * opt-out and then reports the direction chosen with the answer; an action
 * that fails reports nothing. `beforeChange` runs first.
 */
export function useNotificationsSwitch(beforeChange?: () => void): NotificationsSwitchState {
  const dispatch = useReduxDispatch();
  const { isAvailable, isAllowed } = useNotificationsSlice();
  const onValueChange = useCallback(
    async (on: boolean) => {
      beforeChange?.();
      let answer: string;
      try {
        answer = await dispatch(on ? optInToNotifications() : optOutOfNotifications()).unwrap();
      } catch {
        return;
      }
      const event: EventKey = on ? 'OptedInToNotifications' : 'OptedOutOfNotifications';
      track(event, { osPromptResponse: answer });
    },
    [beforeChange, dispatch],
  );
  return { value: isAllowed, disabled: !isAvailable, onValueChange };
}
