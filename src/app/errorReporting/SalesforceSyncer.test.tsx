import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { SalesforceSyncer } from './SalesforceSyncer';

const mockIdentify = jest.fn();
jest.mock('../analytics/userAnalyticsClient', () => ({
  userAnalyticsClient: () => ({ identify: (...args: unknown[]) => mockIdentify(...args) }),
}));

describe('SalesforceSyncer', () => {
  it.each([
    ['without extra data (restored from the device)', undefined],
    ['with extra data', { initialAppLoginDate: '2024-01-01T00:00:00.000Z' }],
  ])('identifies a signed-in user %s once, not again at every store change', async (_case, data) => {
    mockIdentify.mockClear();
    const store = createGlobalStore({
      currentUser: { currentUser: { userId: 7, ...(data ? { data } : {}) } } as never,
    });
    await render(
      <GlobalStoreProvider store={store}>
        <SalesforceSyncer />
      </GlobalStoreProvider>,
    );
    for (const startupStatus of ['finished', 'ready'] as const) {
      await act(async () => store.setState({ startupStatus }));
    }
    expect(mockIdentify).toHaveBeenCalledTimes(1);
    expect(mockIdentify.mock.calls[0][1]).toMatchObject({ userID: 7, pellow_user_id: 7 });
    expect(mockIdentify.mock.calls[0][2]).toEqual({ ip: '0.0.0.0' });
  });
});
