/*
 * Draws the tray by itself, with mock callbacks in place of the host's, and checks its height,
 * texts, buttons and reported events. Where the event values or the closing matter, a test makes
 * its own slice store, prepares it with actions before drawing and follows what the tray does with
 * it. Two mocks are kept apart: one gets the tray's own events, the other the button presses.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent, track } from '../../app/analytics/track';
import { StyleSheet } from 'react-native';
import { createTestSliceStore } from '../../store/testSliceStore';
import { FirstTimeUserTray, TRAY_TEXTS, trayHeight, type FirstTimeUserTrayProps } from './FirstTimeUserTray';
import { drawInTutorialWorld, type TutorialWorldOptions } from './tutorialTestKit';
import { TutorialActions } from './tutorialsSlice';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
const tracked = jest.mocked(track);
const pressedEvents = jest.mocked(segmentCustomEvent);

beforeEach(() => {
  jest.useFakeTimers();
  tracked.mockClear();
  pressedEvents.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shared by the whole file and not cleared in beforeEach; the count of one call holds because a
 * single test presses a row, once.
 */
const ROWS = [
  { label: 'Using pre-set programs', status: 'complete' as const, startTutorial: jest.fn() },
  { label: 'Adjusting your sound settings', status: 'available' as const, startTutorial: jest.fn() },
];

function callbacks() {
  return { onSkip: jest.fn(), onDone: jest.fn(), primaryAction: jest.fn(), secondaryAction: jest.fn() };
}

/**
 * props come last in the spread, so a test can replace a default or a callback; given returns what
 * the tray really got.
 */
async function drawTray(props: Partial<FirstTimeUserTrayProps>, options: TutorialWorldOptions = {}) {
  const given = { type: 'tutorial-list', title: 'Take an app tour', tutorials: ROWS, ...callbacks(), ...props };
  const world = await drawInTutorialWorld(<FirstTimeUserTray {...given} />, options);
  return { ...world, given };
}

const trayOpened = () => tracked.mock.calls.filter(([name]) => name === 'ShowTutorialTray').map(([, data]) => data);
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('tutorial-tray-sheet').props.style).height as number;
const pressText = (text: string) => act(async () => void (await fireEvent.press(screen.getByText(text))));

