/*
 * Renders the text components and reads the style and props that reach the native text. Expected
 * text styles come from DefaultTheme itself, so the first table follows the theme, while the
 * colour table spells out its results.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Text from '.';
import { DefaultTheme } from '../theme';

/**
 * The style arrives as an array, the built style first and the caller's second; flattening lets
 * the later one win, as it does on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text components', () => {
  it.each([
    ['H1', 'h1'],
    ['H4', 'h4'],
    ['BodyMedium', 'bodyMedium'],
    ['LabelRegular', 'LabelRegular'],
    ['LabelBold', 'LabelBold'],
    ['TabBar', 'tabBar'],
  ] as const)('%s draws the %s style and ignores a variant passed to it', async (name, key) => {
    // Text is the whole module here, so a component can be looked up by its exported name.
    const Component = Text[name];
    await render(<Component testID="t" variant="h6">x</Component>);
    // The colour is left out because useTextStyle always overwrites the variant's own colour, with
    // black when none is passed.
    const { color: _c, ...style } = DefaultTheme.textVariant[key];
    expect(flat('t')).toMatchObject(style);
  });

  // A missing colour falls back to black, palette keys turn into their hex value, and a text that
  // is no key passes through as it is.
  it.each([
    [undefined, '#000000'],
    ['interactionBlue', '#3D6F9E'],
    ['navy', '#2A3F59'],
    ['#123456', '#123456'],
  ])('colour %s draws in %s; the text style`s own colour only shows when passed', async (color, expected) => {
    await render(<Text.TextLink testID="t" color={color}>link</Text.TextLink>);
    expect(flat('t').color).toBe(expected);
  });

  it('sets alignment and case only when asked, with the caller`s style on top', async () => {
    await render(
      <Text.BodySmall testID="t" align="center" uppercase style={{ fontSize: 40 }} numberOfLines={1}>
        x
      </Text.BodySmall>,
    );
    expect(flat('t')).toMatchObject({ textAlign: 'center', textTransform: 'uppercase', fontSize: 40 });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    await render(<Text.BodySmall testID="plain">x</Text.BodySmall>);
    // Both keys are set only when asked for, so they must be absent rather than merely undefined.
    expect(flat('plain')).not.toHaveProperty('textAlign');
    expect(flat('plain')).not.toHaveProperty('textTransform');
  });

  it('does not grow with the phone`s font size unless a caller asks', async () => {
    await render(<Text.BodyRegular testID="fixed">x</Text.BodyRegular>);
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
    await render(<Text.BodyRegular testID="scaling" allowFontScaling>x</Text.BodyRegular>);
    // The fixed false stands before the caller's props in the spread, which is why a caller can
    // still turn scaling on.
    expect(screen.getByTestId('scaling').props.allowFontScaling).toBe(true);
  });
});
