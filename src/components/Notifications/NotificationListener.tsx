import React, { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { track } from '../../app/analytics/track';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { pushMessaging, type PushMessaging, type PushNotification } from '../../platform/pushMessaging';
import { usePairingStatus } from '../Pairing/pairingAccessors';
import { PairingStatus } from '../Pairing/pairingSlice';
import { FittingRatingPopup } from '../RemoteAdjustments/FittingRating/FittingRatingPopup';
import { getNotificationType, NotificationType } from './notificationKinds';
import { goToSettings, openNotificationWebpage } from './notificationActions';
import { useNotificationsSlice } from './notificationsSlice';
import { useNotification } from './useNotification';
import { NewRFTAvailable, NewRFUAvailable, RebrandNotification } from './views';

type PushEvents = Pick<PushMessaging, 'onForegroundNotification' | 'onNotificationOpened' | 'initialNotification'>;

interface ListenerProps {
  children?: ReactNode;
  /** The push client; the app's own unless a test hands in another. */
  push?: PushEvents;
}

/**
 * How push notifications reach the signed-in app. While notifications are
 * allowed, one received in the foreground shows its alert (and its analytics
 * event), and one the user opens from the phone opens its web page, the
 * Settings page (when paired) or the rating questions. While they are not,
 * only the notification that launched the app is looked up, once at mount.
 * It draws nothing of its own.
 */
function Listener({ children, push = pushMessaging }: ListenerProps) {
  const { isAllowed } = useNotificationsSlice();
  const pairingStatus = usePairingStatus();
  const { showAlert } = useContext(AlertPortalContext);
  const showNotification = useNotification();

  const goToSettingsWhenPaired = useCallback(() => {
    if (pairingStatus === PairingStatus.Paired) goToSettings();
  }, [pairingStatus]);

  const onForeground = useCallback(
    (notification: PushNotification) => {
      switch (getNotificationType(notification)) {
        case NotificationType.OpenCompanyURL:
          showAlert(<RebrandNotification notification={notification} />);
          return;
        case NotificationType.NewRFUAvailable:
          track('RFUAvailable');
          showAlert(<NewRFUAvailable />);
          return;
        case NotificationType.NewRFTAvailable:
          track('RFTReceived');
          showAlert(<NewRFTAvailable />);
          return;
        case NotificationType.RatingRequest:
          track('RateFittingRequested');
          showAlert(<FittingRatingPopup />);
          return;
        default:
          showNotification({ notification });
      }
    },
    [showAlert, showNotification],
  );

  const onOpened = useCallback(
    (notification: PushNotification, complete: () => void) => {
      switch (getNotificationType(notification)) {
        case NotificationType.OpenCompanyURL:
          openNotificationWebpage(notification);
          break;
        case NotificationType.RatingRequest:
          showAlert(<FittingRatingPopup />);
          break;
        case NotificationType.Iterable:
          break;
        default:
          goToSettingsWhenPaired();
      }
      complete();
    },
    [showAlert, goToSettingsWhenPaired],
  );

  // The launching notification, looked up once at mount while notifications
  // are not allowed (while they are, it comes to the opened subscription).
  const allowedAtMount = useRef(isAllowed);
  const goToSettingsAtMount = useRef(goToSettingsWhenPaired);
  useEffect(() => {
    if (allowedAtMount.current) return;
    let unmounted = false;
    push
      .initialNotification()
      .then((notification) => {
        if (!notification || unmounted) return;
        const kind = getNotificationType(notification);
        if (kind === NotificationType.OpenCompanyURL) openNotificationWebpage(notification);
        else if (kind !== NotificationType.Iterable) goToSettingsAtMount.current();
      })
      .catch(() => undefined);
    return () => {
      unmounted = true;
    };
  }, [push]);

  useEffect(() => {
    if (!isAllowed) return;
    const received = push.onForegroundNotification(onForeground);
    const opened = push.onNotificationOpened(onOpened);
    return () => {
      received.remove();
      opened.remove();
    };
  }, [isAllowed, push, onForeground, onOpened]);

  return <>{children}</>;
}

export { Listener as NotificationListener };
