/*
 * Renders the chat button with its hooks replaced and checks when the one-time tip appears, what
 * closes it and what opens the messenger. The replaced hooks read one mutable state object, so a
 * test sets its conditions there before rendering. The inAppChat module is not replaced: its
 * recorded calls and its open flag are what the tests inspect, and both are reset before each
 * test. Time is faked, so the tip's delay passes only when a test advances it.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressEscape } from '../../platform/escapeKey';
import { inAppChat } from '../../platform/inAppChat';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { CHAT_TIP_DELAY_MS, IntercomChatButton } from './IntercomChatButton';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only if the names begin with "mock", so the prefix has to stay. The hooks read the fields when
 * called, so a change takes effect at the next render.
 */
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
// The chat button's place in the window: 36 by 36 at the header's right end.
const BUTTON = { x: 699, y: 7, width: 36, height: 36 };
// Answers at once with a fixed rectangle, because no native layout exists under test; without an
// answer the button would have no anchor and would never draw the tip.
jest.mock('../../platform/measureInWindow', () => ({
  measureInWindow: (_view: unknown, done: (rect: typeof BUTTON) => void) => done(BUTTON),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Assigns into the same object, since the mocks hold on to it and a new one would not reach
  // them.
  Object.assign(mockState, { allowIntercom: true, unreadCount: 0, focused: true, isTrayOpen: false, isTutorialActive: false, hasViewedInAppChatTip: false });
  mockDispatch.mockClear();
  inAppChat.clearCalls();
  inAppChat.setMessengerOpen(false);
});
// Puts the real clock back so faked timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Splits the delay into 499 ms and 1 ms, and looks for the tip after each step. This pins the
 * moment of appearance from both sides.
 */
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

  // Each row changes one field of a state that would otherwise show the tip, so a failure points
  // at that one condition.
  it.each([
    ['the screen is not focused', { focused: false }],
    ['the tutorial tray is open', { isTrayOpen: true }],
    ['a tutorial runs', { isTutorialActive: true }],
    ['the tip was seen', { hasViewedInAppChatTip: true }],
  ])('no tip while %s', async (_case, state) => {
    Object.assign(mockState, state);
    expect((await shownAfterDelay()).late).toBeNull();
  });

  it('the icon opens the messenger and leaves the tip unseen; the tip is off the screen while the messenger is open', async () => {
    await shownAfterDelay();
    await fireEvent.press(screen.getByTestId('intercom-chat-button'));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(inAppChat.calls.map((call) => call.name)).toContain('present');
    expect(screen.queryByTestId('intercom-tip')).toBeNull();
    // No time is advanced here: the wait has already run out and stays so, and closing the
    // messenger alone brings the tip back.
    await act(async () => inAppChat.setMessengerOpen(false));
    expect(screen.getByTestId('intercom-tip')).toBeTruthy();
  });

  // The backdrop gets the touch with its window coordinates. The point 20, 400 lies outside the
  // button, which spans 699 to 735 across and 7 to 43 down.
  const pressBeside = (point: { pageX: number; pageY: number }) => fireEvent.press(screen.getByTestId('tip-layer-backdrop'), { nativeEvent: point });
  it.each([
    ['its close control', () => fireEvent.press(screen.getByTestId('intercom-tip-close'))],
    ['Escape', async () => act(async () => void pressEscape())],
    ['a touch beside it', () => pressBeside({ pageX: 20, pageY: 400 })],
  ])('%s closes the tip and marks it seen', async (_case, close) => {
    await shownAfterDelay();
    await close();
    // Dispatch is a bare mock, so the seen flag does not really change; the test can only check
    // the action that was sent.
    expect(mockDispatch).toHaveBeenCalledWith(AppStateActions.setHasViewedInAppChatTip(true));
    expect(inAppChat.calls.map((call) => call.name)).not.toContain('present');
  });

  it('a touch on the chat button`s spot beside the tip opens the messenger, as the button does', async () => {
    await shownAfterDelay();
    // The point is 709, 17, inside the button's rectangle, so the touch counts as a press on the
    // button and not as one beside the tip.
    await pressBeside({ pageX: BUTTON.x + 10, pageY: BUTTON.y + 10 });
    expect(inAppChat.calls.map((call) => call.name)).toContain('present');
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('Escape presses nothing once the tip is gone', async () => {
    await shownAfterDelay();
    // Set by hand, as the mocked dispatch stores nothing; the rerender then makes the component
    // read it.
    mockState.hasViewedInAppChatTip = true;
    await screen.rerender(<IntercomChatButton />);
    expect(screen.queryByTestId('intercom-tip')).toBeNull();
    await act(async () => void pressEscape());
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'intercom-chat-icon'],
    [3, 'intercom-chat-icon-badged'],
  ])('with %p unread the icon is %p', async (unreadCount, icon) => {
    mockState.unreadCount = unreadCount;
    await render(<IntercomChatButton />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('in the browser takes touches 44 by 44 around its 36 by 36 icon', async () => {
    // The replaced value has to be restored even when an expectation throws, hence the finally
    // block; otherwise later tests would run as if in a browser.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await render(<IntercomChatButton />);
      const [area] = screen.getByTestId('intercom-chat-button').children;
      // The icon falls 8 short of 44 in each direction, which makes 4 on every side. The string
      // check only narrows the child's type.
      expect(typeof area === 'string' ? undefined : StyleSheet.flatten(area.props.style)).toEqual({ position: 'absolute', top: -4, bottom: -4, left: -4, right: -4 });
    } finally {
      platform.restore();
    }
  });

  it('draws nothing while chat is switched off', async () => {
    mockState.allowIntercom = false;
    await render(<IntercomChatButton />);
    expect(screen.queryByTestId('intercom-chat-button')).toBeNull();
  });
});
