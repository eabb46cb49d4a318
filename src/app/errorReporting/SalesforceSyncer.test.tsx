/*
 * Renders `SalesforceSyncer` inside a global store and inspects the identify calls that reach a
 * mocked analytics client. The first group changes the store after the render to show that
 * unrelated changes do not identify again. The second wraps the tree in a Redux store with fixed
 * notification states and checks the trait that is sent.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { SalesforceSyncer } from './SalesforceSyncer';

const mockIdentify = jest.fn();
jest.mock('../analytics/userAnalyticsClient', () => ({
  // The arrow function looks up `mockIdentify` when it is called, so the hoisted factory does not
  // touch the constant before it is initialised.
  userAnalyticsClient: () => ({ identify: (...args: unknown[]) => mockIdentify(...args) }),
}));

describe('SalesforceSyncer', () => {
  it.each([
    ['without extra data (restored from the device)', undefined],
    ['with extra data', { initialAppLoginDate: '2024-01-01T00:00:00.000Z' }],
  ])('identifies a signed-in user %s once, not again at every store change', async (_case, data) => {
    // Calls would otherwise add up across the cases and `mock.calls[0]` would belong to an earlier
    // one.
    mockIdentify.mockClear();
    const store = createGlobalStore({
      currentUser: { currentUser: { userId: 7, ...(data ? { data } : {}) } } as never,
    });
    await render(
      <GlobalStoreProvider store={store}>
        <SalesforceSyncer />
      </GlobalStoreProvider>,
    );
    // Neither change touches the user. The identify function is an effect dependency, so if it
    // were rebuilt at each store change the count would rise above one.
    for (const startupStatus of ['finished', 'ready'] as const) {
      await act(async () => store.setState({ startupStatus }));
    }
    expect(mockIdentify).toHaveBeenCalledTimes(1);
    expect(mockIdentify.mock.calls[0][1]).toMatchObject({ userID: 7, pellow_user_id: 7 });
    expect(mockIdentify.mock.calls[0][2]).toEqual({ ip: '0.0.0.0' });
  });
});

describe('the notificationsAllowed trait', () => {
  const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const { configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');

  function sliceStore(permissionStatus: string, optInStatus: string) {
    // The reducer ignores state and action, so the slice keeps the given statuses for the whole
    // test.
    return configureStore({ reducer: { notifications: () => ({ permissionStatus, optInStatus }) } });
  }

  // The trait is true only when permission is granted and the user has opted in. Without a slice
  // store it is false, and the component still identifies the user.
  it.each([
    ['permission granted and opted in', sliceStore('granted', 'yes'), true],
    ['permission granted, opted out', sliceStore('granted', 'no'), false],
    ['opted in without permission', sliceStore('denied', 'yes'), false],
    ['no slice store', null, false],
  ])('follows the notifications slice: %s', async (_case, slices, expected) => {
    mockIdentify.mockClear();
    const store = createGlobalStore({ currentUser: { currentUser: { userId: 7 } } as never });
    const tree = (
      <GlobalStoreProvider store={store}>
        <SalesforceSyncer />
      </GlobalStoreProvider>
    );
    await render(slices ? <Provider store={slices}>{tree}</Provider> : tree);
    // Lets pending effects and promises run before the count, so a late second call would be
    // noticed.
    await act(async () => undefined);
    expect(mockIdentify).toHaveBeenCalledTimes(1);
    expect(mockIdentify.mock.calls[0][1]).toMatchObject({ notificationsAllowed: expected });
  });
});
