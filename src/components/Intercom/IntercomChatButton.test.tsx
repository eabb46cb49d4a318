import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inAppChat } from '../../platform/inAppChat';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { CHAT_TIP_DELAY_MS, IntercomChatButton } from './IntercomChatButton';

const mockState = { allowIntercom: true, unreadCount: 0, focused: true, isTrayOpen: false, isTutorialActive: false, hasViewedInAppChatTip: false };
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockState.focused }));
jest.mock('./IntercomContext', () => ({ useIntercom: () => ({ allowIntercom: mockState.allowIntercom, hasInitialized: true, unreadCount: mockState.unreadCount }) }));
jest.mock('../../store/accessors', () => ({
  useTutorialSlice: () => ({ isTrayOpen: mockState.isTrayOpen, isTutorialActive: mockState.isTutorialActive }),
  useAppStateSlice: () => ({ hasViewedInAppChatTip: mockState.hasViewedInAppChatTip }),
}));
jest.mock('../../store/reduxHooks', () => ({ useReduxDispatch: () => mockDispatch }));
jest.mock('../../app/analytics/trackPress', () => ({ trackPress: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockState, { allowIntercom: true, unreadCount: 0, focused: true, isTrayOpen: false, isTutorialActive: false, hasViewedInAppChatTip: false });
  mockDispatch.mockClear();
  inAppChat.clearCalls();
});
afterEach(() => jest.useRealTimers());

async function shownAfterDelay() {
  await render(<IntercomChatButton />);
  await act(async () => {
    jest.advanceTimersByTime(CHAT_TIP_DELAY_MS - 1);
  });
  const early = screen.queryByTestId('intercom-tip');
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  return { early, late: screen.queryByTestId('intercom-tip') };
}

describe('IntercomChatButton', () => {
  it('shows the tip only 500 ms after it first shows', async () => {
    const { early, late } = await shownAfterDelay();
    expect(early).toBeNull();
    expect(late).toBeTruthy();
  });

  it.each([
    ['the screen is not focused', { focused: false }],
    ['the tutorial tray is open', { isTrayOpen: true }],
    ['a tutorial runs', { isTutorialActive: true }],
    ['the tip was seen', { hasViewedInAppChatTip: true }],
  ])('no tip while %s', async (_case, state) => {
    Object.assign(mockState, state);
    expect((await shownAfterDelay()).late).toBeNull();
  });

  it('closing the tip marks it seen; the icon opens the messenger and leaves it unseen', async () => {
    await shownAfterDelay();
    await fireEvent.press(screen.getByTestId('intercom-chat-button'));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(inAppChat.calls.map((call) => call.name)).toContain('present');
    await fireEvent.press(screen.getByTestId('intercom-tip-close'));
    expect(mockDispatch).toHaveBeenCalledWith(AppStateActions.setHasViewedInAppChatTip(true));
  });

  it.each([
    [0, 'intercom-chat-icon'],
    [3, 'intercom-chat-icon-badged'],
  ])('with %p unread the icon is %p', async (unreadCount, icon) => {
    mockState.unreadCount = unreadCount;
    await render(<IntercomChatButton />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('draws nothing while chat is switched off', async () => {
    mockState.allowIntercom = false;
    await render(<IntercomChatButton />);
    expect(screen.queryByTestId('intercom-chat-button')).toBeNull();
  });
});
