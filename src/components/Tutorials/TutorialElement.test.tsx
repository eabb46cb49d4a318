/*
 * Draws two TutorialElements with a real portal host and a test slice store, then moves the
 * tutorial along by dispatching actions. Each state change reaches the elements as a spotlight
 * phase, and the tests check the resulting opacities, the fades requested from `Animated.timing`
 * and the place of the copy. Drawing registers the elements again, which marks them as not
 * measured, so a test that needs the spotlight must dispatch `measureComponent` after
 * `drawElements`.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { segmentCustomEvent, track } from '../../app/analytics/track';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { FTUE_PORTAL_HOST, TutorialElement } from './TutorialElement';
import { TutorialActions } from './tutorialsSlice';
import type { Tutorial } from './tutorialTypes';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));

/**
 * The two steps point at different elements, so going to the next step moves the spotlight from
 * one element to the other.
 */
const TUTORIALS: Tutorial[] = [
  {
    id: 't',
    route: 'Hearing Aid Controls',
    title: 'Tour',
    steps: [
      { id: '1', 'element-id': 'first', title: 'One', body: '' },
      { id: '2', 'element-id': 'second', title: 'Two', body: '' },
    ],
  },
];
const RECT = { x: 40, y: 100, width: 120, height: 60 };

type Store = ReturnType<typeof createTestSliceStore>;

/**
 * The first element uses a function child, which gives its two instances different test ids. The
 * second uses a plain child, so both of its instances show the same text. The PortalHost must
 * carry the name FTUE_PORTAL_HOST, since the copies are sent to that host.
 */
async function drawElements(store: Store, topInset = 24) {
  const pressed = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: topInset, left: 0, right: 0, bottom: 0 } }}>
      <TestSliceStoreProvider store={store}>
        <PortalProvider>
          <TutorialElement id="first">
            {({ isActiveElement }) => (
              <Text onPress={pressed} testID={isActiveElement ? 'copy-of-first' : 'first-in-screen'}>
                first
              </Text>
            )}
          </TutorialElement>
          <TutorialElement id="second">
            <Text>second</Text>
          </TutorialElement>
          <PortalHost name={FTUE_PORTAL_HOST} />
        </PortalProvider>
      </TestSliceStoreProvider>
    </SafeAreaProvider>,
  );
  return pressed;
}

const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`tutorial-element-${id}`).props.style).opacity as number;
/**
 * Uses the query form, which gives null for a missing layer, so tests can assert its absence.
 */
const copyLayerOf = (id: string) => screen.queryByTestId(`tutorial-spotlight-${id}`);
/**
 * Runs the actions in order inside one `act`, so renders and effects have settled before the next
 * assertion.
 */
const dispatch = (store: Store, ...actions: { type: string }[]) => act(async () => actions.forEach((action) => store.dispatch(action)));
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** A store whose tutorial waits to show step 1, both elements registered and measured. */
function storeOnFirstStep(): Store {
  // Leaves the tutorial before `navigateForTutorial`: its first step is active, but the animation
  // status matches none of the fade or shown phases yet.
  const store = createTestSliceStore();
  store.dispatch(TutorialActions.setTutorials(TUTORIALS));
  for (const id of ['first', 'second']) {
    store.dispatch(TutorialActions.registerComponent(id));
    store.dispatch(TutorialActions.measureComponent(id, RECT));
  }
  store.dispatch(TutorialActions.startTutorial('t'));
  return store;
}

