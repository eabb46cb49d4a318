/*
 * Renders the layout containers and compares their flattened styles, since spacing, flex and
 * padding all end up in the style prop. toMatchObject checks only the named keys, while toEqual,
 * used for the spacers, also rejects extra ones.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Column, FloatingContainer, FlexSpacer, Row, Spacer } from '.';
import { Container } from './Container';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Row and Column spacing', () => {
  // A whole margin wins over a side, a side over its axis, and once one prop of a kind is given
  // its unset sides become 0. So paddingVertical 25 with paddingTop 5 gives 5 above, 25 below and
  // 0 at the sides.
  it.each([
    ['only marginTop 10', { marginTop: 10 }, { marginTop: 10, marginRight: 0, marginBottom: 0, marginLeft: 0 }],
    ['margin 8 beats marginTop 20', { margin: 8, marginTop: 20 }, { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    [
      'paddingVertical 25 with paddingTop 5',
      { paddingVertical: 25, paddingTop: 5 },
      { paddingTop: 5, paddingBottom: 25, paddingLeft: 0, paddingRight: 0 },
    ],
    ['marginHorizontal 4', { marginHorizontal: 4 }, { marginTop: 0, marginBottom: 0, marginLeft: 4, marginRight: 4 }],
  ])('%s', async (_name, props, expected) => {
    await render(<Row testID="r" {...props} />);
    expect(flat('r')).toMatchObject(expected);
  });

  it('without spacing props keeps a margin from its style, and sets the layout defaults', async () => {
    await render(<Column testID="c" style={{ marginTop: 33 }} />);
    expect(flat('c')).toMatchObject({
      marginTop: 33,
      flexDirection: 'column',
      flexWrap: 'nowrap',
      flexGrow: 0,
      flexShrink: 0,
      alignItems: 'stretch',
      gap: 0,
    });
    // Absent spacing, justifyContent and flexBasis must leave no key at all, not a zero or
    // undefined one.
    expect(flat('c')).not.toHaveProperty('marginLeft');
    expect(flat('c')).not.toHaveProperty('justifyContent');
    expect(flat('c')).not.toHaveProperty('flexBasis');
  });

  it('takes wrap, basis, grow, shrink and alignment', async () => {
    await render(<Row testID="r" wrap basis="50%" grow={1} shrink={2} justifyContent="center" gap={6} />);
    expect(flat('r')).toMatchObject({ flexWrap: 'wrap', flexBasis: '50%', flexGrow: 1, flexShrink: 2, justifyContent: 'center', gap: 6 });
  });
});

describe('spacers and panels', () => {
  // Each axis is independent and an axis not asked for is 0; 12 is the default amount.
  it.each([
    [{}, { width: 0, height: 0 }],
    [{ vertical: true, horizontal: true }, { width: 12, height: 12 }],
    [{ horizontal: true, amount: 5 }, { width: 5, height: 0 }],
  ])('Spacer %p is %p', async (props, expected) => {
    await render(<Spacer testID="s" {...props} />);
    expect(flat('s')).toEqual(expected);
  });

  it('FlexSpacer lays out by orientation with its basis', async () => {
    // Zero grow and shrink must survive, which holds because FlexSpacer tests for undefined and
    // not for falsy values.
    await render(<FlexSpacer testID="f" orientation="horizontal" amount={15} grow={0} shrink={0} />);
    expect(flat('f')).toEqual({ flexDirection: 'row', flexBasis: 15, flexGrow: 0, flexShrink: 0 });
  });

  it('FloatingContainer fades from the transparent to the opaque palette colour', async () => {
    await render(<FloatingContainer testID="fc" backgroundColor="navy" />);
    const panel = screen.getByTestId('fc');
    // Both ends share the same red, green and blue, so only the opacity changes over the first
    // fifth. The expected strings go through processColor because the rendered gradient holds its
    // colours in processed form.
    expect(panel.props.colors).toEqual(['#2A3F5900', '#2A3F59FF', '#2A3F59FF', '#2A3F59FF'].map((c) => processColor(c)));
    expect(panel.props.locations).toEqual([0, 0.2, 0.8, 1]);
    expect(flat('fc')).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0, padding: 25 });
  });

  it('Container pads by the gutter', async () => {
    await render(<Container testID="c" />);
    expect(flat('c')).toMatchObject({ paddingLeft: 25, paddingRight: 25 });
  });
});
