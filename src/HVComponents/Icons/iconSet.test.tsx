/*
 * Holds the icon index to its family lists, then mounts what it exports. The first test compares
 * names only, so a picture added to the index also needs a place in a family and new counts here.
 * The remaining tests render entries and read the props that reach the root drawing, found by test
 * id. Two exports are left out of the shared drawing test and have checks of their own at the end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Icons from './index';
import { ICON_FAMILIES } from './iconFamilies';

type AnyComponent = React.ComponentType<Record<string, unknown>>;
const entries = Object.entries(Icons) as Array<[string, unknown]>;

/** Entries that need props of their own to draw (the composite pictures). */
const REQUIRED_PROPS: Record<string, Record<string, unknown>> = {
  GainCurve: { variant: 'normal' },
  GroupAvatars: { image: 'GROUP_AVATAR_LAB_COATS' },
};

describe('the icon set', () => {
  it('exports exactly the 177 entries of its eight families', () => {
    const counts = Object.fromEntries(Object.entries(ICON_FAMILIES).map(([family, names]) => [family, names.length]));
    expect(counts).toEqual({
      'Section and navigation': 17,
      'Device and status': 15,
      Communication: 9,
      'Graphics and composite pictures': 29,
      'Program and scene pictures': 101,
      'Battery levels': 3,
      'Hearing-aid connection': 2,
      'Reset, stroked': 1,
    });
    const declared = Object.values(ICON_FAMILIES).flat();
    // The counts above add up to 177, so a smaller set means that one name is listed twice.
    expect(new Set(declared).size).toBe(177);
    // Both lists are sorted, so order is free, but an export without a family or a listed name
    // without an export fails.
    expect(entries.map(([name]) => name).sort()).toEqual([...declared].sort());
  });

  // GroupAvatar is a whole module rather than a component, so it cannot be rendered like the
  // others.
  const drawable = entries.filter(([name]) => name !== 'GroupAvatar' && name !== 'HalvikIcon');

  it.each(drawable)('%s draws at two sizes and in two colours', async (name, entry) => {
    const Icon = entry as AnyComponent;
    const extra = REQUIRED_PROPS[name] ?? {};
    const view = await render(<Icon {...extra} width={24} height={24} color="black" testID="probe" />);
    // Updating the mounted icon also catches one that throws or draws nothing once its props
    // change.
    await view.rerender(<Icon {...extra} width={64} height={48} color="#FFC845" testID="probe" />);
    expect(view.toJSON()).not.toBeNull();
  });

  it('sizes and recolours a vector entry through its props and through its style', async () => {
    const view = await render(<Icons.Reset width={40} height={30} color="black" testID="reset" />);
    expect(screen.getByTestId('reset').props).toMatchObject({ width: 40, height: 30, color: 'black' });
    await view.rerender(<Icons.Reset style={{ color: '#3A4A63', marginLeft: 5 }} testID="reset" accessibilityLabel="reset" />);
    const root = screen.getByTestId('reset');
    // With the size props gone the icon falls back to 24 by 24, and the colour now comes from the
    // style alone.
    expect(root.props).toMatchObject({ width: 24, height: 24, color: '#3A4A63', accessibilityLabel: 'reset' });
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ marginLeft: 5 });
  });

  it('keeps the natural sizes of the program pictures', async () => {
    for (const [Icon, size] of [
      [Icons.Home32, 32],
      [Icons.HouseActive48, 48],
      [Icons.CarActive100, 100],
      [Icons.TVWith148, 48],
    ] as const) {
      const view = await render(<Icon testID="scene" />);
      expect(screen.getByTestId('scene').props).toMatchObject({ width: size, height: size });
      await view.unmount();
    }
  });

  it('shows the brand icon as a packaged raster with every prop passed through', async () => {
    await render(<Icons.HalvikIcon style={{ width: 30, height: 30 }} testID="brand" />);
    const image = screen.getByTestId('brand');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 30, height: 30 });
    expect(image.props.source).toBeTruthy();
  });

  it('offers the group-avatar module whole, with the group photo as its default member', () => {
    expect(Icons.GroupAvatar.default).toBe(Icons.GroupAvatars);
  });
});
