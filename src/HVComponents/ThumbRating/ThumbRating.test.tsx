/*
 * Checks how ThumbRating turns its state, the press being held and the disabled flag into colours
 * and presses. The thumbs are the real drawings, so the tests read stroke and fill from the hand's
 * path.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../theme';
import { ThumbRating, ThumbsDown, ThumbsUp } from '.';

const c = DefaultTheme.colors;
/**
 * A function, so that the props are read afresh after each event; a stored copy would keep the old
 * fill.
 */
const hand = () => screen.getByTestId('thumb-hand').props;
// Drawing colours reach the host element as paint records.
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

describe('ThumbRating', () => {
  it('an unselected thumb fills while held and empties on release', async () => {
    await render(<ThumbRating icon={ThumbsUp} state="unselected" label="Yes" />);
    expect(hand().fill).toEqual(paint('transparent'));
    // The owner's state stays "unselected" throughout; the held flag inside the control makes it
    // draw as selected until release.
    await fireEvent(screen.getByRole('button', { name: 'Yes' }), 'pressIn');
    expect(hand().fill).toEqual(paint(c.yellow));
    await fireEvent(screen.getByRole('button', { name: 'Yes' }), 'pressOut');
    expect(hand().fill).toEqual(paint('transparent'));
  });

  it('a "disabled" state without the disabled flag is grey but presses; with the flag it is dimmed and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ThumbRating icon={ThumbsDown} state="disabled" label="No" onPress={onPress} />);
    expect(hand().stroke).toEqual(paint(c.slate50));
    // Holding changes only an "unselected" thumb, so the grey one stays empty although it can be
    // pressed.
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(hand().fill).toEqual(paint('transparent'));
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await render(<ThumbRating icon={ThumbsDown} state="unselected" disabled onPress={onPress} label="No" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.5);
    await fireEvent.press(screen.getByRole('button'));
    // Still 1, the press from the first control: the same mock serves both renders, so the flagged
    // control added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined dark falls back to true, hence white. The disabled state is looked at before
  // dark, so its label is grey either way.
  it.each([
    [undefined, 'selected', c.white],
    [false, 'selected', c.black],
    [true, 'disabled', c.slate50],
    [false, 'disabled', c.slate50],
  ] as const)('dark %s, state %s: label in %s', async (dark, state, color) => {
    await render(<ThumbRating icon={ThumbsUp} state={state} label="Yes" dark={dark} />);
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(color);
  });

  it('without a label draws the thumb alone; ThumbsUp without a state is a yellow outline', async () => {
    await render(<ThumbRating icon={ThumbsUp} accessibilityLabel="Thumbs up" />);
    // The pattern matches any text of at least one character, so no label of any kind may be
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(hand()).toMatchObject({ stroke: paint(c.yellow), fill: paint('transparent') });
  });
});
