import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NotificationsSlice, useNotificationsSlice } from '../components/Notifications/notificationsSlice';
import { useAppRatingSlice } from './accessors';
import { AppRatingActions } from './slices/appRatingSlice';
import { createTestSliceStore, TestSliceStoreProvider } from './testSliceStore';

// Readers of one slice render again when that slice changes, not on every action
// of the store: a screen reading the notification switch stays still while the
// hearing aids stream their readings into other slices.
describe('slice readers', () => {
  const renders = { notifications: 0, appRating: 0 };
  function NotificationsReader() {
    renders.notifications += 1;
    return <Text>{String(useNotificationsSlice().isAllowed)}</Text>;
  }
  function AppRatingReader() {
    renders.appRating += 1;
    return <Text>{String(useAppRatingSlice().numberOfSkips)}</Text>;
  }

  beforeEach(() => {
    renders.notifications = 0;
    renders.appRating = 0;
  });

  it.each([
    ['another slice changes', (store: ReturnType<typeof createTestSliceStore>) => store.dispatch(NotificationsSlice.actions.listenersSetup()), { notifications: 1, appRating: 0 }],
    ['their own slice changes', (store: ReturnType<typeof createTestSliceStore>) => store.dispatch(AppRatingActions.appRatingSkipped()), { notifications: 0, appRating: 1 }],
    ['an action changes nothing', (store: ReturnType<typeof createTestSliceStore>) => store.dispatch({ type: 'nothing/changes' }), { notifications: 0, appRating: 0 }],
  ])('render again only for their slice: %s', async (_case, act_, extra) => {
    const store = createTestSliceStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <TestSliceStoreProvider store={store}>
        <NotificationsReader />
        <AppRatingReader />
      </TestSliceStoreProvider>,
    );
    const before = { ...renders };
    await act(async () => {
      act_(store);
    });
    expect({ notifications: renders.notifications - before.notifications, appRating: renders.appRating - before.appRating }).toEqual(extra);
    // The development build's check that a selector answers the same for the same state.
    expect(warn.mock.calls.filter((call) => String(call[0]).includes('Selector'))).toEqual([]);
    warn.mockRestore();
  });
});