describe('the tutorial tray', () => {
  // All kinds but the completed one are 465 plus the inset: 465 + 34 = 499. A completed tray below
  // a width of 375 is a flat 360 with no inset added, so 374 gives 360; from 375 on it is 310 plus
  // the inset, 330 and 344 here.
  it.each([
    ['tutorial-list', 390, 34, 499],
    ['skipped', 390, 34, 499],
    ['exited', 320, 0, 465],
    ['completed', 360, 34, 360],
    ['completed', 374, 20, 360],
    ['completed', 375, 20, 330],
    ['completed', 390, 34, 344],
  ] as const)('a %s tray on a window %d wide with a bottom inset of %d is %d high', async (type, width, inset, height) => {
    expect(trayHeight(type, width, inset)).toBe(height);
    await drawTray({ type }, { window: { width, height: 800 }, insets: { top: 0, bottom: inset } });
    expect(sheetHeight()).toBe(height);
  });

  it('the list: title, subtitle, one row per tutorial, "Skip for now"', async () => {
    const { given } = await drawTray({});
    expect(screen.getByText('Take an app tour')).toBeTruthy();
    expect(screen.getByText(TRAY_TEXTS.listSubtitle)).toBeTruthy();
    const rows = screen.getAllByTestId('ftue-tutorial-list-item');
    expect(rows).toHaveLength(2);
    await act(async () => void (await fireEvent.press(rows[1])));
    expect(ROWS[1].startTutorial).toHaveBeenCalledTimes(1);
    // The rows report nothing of their own.
    expect(pressedEvents).not.toHaveBeenCalled();
    await pressText('Skip for now');
    expect(given.onSkip).toHaveBeenCalledTimes(1);
    expect(pressedEvents).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ label: 'Skip for now', intent: 'trigger', action: 'skip and exit tutorials' }));
    expect(screen.queryByTestId('button-close')).toBeNull();
  });

  it.each([
    ['skipped', TRAY_TEXTS.skippedTitle, TRAY_TEXTS.skippedBody, [['Done', 'primaryAction', 'finish and exit tutorials']]],
    [
      'exited',
      TRAY_TEXTS.exitedTitle,
      TRAY_TEXTS.exitedBody,
      [
        ['Done', 'primaryAction', 'exit tutorials'],
        ['Back to the tutorial', 'secondaryAction', 'return to tutorial list'],
      ],
    ],
    ['completed', TRAY_TEXTS.completedTitle, TRAY_TEXTS.completedBody, [['Done', 'onDone', 'exit tutorials']]],
  ] as const)('the %s tray: its texts and buttons', async (type, title, body, buttons) => {
    const { given } = await drawTray({ type });
    // The punctuation is turned into a dot that matches any character, so a question mark or full
    // stop in a title cannot act as a pattern.
    expect(screen.getByText(new RegExp(title.replace(/[!.?]/g, '.')))).toBeTruthy();
    // The first 30 characters are enough to tell the bodies apart and hold no pattern characters
    // in the three bodies used.
    expect(screen.getByText(new RegExp(body.slice(0, 30)))).toBeTruthy();
    // callback is a key of given, so each button is tied to the one prop it must call and to its
    // own action text.
    for (const [label, callback, action] of buttons) {
      await pressText(label);
      expect(given[callback]).toHaveBeenCalledTimes(1);
      expect(pressedEvents).toHaveBeenLastCalledWith('Pressed Button', expect.objectContaining({ label, intent: 'trigger', action }));
    }
    expect(screen.queryByTestId('button-close') !== null).toBe(type === 'completed');
  });

  it('draws nothing for a type outside the four', async () => {
    await drawTray({ type: 'unknown' });
    expect(screen.queryByTestId('tutorial-tray')).toBeNull();
    expect(trayOpened()).toEqual([]);
  });

  it('reports "Tutorial Tray Opened" when first drawn and when one of its values changes', async () => {
    const store = createTestSliceStore();
    store.dispatch(TutorialActions.setTutorials([]));
    // Neither action marks the tray as shown, so the first report says first-time true.
    store.dispatch(TutorialActions.startTutorial('none'));
    await drawTray({}, { store });
    expect(trayOpened()).toEqual([{ 'first-time': true, 'number-of-completed-tutorials': 0, type: 'tutorial-list' }]);
    await act(async () => void store.dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default')));
    // The new list changes none of the three reported values, so the count of reports stays at
    // two.
    await act(async () => void store.dispatch(TutorialActions.setTutorials([])));
    expect(trayOpened()).toEqual([
      { 'first-time': true, 'number-of-completed-tutorials': 0, type: 'tutorial-list' },
      { 'first-time': false, 'number-of-completed-tutorials': 0, type: 'tutorial-list' },
    ]);
  });

  it('counts the completed tutorials and reports the new kind after a switch', async () => {
    const store = createTestSliceStore();
    // Opened before the drawing, so the tray is already marked as shown and even its first report
    // says first-time false.
    store.dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default'));
    await drawInTutorialWorld(<Switching />, { store });
    expect(trayOpened()).toEqual([{ 'first-time': false, 'number-of-completed-tutorials': 0, type: 'tutorial-list' }]);
    await act(async () => void switchTo('skipped'));
    expect(trayOpened().at(-1)).toEqual({ 'first-time': false, 'number-of-completed-tutorials': 0, type: 'skipped' });
    // A change of kind keeps the same sheet and must not count as leaving the tray.
    expect(tracked.mock.calls.some(([name]) => name === 'ExitTutorialTray')).toBe(false);
  });

  it.each([
    ['a press beside the sheet', () => fireEvent.press(screen.getByTestId('tutorial-tray-mask', { includeHiddenElements: true }))],
    ['its close button', () => fireEvent.press(screen.getByTestId('button-close'))],
  ])('a close by the user (%s) returns to the screen that asked for it, then closes it', async (_name, close) => {
    const store = createTestSliceStore();
    // The route carries params to show that they arrive at the innermost level of the navigation
    // call.
    store.dispatch(TutorialActions.openTutorialTray('completed', 'default', { name: 'Hearing Aid Controls', key: 'c-1', params: { a: 1 } }));
    const { navigate } = await drawTray({ type: 'completed' }, { store });
    await act(async () => void (await close()));
    // Nothing happens at the press: the callback comes only when the sheet has finished closing,
    // which the 300 ms below cover.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(300));
    expect(navigate).toHaveBeenCalledWith('App', {
      screen: 'App Tabs',
      params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Controls', params: { a: 1 } } },
    });
    expect(store.getState().tutorials).toMatchObject({ isTrayOpen: false, routeToReturnAtExit: undefined });
    expect(tracked).toHaveBeenCalledWith('ExitTutorialTray', { label: 'completed' });
  });
});

/**
 * Filled in when Switching is drawn, so a test can change the kind of the mounted tray from
 * outside; call it only after drawing, since before that it does nothing.
 */
let switchTo: (type: string) => void = () => undefined;
function Switching() {
  const [type, setType] = React.useState('tutorial-list');
  switchTo = setType;
  return <FirstTimeUserTray type={type} title="Take an app tour" tutorials={ROWS} />;
}
