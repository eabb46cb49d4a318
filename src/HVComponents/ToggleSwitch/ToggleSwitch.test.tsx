/*
 * Checks the switch's geometry and then the mounted component, including its web layout and the
 * filler drawn above scrolled content. Most component tests follow one path: a gesture changes the
 * shown value, the handler runs 300 ms later, and the owner's value returns 200 ms after the
 * handler settles. Time is faked throughout, so the helpers must be awaited in the order a user
 * would act, with the clock moved between them. State is read back through the accessibility
 * props.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ErrorReports } from '../../platform/errorReports';
import { MatchHeaderBackgroundOnOverScroll, ToggleSwitch, dragValue, isWithinFalloff, thumbFrame } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads React state, which trails the shared value: a reaction copies each change over, so tests
 * advance a frame before trusting it.
 */
const checked = () => screen.getByRole('switch').props.accessibilityState.checked;
/**
 * The async act also drains promise callbacks, so a handler started by a timer has run, and any
 * failure has been caught, before the next line.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * BEGAN sets the pressed look, ACTIVE flips the shown value, and END finalizes with success, which
 * starts the handoff.
 */
async function tap() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('toggle-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
}

/**
 * Needs at least one x. The first is also the starting point, and the last decides the side the
 * drag ends on.
 */
