/*
 * Checks the scroll decision as a plain calculation, then drives the whole controls screen through
 * focus, time and simulated hearing-aid changes. Route focus lives in one shared record:
 * `setFocused` changes it and wakes the mocked focus hook, which starts or cleans up the screen's
 * focus effect. The screen tests mount through `showControls`, then read the outcome from the
 * store, the header options or the drawn text. Fake timers must be in place before mounting, since
 * the screen starts its 3 s timer then.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { ControlsScreen, TUTORIAL_TRAY_DELAY_MS } from './ControlsScreen';
import { controlsScrollDecision, INITIAL_CONTENT_HEIGHT } from './controlsMeasures';
import { renderWithManager, settle } from './testing/widgetKit';
import { TutorialActions } from '../Tutorials/tutorialsSlice';

// The sheets' scroll view is drawn as the library's mock draws their plain content view: as the content alone.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return { ...mock, BottomSheetScrollView: mock.BottomSheetView };
});
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));

// The route's focus, switched by the tests; focus effects run while it is on and clean up when it goes.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
const mockSetOptions = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. They are read inside the hooks, at render time, when they have been
// initialised.
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ setOptions: mockSetOptions, navigate: jest.fn(), dispatch: jest.fn() }),
    useIsFocused: () => mockFocus.focused,
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      // Changing the shared record redraws nothing by itself, so each user of the hook keeps a
      // copy in state, refreshed by its listener.
      const [focused, setFocused] = ReactModule.useState(mockFocus.focused);
      ReactModule.useEffect(() => {
        const follow = () => setFocused(mockFocus.focused);
        mockFocus.listeners.add(follow);
        return () => void mockFocus.listeners.delete(follow);
      }, []);
      // When focus goes, React runs the cleanup the effect returned, which is how the screen's
      // timer gets cancelled.
      ReactModule.useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});
const setFocused = (focused: boolean) =>
  act(async () => {
    // The flag must change before the listeners run, because they read it.
    mockFocus.focused = focused;
    mockFocus.listeners.forEach((listener) => listener());
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockFocus.focused = true;
  mockSetOptions.mockClear();
});
afterEach(() => jest.useRealTimers());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/**
 * `prepare` runs after the first render, so the tray's timer can already be counting when the
 * store changes; the screen looks at the newest `hasShown` only when the timer fires.
 */
async function showControls(prepare?: (store: Awaited<ReturnType<typeof renderWithManager>>['store']) => void) {
  const kit = await renderWithManager(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AlertPortalProvider>
        <ControlsScreen />
      </AlertPortalProvider>
    </SafeAreaProvider>,
  );
  if (prepare) await act(async () => prepare(kit.store));
  await settle();
  return kit;
}

describe('the controls\' scrolling', () => {
  // The columns are previous height, reported height and available room. The kept height is the
  // reported one less 30: 530 gives 500, which just fits, while 531 gives 501 and scrolls. Only
  // content that was too tall and now fits jumps to the top, as 670 to 470 does in a room of 500.
  it.each([
    ['first measure, fits', INITIAL_CONTENT_HEIGHT, 530, 500, { contentHeight: 500, scrollEnabled: false, scrollToTop: false }],
    ['first measure, too tall', INITIAL_CONTENT_HEIGHT, 531, 500, { contentHeight: 501, scrollEnabled: true, scrollToTop: false }],
    ['grows beyond the room', 480, 700, 500, { contentHeight: 670, scrollEnabled: true, scrollToTop: false }],
    ['shrinks back into the room', 670, 500, 500, { contentHeight: 470, scrollEnabled: false, scrollToTop: true }],
    ['shrinks, still too tall', 900, 700, 500, { contentHeight: 670, scrollEnabled: true, scrollToTop: false }],
    ['grows, still fits', 300, 400, 500, { contentHeight: 370, scrollEnabled: false, scrollToTop: false }],
  ])('%s', (_, previous, reported, available, decision) => {
    expect(controlsScrollDecision(previous, reported, available)).toEqual(decision);
  });
});

describe('the live controls screen', () => {
  it('offers the tutorial tray once it has kept the focus for 3 s, and sets the header height on focus', async () => {
    const { store } = await showControls();
    expect(mockSetOptions).toHaveBeenCalledWith({ headerStyle: { height: 66 + 20 } });
    expect(store.getState().tutorials.hasShown).toBe(false);
    await settle(TUTORIAL_TRAY_DELAY_MS);
    expect(store.getState().tutorials.hasShown).toBe(true);
    expect(store.getState().tutorials).toMatchObject({ isTrayOpen: true, trayType: 'tutorial-list', traySource: 'default' });
  });

  it('leaving within 3 s cancels the offer; coming back starts it again', async () => {
    const { store } = await showControls();
    // After 2 s of focus the tab is left; the next 6 s would outlast a timer that was still
    // running. Coming back starts a full 3 s.
    await settle(TUTORIAL_TRAY_DELAY_MS - 1000);
    await setFocused(false);
    await settle(TUTORIAL_TRAY_DELAY_MS * 2);
    expect(store.getState().tutorials.hasShown).toBe(false);
    await setFocused(true);
    await settle(TUTORIAL_TRAY_DELAY_MS);
    expect(store.getState().tutorials.hasShown).toBe(true);
  });

  it('once shown, the tray is never offered again', async () => {
    const { store } = await showControls((slices) => slices.dispatch(TutorialActions.markHasShown()));
    // Spying starts after `markHasShown` was dispatched, so that action is not counted. An action
    // without a type becomes the text "undefined" and is filtered out.
    const dispatch = jest.spyOn(store, 'dispatch');
    await settle(TUTORIAL_TRAY_DELAY_MS * 2);
    expect(dispatch.mock.calls.filter(([action]) => String((action as { type?: string }).type).startsWith('tutorials/'))).toEqual([]);
  });

  it('reports the connected model to the care slice at mount', async () => {
    const { store, instruments } = await showControls();
    expect(store.getState().care.careHearingAidModelOverride).toBe(instruments.snapshot.bestInstrument.model);
  });

  it('first-time listening turns the banner on and the Customize button off, and back, without a restart', async () => {
    const { sim } = await showControls();
    expect(screen.getByText('Customize')).toBeTruthy();
    expect(screen.queryByText('First-time listening mode')).toBeNull();

    await act(async () => sim.arm('F-ACCLIMATIZATION'));
    await settle();
    expect(screen.getByText('First-time listening mode')).toBeTruthy();
    expect(screen.queryByText('Customize')).toBeNull();
    expect(screen.getByTestId('controls-screen').props.contentContainerStyle).toEqual({ paddingBottom: 50 });

    await act(async () => sim.world.setAcclimatization(false));
    await settle();
    expect(screen.queryByText('First-time listening mode')).toBeNull();
    expect(screen.getByText('Customize')).toBeTruthy();
    expect(screen.getByTestId('controls-screen').props.contentContainerStyle).toEqual({ paddingBottom: 0 });
  });
});