describe('a spotlight element', () => {
  // `advance` works only on fake timers; the real ones are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers itself as not measured when it is first shown', async () => {
    const store = createTestSliceStore();
    // Measured beforehand on purpose: the expected `isMeasured: false` then proves that drawing
    // resets an existing entry, not merely that it creates one.
    store.dispatch(TutorialActions.registerComponent('first'));
    store.dispatch(TutorialActions.measureComponent('first', RECT));
    await drawElements(store);
    expect(store.getState().tutorials.measuredComponents).toMatchObject({
      first: { id: 'first', isMeasured: false },
      second: { id: 'second', isMeasured: false },
    });
  });

  it('fades out under its copy after 100 ms over 200 ms as its card opens, and back as it closes', async () => {
    // The spy still calls the real function. The component looks up `timing` on the same Animated
    // object, so its fades are recorded here.
    const timing = jest.spyOn(Animated, 'timing');
    // Reads the recorded calls anew each time, so after `mockClear` it lists only later fades,
    // each as target, duration and delay.
    const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.delay]);
    const store = storeOnFirstStep();
    await drawElements(store);
    // Remeasure: the first draw registered the elements anew.
    await dispatch(store, TutorialActions.measureComponent('first', RECT), TutorialActions.measureComponent('second', RECT));
    // Waiting for navigation: the copy is drawn already, the element stays.
    expect(copyLayerOf('first')).not.toBeNull();
    expect(opacityOf('first')).toBe(1);
    expect(fades()).toEqual([]);

    await dispatch(store, TutorialActions.navigateForTutorial());
    // The element to 0 and its copy to 1, together.
    expect(fades()).toEqual([
      [0, 200, 100],
      [1, 200, 100],
    ]);
    timing.mockClear();
    // While the card is moving the phase is "other", which starts no fade.
    await dispatch(store, TutorialActions.animationInStart());
    expect(fades()).toEqual([]);
    await dispatch(store, TutorialActions.animationInFinish());
    // Lifted at once when the card is open.
    expect(opacityOf('first')).toBe(0);
    // Leaving the step reverses the fade: the element returns to 1 and its copy drops to 0.4.
    await dispatch(store, TutorialActions.nextStep('1', 't'));
    expect(fades()).toEqual([
      [1, 200, 100],
      [0.4, 200, 100],
    ]);

    // The next step is on another element: the old one is back at once, the new one's copy waits at 0.4.
    await dispatch(store, TutorialActions.animationOutStart(), TutorialActions.animationOutFinish());
    expect(copyLayerOf('first')).toBeNull();
    expect(copyLayerOf('second')).not.toBeNull();
    expect(opacityOf('first')).toBe(1);
    expect(opacityOf('second')).toBe(1);
    // Both instances of "second" match. The first found is the one in its screen, so it is
    // skipped, and the copy's parent is the view that carries the opacity.
    const [, copy] = screen.getAllByText('second');
    expect(StyleSheet.flatten(copy.parent?.props.style)?.opacity).toBe(0.4);
    timing.mockRestore();
  });

  it('comes into view lifted at once when its card is already open', async () => {
    const store = storeOnFirstStep();
    store.dispatch(TutorialActions.navigateForTutorial());
    store.dispatch(TutorialActions.animationInStart());
    store.dispatch(TutorialActions.animationInFinish());
    await drawElements(store);
    // Until this measurement the element is inactive, so its phase goes straight from inactive to
    // shown and the opacity is set to 0 without a fade.
    await dispatch(store, TutorialActions.measureComponent('first', RECT));
    expect(opacityOf('first')).toBe(0);
  });

  it('is never lifted while it is not measured', async () => {
    const store = storeOnFirstStep();
    await drawElements(store);
    await dispatch(store, TutorialActions.navigateForTutorial());
    // 400 ms is longer than a whole fade, 100 ms of delay plus 200 ms of duration, so a fade
    // started by mistake would have ended by now.
    await advance(400);
    expect(copyLayerOf('first')).toBeNull();
    expect(opacityOf('first')).toBe(1);
  });

  it.each([
    ['android', 24, 124],
    ['web', 24, 124],
    ['ios', 24, 100],
  ])('on %s with a top inset of %d the copy of an element measured at y 100 is drawn at %d', async (os, inset, top) => {
    // Replaced before drawing because the layer and the copy's place read `Platform.OS` while
    // rendering. With y 100 and an inset of 24, Android and web give 124, while iOS keeps 100. The
    // native driver constant is read at import and does not follow this change.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const store = storeOnFirstStep();
    await drawElements(store, inset);
    await dispatch(store, TutorialActions.measureComponent('first', RECT));
    const copy = screen.getByTestId('copy-of-first');
    const place = StyleSheet.flatten(copy.parent?.props.style);
    expect(place).toMatchObject({ position: 'absolute', left: 40, top, width: 120, height: 60 });
  });

  it('a tap on the copy does nothing and reports nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = storeOnFirstStep();
    const pressed = await drawElements(store);
    await dispatch(store, TutorialActions.measureComponent('first', RECT));
    // Compared by identity below, so even a press that rebuilt an equal state would fail the test.
    const before = store.getState().tutorials;
    // Forgets tracking done while drawing, leaving only what the press causes.
    jest.mocked(track).mockClear();
    await fireEvent.press(screen.getByLabelText('Tutorial spotlight'));
    expect(pressed).not.toHaveBeenCalled();
    expect(store.getState().tutorials).toBe(before);
    expect(track).not.toHaveBeenCalled();
    expect(segmentCustomEvent).not.toHaveBeenCalled();
    // The element in the screen is a separate instance.
    expect(screen.getByTestId('first-in-screen')).not.toBe(screen.getByTestId('copy-of-first'));
  });
});
