import React from 'react';
import { AppState, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

jest.mock('./syncers', () => ({ useInitialLoginDateSyncer: jest.fn(), useAppRatingDataSyncer: jest.fn() }));

// Every device read of a stored slice waits until the test lets it go.
const heldReads: Array<() => void> = [];
jest.mock('../platform/keyValueStore', () => ({
  deviceKeyValueStore: {
    getItem: jest.fn(() => new Promise<string | null>((resolve) => heldReads.push(() => resolve(null)))),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  },
}));

// The preset's stand-in for the app state is a mock function, not the text a phone reports.
beforeAll(() => Object.assign(AppState, { currentState: 'active' }));

it('draws nothing until every persisted slice is restored, then its children', async () => {
  const ReduxProvider = require('./ReduxProvider').default as typeof import('./ReduxProvider').default;
  const view = await render(
    <ReduxProvider>
      <Text>restored</Text>
    </ReduxProvider>,
  );
  expect(view.toJSON()).toBeNull();
  expect(heldReads.length).toBeGreaterThan(1);

  // All but one slice back: still nothing.
  await act(async () => heldReads.slice(0, -1).forEach((release) => release()));
  expect(view.toJSON()).toBeNull();

  await act(async () => heldReads[heldReads.length - 1]());
  expect(await screen.findByText('restored')).toBeTruthy();
});
