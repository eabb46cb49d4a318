/*
 * Checks the dots' touch area in the browser, and that a change of slide animates only the dots it
 * affects.
 */
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PaginationDots } from './snapCarousel';

describe('pagination dots in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('take touches 44 high, and only as wide as a dot with its spaces, so that no tap lands on a neighbour', async () => {
    await render(<PaginationDots count={3} activeIndex={0} activeColor="#FFD100" inactiveColor="#CACBCB" onPressDot={jest.fn()} />);
    const [area] = screen.getByTestId('carousel-dot-1').children;
    // A dot is 8 high, so (44 - 8) / 2 = 18 is added above and below.
    expect(typeof area === 'string' ? undefined : StyleSheet.flatten(area.props.style)).toEqual({ position: 'absolute', top: -18, bottom: -18, left: 0, right: 0 });
  });
});

describe('pagination dots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const dots = (activeIndex: number) => <PaginationDots count={3} activeIndex={activeIndex} activeColor="#FFD100" inactiveColor="#CACBCB" />;
  const fades = (timing: jest.SpyInstance) => timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

  it('are drawn in their shades at once, and fade only the two dots whose slide comes or goes', async () => {
    // The spy still runs the real animation and must be in place before the first render to show
    // that mounting starts none.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(dots(0));
    expect(fades(timing)).toEqual([]);
    await view.rerender(dots(2));
    // Dot 0 fades out to 0 and dot 2 in to 1; dot 1 stays inactive and starts nothing.
    expect(fades(timing)).toEqual([0, 1]);
    // Lets both 100 ms fades end before real timers return.
    await act(() => jest.advanceTimersByTimeAsync(200));
  });
});
