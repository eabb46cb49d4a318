/*
 * Draws MeasuredComponent around a test slice store and a hand-made navigation object, with both
 * platform calls mocked. A layout or focus event makes the component queue a task in `waiting`,
 * and nothing is measured until the test calls `runWaiting`. The mocked `measureInWindow` then
 * answers at once with RECT, and the tests read the result from the store and `onMeasured`.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { afterInteractions } from '../../platform/afterInteractions';
import { measureInWindow } from '../../platform/measureInWindow';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { MeasuredComponent } from './MeasuredComponent';

jest.mock('../../platform/afterInteractions', () => ({ afterInteractions: jest.fn() }));
jest.mock('../../platform/measureInWindow', () => ({ measureInWindow: jest.fn() }));

/**
 * Four different numbers, so swapped arguments would show up in the check for (12, 340, 80, 44).
 */
const RECT = { x: 12, y: 340, width: 80, height: 44 };

/** The tasks waiting for interactions to end, each with whether it was cancelled. */
let waiting: { task: () => void; cancelled: boolean }[] = [];
beforeEach(() => {
  waiting = [];
  // Only records the task. The returned cancel function marks the entry and leaves it in the list,
  // so `runWaiting` has to filter.
  jest.mocked(afterInteractions).mockImplementation((task) => {
    const entry = { task, cancelled: false };
    waiting.push(entry);
    return () => {
      entry.cancelled = true;
    };
  });
  // `mockClear` drops the calls of earlier tests, which the `not.toHaveBeenCalled` checks depend
  // on.
  jest.mocked(measureInWindow).mockClear().mockImplementation((_view, done) => done(RECT));
});
const runWaiting = () =>
  act(async () => {
    // The list is swapped out before any task runs, so a task queued meanwhile waits for the next
    // `runWaiting`.
    const due = waiting;
    waiting = [];
    due.filter((entry) => !entry.cancelled).forEach((entry) => entry.task());
  });

/**
 * Knows just the names focus and blur: `addListener` with another name would throw, as there is no
 * array to push to.
 */
function navigationWithFocus() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      listeners[name].push(listener);
      return () => (listeners[name] = listeners[name].filter((one) => one !== listener));
    },
  };
  const emit = (name: 'focus' | 'blur') => act(async () => listeners[name].forEach((listener) => listener()));
  return { navigation, emit };
}

async function drawMeasured(id: string, store = createTestSliceStore(), onMeasured = jest.fn()) {
  // Created once, outside `tree`, so a rerender with a new id passes the same navigation object
  // and the focus listeners stay subscribed.
  const { navigation, emit } = navigationWithFocus();
  const tree = (elementId: string) => (
    <TestSliceStoreProvider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MeasuredComponent id={elementId} onMeasured={onMeasured} testID="measured">
          <Text>item</Text>
        </MeasuredComponent>
      </NavigationContext.Provider>
    </TestSliceStoreProvider>
  );
  const view = await render(tree(id));
  return { store, emit, onMeasured, changeId: (next: string) => act(async () => void (await view.rerender(tree(next)))) };
}
const entry = (store: ReturnType<typeof createTestSliceStore>, id: string) => store.getState().tutorials.measuredComponents[id];
/**
 * The component ignores the event's own layout; the stored rectangle comes from the mocked
 * `measureInWindow`.
 */
const layout = () => act(async () => void (await fireEvent(screen.getByTestId('measured'), 'layout', { nativeEvent: { layout: RECT } })));

describe('a measured component', () => {
  it('registers when first shown and again under a new id', async () => {
    const { store, changeId } = await drawMeasured('first');
    expect(entry(store, 'first')).toEqual({ id: 'first', isMeasured: false });
    await changeId('second');
    expect(entry(store, 'second')).toEqual({ id: 'second', isMeasured: false });
  });

  it('measures after each layout once running work has finished, and reports the rectangle', async () => {
    const { store, onMeasured } = await drawMeasured('first');
    await layout();
    expect(entry(store, 'first').isMeasured).toBe(false);
    expect(measureInWindow).not.toHaveBeenCalled();
    await runWaiting();
    expect(entry(store, 'first')).toEqual({ id: 'first', isMeasured: true, rect: RECT });
    expect(onMeasured).toHaveBeenCalledWith(12, 340, 80, 44);
  });

  it('measures on focus; a focus measurement still waiting is dropped when the screen loses focus', async () => {
    const { store, emit } = await drawMeasured('first');
    await emit('focus');
    await emit('blur');
    // The blur cancelled the one queued entry, so this run has nothing to do; the second focus
    // below queues a fresh one.
    await runWaiting();
    expect(measureInWindow).not.toHaveBeenCalled();
    await emit('focus');
    await runWaiting();
    expect(entry(store, 'first').isMeasured).toBe(true);
  });

  it('measures nothing once it is gone', async () => {
    const { store } = await drawMeasured('first');
    await layout();
    // Unmounting runs the component's cleanup, which cancels the task the layout queued.
    await act(async () => void screen.unmount());
    await runWaiting();
    expect(measureInWindow).not.toHaveBeenCalled();
    expect(entry(store, 'first').isMeasured).toBe(false);
  });
});
