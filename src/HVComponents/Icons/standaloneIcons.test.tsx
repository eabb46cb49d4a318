/*
 * Pins the defaults and fallbacks of three icons that are imported one by one rather than through
 * the icon index. Each test renders an icon and looks it up by test id. Sizes, view box and style
 * are read from the root drawing, while paint is read from the first path below it, where a colour
 * has already become a number. The helpers read the current screen, so they work only after a
 * render has been awaited.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import CloseIcon from './CloseIcon';
import ChevronDown from './ChevronDown';
import CheckmarkWithCircle from './CheckmarkWithCircle';
import { DefaultTheme } from '../theme';

const root = (testID: string) => screen.getByTestId(testID);
const flatStyle = (testID: string) => StyleSheet.flatten(root(testID).props.style) ?? {};
/** The first drawn path's paint, as react-native-svg hands it to the native side. */
const firstPath = (testID: string) => {
  let node = root(testID);
  // Follows first children only; a drawing with no path along that line makes the loop throw
  // instead of returning nothing.
  while (node.type !== 'RNSVGPath') node = node.children[0] as typeof node;
  return node.props as { stroke?: { payload?: number }; fill?: { payload?: number } };
};
/**
 * Puts full opacity in front of a six-digit colour: "#112233" gives 0xff112233. A three-digit
 * colour would give a wrong number.
 */
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;

describe('CloseIcon', () => {
  // The tint wins over the colour, and an empty colour counts as none, so it falls back to the
  // theme's white.
  it.each([
    [{ color: 'red', tintColor: 'blue' }, 'blue'],
    [{ color: 'red' }, 'red'],
    [{ color: '' }, DefaultTheme.colors.white],
    [{}, DefaultTheme.colors.white],
  ])('given %j draws in %s', async (props, expected) => {
    await render(<CloseIcon {...props} />);
    expect(root('svg-close').props.color).toBe(expected);
  });

  it('always carries the test id "svg-close" and is 14 by 14 unless sized', async () => {
    const view = await render(<CloseIcon testID="other" />);
    expect(root('svg-close').props).toMatchObject({ width: 14, height: 14, vbWidth: 14, vbHeight: 14 });
    await view.rerender(<CloseIcon width={20} height={20} />);
    expect(root('svg-close').props).toMatchObject({ width: 20, height: 20 });
  });
});

describe('ChevronDown', () => {
  // Each transform is an object with one key, so { rotateX: '0deg' } becomes ['rotateX', '0deg']
  // and the order of the list is kept.
  const turns = () =>
    (flatStyle('chevron').transform as Array<Record<string, string | number>>).map((t) => Object.entries(t)[0]);

  it.each([
    [undefined, '0deg'],
    [false, '0deg'],
    [true, '180deg'],
  ])('flipped %s turns it %s about the horizontal axis', async (flipped, angle) => {
    await render(<ChevronDown testID="chevron" flipped={flipped} />);
    expect(turns()).toEqual([['rotateX', angle]]);
  });

  it("adds the flip after the caller's own turn and keeps the margins", async () => {
    await render(
      <ChevronDown testID="chevron" style={{ marginLeft: 3, marginTop: 2, transform: [{ rotate: '180deg' }, { translateY: 1 }] }} />,
    );
    // Transforms combine in list order, so the position of the flip matters as much as its
    // presence.
    expect(turns()).toEqual([
      ['rotate', '180deg'],
      ['translateY', 1],
      ['rotateX', '0deg'],
    ]);
    expect(flatStyle('chevron')).toMatchObject({ marginLeft: 3, marginTop: 2 });
  });

  it.each([[undefined], ['']])('strokes in theme black when the colour is %j', async (color) => {
    await render(<ChevronDown testID="chevron" color={color} />);
    expect(firstPath('chevron').stroke?.payload).toBe(argb(DefaultTheme.colors.black));
    expect(root('chevron').props).toMatchObject({ width: 14, height: 8 });
  });
});

describe('CheckmarkWithCircle', () => {
  it('is 56px on a 56 box, yellow by default, and scales as a whole when sized', async () => {
    const view = await render(<CheckmarkWithCircle testID="tick" />);
    expect(root('tick').props).toMatchObject({ width: '56px', height: '56px', vbWidth: 56, vbHeight: 56 });
    expect(firstPath('tick').fill?.payload).toBe(argb(DefaultTheme.colors.yellow));
    await view.rerender(<CheckmarkWithCircle testID="tick" width={41} height={41} color="#112233" />);
    // The view box stays at 56 while the size drops to 41, so the artwork shrinks to about 73
    // percent instead of being cropped.
    expect(root('tick').props).toMatchObject({ width: 41, height: 41, vbWidth: 56, vbHeight: 56 });
    expect(firstPath('tick').fill?.payload).toBe(argb('#112233'));
  });
});
