/*
 * Checks how a splash is shown, removed and shown again, and how often it is drawn meanwhile. The
 * mocks wrap the real splash and the real SVG root with counters, so the tests see true output and
 * can still compare draw counts. Tests switch the shown prop by rerendering one tree, then advance
 * fake time to let the exit finish.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SplashPresence } from './SplashPresence';
import { SPLASH_TITLE } from './Splash';

// Counts the drawings of the splash and of its circles' picture.
const mockDraws = { splash: 0, circles: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock". The counter is read only when a splash is drawn, by which time it has its
// value.
jest.mock('./Splash', () => {
  const actual = jest.requireActual('./Splash');
  return { ...actual, Splash: (props: object) => (mockDraws.splash++, actual.Splash(props)) };
});
// Just the default export, the Svg root, is counted. Circles draws one Svg per render, so the
// count equals the renders of the circles' picture.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, ...actual, default: (props: object) => (mockDraws.circles++, createElement(actual.default, props)) };
});

// Under Jest the platform's animations end as soon as they start: these tests
// check what is drawn and reported around the exit, not its timing.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The initial metrics give the safe-area provider its insets at once; without them it would wait
 * for a native measurement before drawing its children.
 */
function Tree({ shown, onAnimationFinish }: { shown: boolean; onAnimationFinish: (didFinish: boolean) => void }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SplashPresence shown={shown} onAnimationFinish={onAnimationFinish} />
    </SafeAreaProvider>
  );
}

describe('SplashPresence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a removed splash is no longer the live splash, reports the end of its exit once and then goes', async () => {
    const finished = jest.fn();
    const view = await render(<Tree shown onAnimationFinish={finished} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(finished).not.toHaveBeenCalled();

    await view.rerender(<Tree shown={false} onAnimationFinish={finished} />);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(2000));
    // One inner array means one call, and true means the circles' exit ran to its end rather than
    // being stopped.
    expect(finished.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('splash-leaving')).toBeNull();
    expect(screen.queryByText(SPLASH_TITLE)).toBeNull();
  });

  it('draws the splash again only when its own props change, and its circles once, its exit included', async () => {
    const finished = jest.fn();
    const view = await render(<Tree shown onAnimationFinish={finished} />);
    // A copy, because the counters are shared by the tests in this file and keep growing; what
    // counts is the change from here on.
    const drawn = { ...mockDraws };
    expect(drawn.splash).toBeGreaterThan(0);
    expect(drawn.circles).toBeGreaterThan(0);

    // Start-up draws the tree above the splash again at each of its steps.
    await view.rerender(<Tree shown onAnimationFinish={finished} />);
    // The same callback is passed again on purpose: a new function would be a changed prop and
    // would defeat the memo.
    await view.rerender(<Tree shown onAnimationFinish={finished} />);
    expect(mockDraws).toEqual(drawn);

    await view.rerender(<Tree shown={false} onAnimationFinish={finished} />);
    expect(screen.getByTestId('splash-leaving')).toBeTruthy();
    expect(mockDraws.splash).toBeGreaterThan(drawn.splash);
    // The leaving splash is drawn again, but its memoised circles style keeps its identity, so the
    // picture is not.
    expect(mockDraws.circles).toBe(drawn.circles);
  });

  it('a splash shown again after a removal is a new live splash', async () => {
    const finished = jest.fn();
    const view = await render(<Tree shown onAnimationFinish={finished} />);
    await view.rerender(<Tree shown={false} onAnimationFinish={finished} />);
    // The second splash gets id 1, while id 0 may still be in the leaving list; separate keys keep
    // their animation values apart.
    await view.rerender(<Tree shown onAnimationFinish={finished} />);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getAllByText(SPLASH_TITLE)).toHaveLength(1);
    // The single report belongs to the first splash, as the second has not been removed.
    expect(finished.mock.calls).toEqual([[true]]);
  });
});