async function drag(...xs: number[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('toggle-drag'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.map((x) => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });
}

describe('ToggleSwitch geometry', () => {
  // The thumb's outer edge stays put while it stretches: when on, 20 + 20 and 15 + 25 both end at
  // 40, which leaves the border of 2 inside the width of 42.
  it.each([
    [false, false, 2, 20],
    [false, true, 2, 25],
    [true, false, 20, 20],
    [true, true, 15, 25],
  ])('on=%s pressed=%s: x %i, width %i', (on, pressed, x, width) => {
    expect(thumbFrame(on, pressed)).toEqual({ x, width });
  });

  it('a drag to 21 shows off and to 22 on; the pressed look ends 60 beyond either edge', () => {
    // The middle is 42 / 2 = 21 and the comparison is strict, so 21 itself still counts as off.
    expect([dragValue(21), dragValue(22)]).toEqual([false, true]);
    // Both limits are inclusive: 0 - 60 = -60 and 42 + 60 = 102.
    expect([isWithinFalloff(-60), isWithinFalloff(-61), isWithinFalloff(102), isWithinFalloff(103)]).toEqual([true, false, true, false]);
  });
});

describe('ToggleSwitch', () => {
  it('a tap flips at once, the handler runs 300 ms later, and the owner`s value shows 200 ms after it finished', async () => {
    // Assigned only when the handler runs, so it can't be called before the 300 ms have passed.
    let finish!: () => void;
    const onValueChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(<ToggleSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Notifications" />);
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeTruthy();
    await tap();
    // The shown value reaches the accessibility state on the next frame.
    await advance(16);
    expect(checked()).toBe(true);
    // 16 + 283 = 299, one millisecond short of the handoff.
    await advance(283);
    expect(onValueChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The 200 ms wait starts when the promise settles, so a slow handler keeps the flipped look
    // however long it takes.
    await advance(2000);
    expect(checked()).toBe(true);
    await act(async () => finish());
    await advance(199);
    expect(checked()).toBe(true);
    await advance(1);
    await advance(16);
    // The owner refused: the switch goes back.
    expect(checked()).toBe(false);
  });

  it('an owner who takes the value over keeps the switch where it is', async () => {
    function Owner() {
      const [on, setOn] = React.useState(false);
      return <ToggleSwitch value={on} onValueChange={setOn} />;
    }
    await render(<Owner />);
    await tap();
    // Outlasts both waits (300 + 200), so a hand-back that restored the old value would show here.
    await advance(1000);
    expect(checked()).toBe(true);
  });

  // The handler is called inside a promise callback, so a synchronous throw and a rejection reach
  // the same catch.
  it.each([
    ['rejects', () => Promise.reject(new Error('permission denied'))],
    ['throws', () => {
      throw new Error('permission denied');
    }],
  ])('a handler that %s is reported, and 200 ms after it the switch shows the owner`s value again', async (_how, failing) => {
    const report = jest.spyOn(ErrorReports, 'captureException').mockImplementation(() => {});
    const onValueChange = jest.fn(failing);
    await render(<ToggleSwitch value={false} onValueChange={onValueChange} />);
    await tap();
    await advance(300);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'permission denied' }), { component: 'ToggleSwitch' });
    await advance(199);
    expect(checked()).toBe(true);
    await advance(1);
    await advance(16);
    expect(checked()).toBe(false);
    report.mockRestore();
  });

  it('without a handler a tap stays flipped until the value changes', async () => {
    await render(<ToggleSwitch value={false} />);
    await tap();
    // With no handler the delayed callback returns early, so no hand-back is ever scheduled.
    await advance(2000);
    expect(checked()).toBe(true);
  });

  it('a drag shows the side it ends on and passes that on, even the unchanged value', async () => {
    const onValueChange = jest.fn();
    await render(<ToggleSwitch value={false} onValueChange={onValueChange} />);
    await drag(5, 30, 40);
    await advance(16);
    expect(checked()).toBe(true);
    await advance(284);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // Lets the hand-back finish: the owner still holds false, so the next drag ends on a value
    // equal to the owner's.
    await advance(1000);
    await drag(5, 10, 21);
    await advance(300);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('disabled: taps and drags do nothing', async () => {
    const onValueChange = jest.fn();
    await render(<ToggleSwitch value={false} disabled onValueChange={onValueChange} />);
    await tap();
    await drag(5, 40);
    // Well past the 300 ms delay, so a handoff started by either gesture would have called the
    // handler by now.
    await advance(1000);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(checked()).toBe(false);
    expect(screen.getByRole('switch').props.accessibilityState.disabled).toBe(true);
  });

  it('switches with the accessibility action, without a gesture', async () => {
    const onValueChange = jest.fn();
    await render(<ToggleSwitch value={false} onValueChange={onValueChange} />);
    // This route flips the shown value itself but shares the gestures' handoff, hence the same 300
    // ms.
    await fireEvent(screen.getByRole('switch'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await advance(300);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('ToggleSwitch in the browser', () => {
  // The extra space is 1 at each side (42 + 2) and 10 above and below (24 + 20); the negative
  // margins cancel it, so neighbours are laid out as before.
  it('is 44 by 44 around its 42 by 24 drawing, which stays where it was', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await render(<ToggleSwitch value={false} accessibilityLabel="Notifications" testID="switch" />);
      expect(StyleSheet.flatten(screen.getByRole('switch').props.style)).toMatchObject({
        width: 44,
        height: 44,
        paddingTop: 10,
        paddingLeft: 1,
        marginTop: -10,
        marginBottom: -10,
        marginLeft: -1,
        marginRight: -1,
      });
      // An absolutely placed track ignores the view's padding, so it needs the same offsets of its
      // own.
      expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style)).toMatchObject({ position: 'absolute', top: 10, left: 1, width: 42, height: 24 });
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the web platform.
      platform.restore();
    }
  });

  it('a drag there still turns on past the middle of the drawing', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const onValueChange = jest.fn();
      await render(<ToggleSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Notifications" />);
      // 22 from the drawing's left edge is on; the view starts 1 further left.
      await drag(5, 22);
      // The offset of 1 is taken off first: 22 becomes 21, exactly the middle, which is off.
      await advance(16);
      expect(checked()).toBe(false);
      // 23 becomes 22, the first whole number past the middle.
      await drag(5, 23);
      await advance(16);
      expect(checked()).toBe(true);
    } finally {
      platform.restore();
    }
  });
});

describe('MatchHeaderBackgroundOnOverScroll', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s draws the filler: %s', async (os, drawn) => {
    Platform.OS = os;
    await render(<MatchHeaderBackgroundOnOverScroll color="#F9F7F4" />);
    // The query returns null instead of throwing when nothing matches, so absence can be compared
    // as false.
    expect(!!screen.queryByTestId('overscroll-filler')).toBe(drawn);
  });
});
