/*
 * Renders the slider with callbacks that append to one shared list, so the tests check the order
 * of reports as well as their values. The browser cases replace Platform.OS before rendering,
 * because the slider chooses its pointer and key handlers from it as it renders. No test passes a
 * changed value back after an event, so each expectation is reckoned from the value first
 * rendered.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider, type SliderProps } from './slider';

/** A volume-like slider whose callbacks record what a key or an action sent, in order. */
async function slider(settings: Partial<SliderProps> = {}) {
  const sent: [string, number][] = [];
  const record = (name: string) => (value: number) => sent.push([name, value]);
  await render(
    <Slider
      testID="slider"
      accessibilityLabel="Volume"
      value={0.5}
      minimumValue={0.01}
      maximumValue={1}
      step={0.05}
      valueText={(value) => `${Math.round(value * 100)}%`}
      onSlidingStart={record('start')}
      onPositionChange={record('position')}
      onValueChange={record('value')}
      onSlidingComplete={record('complete')}
      {...settings}
    />,
  );
  return { sent, element: () => screen.getByTestId('slider') };
}

/** A key press as the browser hands it over, with its default action recorded. */
async function press(element: ReturnType<typeof screen.getByTestId>, key: string) {
  const preventDefault = jest.fn();
  // The event carries just what the slider's key handler reads: the key's name and preventDefault.
  await fireEvent(element, 'keyDown', { nativeEvent: { key }, preventDefault });
  return preventDefault;
}

describe('the slider in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Restoring the mocks also puts the replaced Platform.OS back, which the phone cases below
  // depend on.
  afterEach(() => jest.restoreAllMocks());

  it('is a named tab stop that tells its range, its value and the value as the screen shows it', async () => {
    const { element } = await slider();
    expect(element().props).toEqual(
      expect.objectContaining({
        role: 'slider',
        'aria-label': 'Volume',
        focusable: true,
        'aria-valuemin': 0.01,
        'aria-valuemax': 1,
        'aria-valuenow': 0.5,
        'aria-valuetext': '50%',
      }),
    );
  });

  // From 0.5, which already lies on a step, an arrow adds or takes 0.05; End and Home return the
  // range's ends without stepping. Results are rounded to ten decimals, so the exact comparison
  // below holds.
  it.each([
    ['ArrowRight', 0.55],
    ['ArrowUp', 0.55],
    ['ArrowLeft', 0.45],
    ['End', 1],
    ['Home', 0.01],
  ])('%s moves it as a drag there and a release would, and keeps the page from scrolling', async (key, next) => {
    const { sent, element } = await slider();
    const preventDefault = await press(element(), key);
    // The start reports the value before the key; the other three carry the new one.
    expect(sent).toEqual([
      ['start', 0.5],
      ['position', next],
      ['value', next],
      ['complete', next],
    ]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('at its end an arrow toward the end sends nothing, and the page still does not scroll', async () => {
    // One step up from 1 gives 1.05, which is clamped back to 1. An unchanged value ends the jump
    // before any callback, but preventDefault has already run by then.
    const { sent, element } = await slider({ value: 1 });
    const preventDefault = await press(element(), 'ArrowRight');
    expect(sent).toEqual([]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves the keys it does not take to the page', async () => {
    const { sent, element } = await slider();
    const preventDefault = await press(element(), 'Tab');
    expect(sent).toEqual([]);
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('disabled, it is no tab stop and keys move nothing', async () => {
    const { sent, element } = await slider({ disabled: true });
    expect(element().props.focusable).toBe(false);
    // The key handler stays attached on a disabled slider; the jump itself stops before the first
    // callback.
    await press(element(), 'ArrowRight');
    expect(sent).toEqual([]);
  });

  // The box is 28 wide, twice the active radius of 14, so (44 - 28) / 2 = 8 is added on either
  // long side.
  it.each([
    ['lying', false, { top: -8, bottom: -8, left: 0, right: 0 }],
    ['standing', true, { top: 0, bottom: 0, left: -8, right: -8 }],
  ])('%s, it takes touches 44 across its track, past its 28 wide box', async (_case, vertical, reach) => {
    const { element } = await slider({ vertical });
    // Text children are dropped and a missing style becomes an empty object. The touch area must
    // stay the slider's first child, as the check reads index 0.
    const areas = element().children.flatMap((child) => (typeof child === 'string' ? [] : [StyleSheet.flatten(child.props.style) ?? {}]));
    expect(areas[0]).toEqual({ position: 'absolute', ...reach });
  });
});

describe('the slider on phones', () => {
  it.each([
    ['increment', 0.55],
    ['decrement', 0.45],
  ])('a screen reader %s moves it one step as a drag and a release would', async (actionName, next) => {
    const { sent, element } = await slider();
    await fireEvent(element(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(sent).toEqual([
      ['start', 0.5],
      ['position', next],
      ['value', next],
      ['complete', next],
    ]);
  });

  it('takes no keys of its own', async () => {
    const { element } = await slider();
    // Off the web the key handlers are null, and spreading null adds no props.
    expect(element().props.onKeyDown).toBeUndefined();
  });
});
