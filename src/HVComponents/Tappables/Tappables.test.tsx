/*
 * Exercises the three pressable controls as rendered trees and the two hit-slop functions as plain
 * calls over tables. The analytics sender is mocked while the code that turns a descriptor into an
 * event runs for real, so the tests see the final event name and properties. The test renderer
 * lays nothing out, so each rendered test that depends on size first fires a layout event by hand.
 * Browser behaviour is reached in two ways: the touch-area tests replace Platform.OS for their own
 * block, and the Escape test calls pressEscape directly.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../app/analytics/track';
import { pressEscape } from '../../platform/escapeKey';
import { HighlightTappable, OpacityTappable, PlainTappable, minimumHitSlop, touchAreaInsets } from '.';

// Babel's Jest plugin lifts this call above the imports, so the controls get the mock although
// they are imported earlier in the text.
jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;
// The mock belongs to the module and outlives a test; without clearing it, the exact counts and
// the "not called" checks below would see presses from earlier tests.
beforeEach(() => sent.mockClear());

describe.each([
  ['HighlightTappable', HighlightTappable],
  ['OpacityTappable', OpacityTappable],
  ['PlainTappable', PlainTappable],
])('%s', (_name, Tappable) => {
  // No role is passed, so finding the control by the button role also covers the default that
  // useTappable fills in.
  it('reports its descriptor on every press, then runs the handler, as a labelled button', async () => {
    const onPress = jest.fn();
    await render(
      <Tappable testID="t" accessibilityLabel="Go" analytics={['button', { label: 'Go', location: 'Home' }]} onPress={onPress}>
        <Text>Go</Text>
      </Tappable>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(sent).toHaveBeenCalledTimes(2);
    // The 'button' kind of descriptor arrives as the event 'Pressed Button' with its properties
    // unchanged. This check is met by a single matching call; the count above is what covers both
    // presses.
    expect(sent).toHaveBeenCalledWith('Pressed Button', { label: 'Go', location: 'Home' });
  });

  it('when disabled takes no press and says so', async () => {
    const onPress = jest.fn();
    await render(<Tappable testID="t" disabled onPress={onPress} analytics={{ location: 'X' }} />);
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    // A partial match, because the hook merges the caller's own accessibility state with the
    // disabled flag.
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('widens its touch area to 44 by 44 once measured', async () => {
    await render(<Tappable testID="t" />);
    // The width lacks 44 - 24 = 20, so left and right get 10 each; the height lacks 44 - 40 = 4,
    // so top and bottom get 2. Before this event the size is null and hitSlop is undefined.
    await fireEvent(screen.getByTestId('t'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 40 } } });
    expect(screen.getByTestId('t').props.hitSlop).toEqual({ top: 2, bottom: 2, left: 10, right: 10 });
  });
});

describe('touch area', () => {
  // The rows in turn: unmeasured without slop gives nothing; a size past 44 would give a negative
  // need, which is held at 0; 20 by 20 needs 12 a side, but the caller's 30 is larger and stays; a
  // top slop of 5 is raised to 12, and the sides left out count as 0 and rise to 12 too.
  it.each([
    [null, undefined, undefined],
    [{ width: 100, height: 48 }, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    [{ width: 20, height: 20 }, 30, { top: 30, bottom: 30, left: 30, right: 30 }],
    [{ width: 20, height: 20 }, { top: 5 }, { top: 12, bottom: 12, left: 12, right: 12 }],
  ])('size %p with slop %p gives %p', (size, slop, expected) => {
    expect(minimumHitSlop(size, slop)).toEqual(expected);
  });
});

describe('the touch area drawn in the page', () => {
  // Unlike the hit slop above, these insets never go past what 44 needs, so a slop of 20 on a 100
  // by 48 control gives zeros. Without slop, 24 by 24 lacks 20 and splits it 10 and 10. At 52 by
  // 32 only the height lacks, by 12, and all of it goes to the top, the one side with slop. In the
  // last row both axes lack 12: 5 against 5 splits it into 6 and 6, while -6 counts as 0 and
  // leaves the whole 12 to the left.
  it.each([
    [null, undefined, undefined],
    [{ width: 100, height: 48 }, 20, { top: 0, bottom: 0, left: 0, right: 0 }],
    [{ width: 24, height: 24 }, undefined, { top: 10, bottom: 10, left: 10, right: 10 }],
    [{ width: 52, height: 32 }, { top: 12 }, { top: 12, bottom: 0, left: 0, right: 0 }],
    // A slop that stops short of a side takes nothing there.
    [{ width: 32, height: 32 }, { top: 5, left: 5, bottom: 5, right: -6 }, { top: 6, bottom: 6, left: 12, right: 0 }],
  ])('size %p with slop %p reaches out by %p', (size, slop, expected) => {
    expect(touchAreaInsets(size, slop)).toEqual(expected);
  });
});

describe('touch area in the browser, which takes no hit slop', () => {
  // Fires the layout event that gives the control its size; the touch area stays undefined until
  // then, so it has to run before reachingOut is read.
  const measured = async (size: { width: number; height: number }) =>
    fireEvent(screen.getByTestId('t'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  /** The views the control holds besides its content: its touch area reaching past its box. */
  const reachingOut = () =>
    screen
      .getByTestId('t')
      .children.flatMap((child) => (typeof child === 'string' ? [] : [StyleSheet.flatten(child.props.style) ?? {}]))
      .filter((style) => style.position === 'absolute');

  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // Replaced before each render, so the control is already on the web when it first draws.
    platform = jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Puts the real platform back, so the blocks that follow do not run as the web.
  afterEach(() => platform.restore());

  // The offsets are negative because an absolute child moves outwards with negative values. The
  // first control lacks 20 and 4, hence -10 and -2. The bordered one lacks 9 and 11, so 4.5 and
  // 5.5 a side, plus the border of that side: 5.5 + 3 = 8.5 at the top, 5.5 + 1 = 6.5 at the
  // bottom and 4.5 + 1 = 5.5 left and right. The third lacks 22 in height, shared 5 to 15 as 5.5
  // and 16.5, and nothing in width.
  it.each([
    ['a small control reaches out to 44 by 44', {}, { width: 24, height: 40 }, { top: -2, bottom: -2, left: -10, right: -10 }],
    // A view inside the control is placed from within its border.
    ['a bordered one from outside its border', { borderWidth: 1, borderTopWidth: 3 }, { width: 35, height: 33 }, { top: -8.5, bottom: -6.5, left: -5.5, right: -5.5 }],
    // Only as far as 44 by 44 needs, leaning the way its hit slop leans; a wide control does not reach past the window's edges.
    ['one with hit slop towards its slop', { hitSlop: { top: 5, bottom: 15, left: 10, right: 10 } }, { width: 124, height: 22 }, { top: -5.5, bottom: -16.5, left: 0, right: 0 }],
  ])('%s', async (_case, props, size, insets) => {
    // One props column serves both uses: hitSlop goes to the control as a prop, and whatever else
    // a row holds is its style.
    const { hitSlop, ...style } = props as { hitSlop?: object };
    await render(
      <OpacityTappable testID="t" hitSlop={hitSlop} style={style}>
        <Text>Go</Text>
      </OpacityTappable>,
    );
    await measured(size);
    expect(reachingOut()).toEqual([{ position: 'absolute', ...insets }]);
  });

  it('a control of 44 by 44 or more holds nothing more, whatever its hit slop', async () => {
    await render(<PlainTappable testID="t" hitSlop={40} />);
    // A height of exactly 44 lacks 0, which shareOut treats like a surplus, so the slop of 40 has
    // nothing to share out and no view is added.
    await measured({ width: 350, height: 44 });
    expect(reachingOut()).toEqual([]);
  });
});

