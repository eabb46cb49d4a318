/*
 * Tests the popover in two parts: the order and timing of its open and close reports, and the pure
 * function that works out where its card goes. The timing tests run on fake timers, with a
 * recorder collecting the four callbacks and a helper that switches visibility on the mounted
 * popover. The placement tests render nothing and compare plain numbers.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnchoredPopover, placePopover, POPOVER_ARROW_SIZE } from './AnchoredPopover';

/**
 * Low in the 844 high window used below, with its centre at x 145.
 */
const ANCHOR = { x: 100, y: 700, width: 90, height: 60 };

/**
 * Writes all four callbacks into one list, since separate mocks would show how often each ran but
 * not in which order.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    props: {
      onOpenStart: () => calls.push('open start'),
      onOpenComplete: () => calls.push('open end'),
      onCloseStart: () => calls.push('close start'),
      onCloseComplete: () => calls.push('close end'),
    },
  };
}

async function drawPopover(isVisible: boolean, props: ReturnType<typeof recorder>['props'], from: typeof ANCHOR | undefined = ANCHOR) {
  const view = await render(
    <AnchoredPopover isVisible={isVisible} from={from} {...props} testID="popover">
      <Text>card</Text>
    </AnchoredPopover>,
  );
  // Renders the same tree again with a new visibility, so the mounted popover goes through its
  // transition instead of starting afresh. The act call lets the resulting effects settle before
  // the test goes on.
  return (next: boolean) =>
    act(async () => {
      await view.rerender(
        <AnchoredPopover isVisible={next} from={from} {...props} testID="popover">
          <Text>card</Text>
        </AnchoredPopover>,
      );
    });
}
/**
 * Moves the fake clock inside act, so state updates made by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the anchored popover', () => {
  beforeEach(() => jest.useFakeTimers());
  // Brings back the real clock and undoes the spy on Animated.timing, which would otherwise freeze
  // animations in later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['with an anchor', ANCHOR],
    ['without an anchor', undefined],
  ])('opens and closes %s, reporting each start and end', async (_name, from) => {
    const { calls, props } = recorder();
    const show = await drawPopover(true, props, from);
    expect(screen.getByText('card')).toBeTruthy();
    await wait(450);
    expect(calls).toEqual(['open start', 'open end']);
    await show(false);
    await wait(450);
    expect(calls).toEqual(['open start', 'open end', 'close start', 'close end']);
    expect(screen.queryByText('card')).toBeNull();
  });

  it('an open interrupted by a close still reports its end, before the close starts', async () => {
    const { calls, props } = recorder();
    const show = await drawPopover(true, props);
    await wait(50);
    await show(false);
    // Checked before the clock moves again, so the missing end of the opening and the start of the
    // closing must both come from the switch itself. Every start thus gets its end, in order.
    expect(calls).toEqual(['open start', 'open end', 'close start']);
    await wait(450);
    expect(calls).toEqual(['open start', 'open end', 'close start', 'close end']);
  });

  it('a close interrupted by an open still reports its end, before the open starts', async () => {
    const { calls, props } = recorder();
    const show = await drawPopover(true, props);
    await wait(450);
    await show(false);
    await wait(50);
    await show(true);
    await wait(450);
    // The close is cut off after 50 ms, yet its end is listed before the second open start, and no
    // extra close end turns up later.
    expect(calls).toEqual(['open start', 'open end', 'close start', 'close end', 'open start', 'open end']);
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('reports the end at most 200 ms late when its animation never reports back', async () => {
    // An animation whose start never calls its callback, so the end can only come from the
    // popover's own timer.
    const stuck = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'timing').mockReturnValue(stuck as unknown as Animated.CompositeAnimation);
    const { calls, props } = recorder();
    const show = await drawPopover(true, props);
    // One millisecond before the limit nothing may be reported; the next step reaches 400 ms,
    // where the end is due.
    await wait(399);
    expect(calls).toEqual(['open start']);
    await wait(1);
    expect(calls).toEqual(['open start', 'open end']);
    await show(false);
    await wait(400);
    expect(calls).toEqual(['open start', 'open end', 'close start', 'close end']);
  });

  it('stays quiet while it is not asked to open', async () => {
    const { calls, props } = recorder();
    await drawPopover(false, props);
    await wait(450);
    expect(calls).toEqual([]);
    expect(screen.queryByText('card')).toBeNull();
  });
});

describe('where the card goes', () => {
  // With 25 kept free on each side, the card is 390 - 50 = 340 wide in all the cases.
  const window = { width: 390, height: 844 };
  const insets = { left: 25, right: 25 };

  // Above, the card is placed by its bottom edge: the anchor's top is 844 - 700 = 144 from the
  // window's bottom, and the arrow and the offset are added. Below, it is placed by its top edge,
  // starting at the anchor's bottom, 100 + 80 = 180. A positive offset moves the card away from
  // the anchor and a negative one brings it closer.
  it.each([
    ['above an anchor low in the window', ANCHOR, 10, { side: 'above', left: 25, width: 340, bottom: 844 - 700 + POPOVER_ARROW_SIZE + 10 }],
    ['below an anchor high in the window', { x: 0, y: 100, width: 390, height: 80 }, -10, { side: 'below', left: 25, width: 340, top: 180 + POPOVER_ARROW_SIZE - 10 }],
    ['in the middle without an anchor', undefined, 10, { side: 'centre', left: 25, width: 340 }],
  ] as const)('%s', (_name, anchor, offset, expected) => {
    expect(placePopover(anchor, window, insets, offset)).toMatchObject(expected);
  });

  it('points the arrow at the anchor, shifted by a share of half the card', () => {
    // Measured from the card's left edge: the anchor's centre, 100 + 45 = 145, less the card's
    // left of 25 gives 120.
    expect(placePopover(ANCHOR, window, insets).arrowLeft).toBe(145 - 25);
    // Half the card is 170, so a share of -0.5 moves the arrow 85 to the left, from 120 to 35. In
    // the last case the anchor's centre at 1 would give -24, which is raised to twice the arrow's
    // size.
    expect(placePopover(ANCHOR, window, insets, 0, -0.5).arrowLeft).toBe(120 - 85);
    // Never past the card's rounded corners.
    expect(placePopover({ x: 0, y: 700, width: 2, height: 2 }, window, insets).arrowLeft).toBe(POPOVER_ARROW_SIZE * 2);
  });
});
