import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { PushMessaging } from '../../../platform/pushMessagingTypes';
import { PairingActions } from '../../Pairing/pairingSlice';
import { NotificationListener } from '../NotificationListener';
import type { NotificationsState } from '../notificationsSlice';
import { notificationsStore } from './notificationsStore';
import { TestPortal } from './portalAndPhone';

type ListenerPush = Pick<PushMessaging, 'onForegroundNotification' | 'onNotificationOpened' | 'initialNotification'>;

/**
 * The push listener over `push`, drawn in a slice store whose notifications
 * record starts from `notifications` (paired hearing aids unless `paired` is
 * false), under a test alert portal.
 */
export async function mountListener(push: ListenerPush, notifications: Partial<NotificationsState>, { paired = true } = {}) {
  const { store } = notificationsStore(notifications);
  if (paired) store.dispatch(PairingActions.successfullyPaired('2026-01-01T00:00:00.000Z'));
  const view = await render(
    <Provider store={store}>
      <TestPortal>
        <NotificationListener push={push}>
          <Text>the app</Text>
        </NotificationListener>
      </TestPortal>
    </Provider>,
  );
  return { store, view };
}