describe('feedback', () => {
  it('the highlight tappable shows its underlay while pressed and tells so', async () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    await render(<HighlightTappable testID="t" underlayColor="#E6BC00" onShowUnderlay={shown} onHideUnderlay={hidden} />);
    await fireEvent(screen.getByTestId('t'), 'pressIn');
    // The control's style is an array of the caller's style and the underlay, so it has to be
    // flattened before a colour can be read.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ backgroundColor: '#E6BC00' });
    expect(shown).toHaveBeenCalled();
    await fireEvent(screen.getByTestId('t'), 'pressOut');
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)?.backgroundColor).toBeUndefined();
    expect(hidden).toHaveBeenCalled();
  });
});

describe('Escape on the web', () => {
  it('presses the topmost enabled Escape control only, and the one below once that one is gone', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const disabled = jest.fn();
    // Only the first two controls register for Escape: the third is disabled and the fourth has no
    // escapeKey, so the hook's effect returns early for both. Effects of siblings run in tree
    // order, which makes the second control the last to register and so the topmost.
    const view = await render(
      <>
        <OpacityTappable escapeKey onPress={lower} analytics={['unique', { event: 'Nav Close', location: 'Below' }]} />
        <PlainTappable escapeKey onPress={upper} />
        <HighlightTappable escapeKey disabled onPress={disabled} />
        <PlainTappable onPress={jest.fn()} />
      </>,
    );
    expect(pressEscape()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(disabled).not.toHaveBeenCalled();

    // Rendering the lower control alone takes the upper one's handler away with it, and Escape
    // falls to the one that is left.
    await view.rerender(<OpacityTappable escapeKey onPress={lower} analytics={['unique', { event: 'Nav Close', location: 'Below' }]} />);
    expect(pressEscape()).toBe(true);
    expect(lower).toHaveBeenCalledTimes(1);
    // A 'unique' descriptor names its event itself; the name is taken out and the remaining fields
    // become the properties.
    expect(sent).toHaveBeenCalledWith('Nav Close', { location: 'Below' });

    await view.unmount();
    // False tells that no control took the key, which also shows that unmounting removed the last
    // handler.
    expect(pressEscape()).toBe(false);
  });
});
