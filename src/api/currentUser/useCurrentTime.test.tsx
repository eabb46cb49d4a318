/*
 * Runs the clock hook under Jest's fake timers and checks that its value changes just when a timer
 * tick or a focus event arrives. A small hand-made navigation object, passed through
 * NavigationContext, plays the screen in the first test; the second renders without a provider.
 * The system time is pinned before each test, so every expected time is an exact instant.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useCurrentTime } from './useCurrentTime';

type Listener = () => void;

/** A screen's navigation object that can be told its screen gained focus. */
function focusableNavigation() {
  const listeners = new Set<Listener>();
  return {
    value: {
      addListener: (event: string, listener: Listener) => {
        // Listeners for other events are dropped, so a hook that subscribed to the wrong event
        // would fail the focus check.
        if (event === 'focus') listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-01-01T10:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('useCurrentTime', () => {
  it('ticks every 60000 ms by default and on every focus of its screen', async () => {
    const navigation = focusableNavigation();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation.value as never}>{children}</NavigationContext.Provider>
    );
    const { result } = await renderHook(() => useCurrentTime(), { wrapper });
    expect(result.current.toISOString()).toBe('2026-01-01T10:00:00.000Z');
    // One millisecond short of the interval must change nothing; the single millisecond after it
    // completes 60000 and gives 10:01:00.
    await act(async () => void jest.advanceTimersByTime(59999));
    expect(result.current.toISOString()).toBe('2026-01-01T10:00:00.000Z');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(result.current.toISOString()).toBe('2026-01-01T10:01:00.000Z');

    // Setting the system time fires no timers, so 10:01:30 can only come from the focus listener.
    jest.setSystemTime(new Date('2026-01-01T10:01:30.000Z'));
    await act(async () => navigation.focus());
    expect(result.current.toISOString()).toBe('2026-01-01T10:01:30.000Z');
  });

  it('follows a new interval, stops when unmounted, and works outside a navigator', async () => {
    const { result, rerender, unmount } = await renderHook(({ interval }: { interval: number }) => useCurrentTime(interval), {
      initialProps: { interval: 1000 },
    });
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(result.current.toISOString()).toBe('2026-01-01T10:00:01.000Z');
    await rerender({ interval: 5000 });
    // The new interval starts counting at 10:00:01, so its first tick falls at 10:00:06. A
    // leftover 1000 ms timer would already have ticked during this wait.
    await act(async () => void jest.advanceTimersByTime(4999));
    expect(result.current.toISOString()).toBe('2026-01-01T10:00:01.000Z');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(result.current.toISOString()).toBe('2026-01-01T10:00:06.000Z');
    // Spied on only now, so the clear caused by the interval change is not counted as the one at
    // unmount.
    const cleared = jest.spyOn(global, 'clearInterval');
    await unmount();
    expect(cleared).toHaveBeenCalled();
    cleared.mockRestore();
  });
});
