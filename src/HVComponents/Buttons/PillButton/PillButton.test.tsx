/*
 * Covers what PillButton adds to the shared button base: the sentence-case label, the loading
 * state and the colours of spinner and icon. The tests render the component and read colours from
 * props or flattened styles, with analytics mocked and cleared before each test. A last group
 * checks how Spinner settles its own colour.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { PillButton } from './PillButton';
import { Spinner } from '../../Spinner/Spinner';
import { DefaultTheme } from '../../theme';

// Lifted above the imports by Jest, so presses land in this mock.
jest.mock('../../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;
beforeEach(() => sent.mockClear());

const c = DefaultTheme.colors;
const pill = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * Stands in for a real icon and passes its color on as a prop, where iconColor can read what
 * PillButton chose.
 */
const Icon = ({ color }: { color?: string }) => <ActivityIndicator testID="icon" color={color} />;
const iconColor = () => screen.getByTestId('icon').props.color;

describe('PillButton', () => {
  it('shows its label in sentence case but reports it unchanged', async () => {
    await render(
      <PillButton variant="primary" color="yellow" analytics={{ location: 'Dev' }}>
        Make Rename Required
      </PillButton>,
    );
    expect(screen.getByText('Make rename required')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    // ButtonBase takes the analytics label from the raw child, before the label component changes
    // its case.
    expect(sent).toHaveBeenCalledWith('Pressed Button', { label: 'Make Rename Required', variant: 'primary', location: 'Dev' });
  });

  it.each([
    ['navy', c.slate10, c.slate30],
    ['yellow', c.slate10, c.slate30],
  ])('disabled %s primary on a light screen is %s with a %s label', async (color, background, text) => {
    await render(
      <PillButton variant="primary" color={color} disabled>
        Save
      </PillButton>,
    );
    // Navy shows that PillButton uses tables of its own: the plain Button's navy primary is
    // slate30 with a white label when disabled.
    expect(pill().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(text);
  });

  it('loading: a spinner in the enabled colours, no presses, no reports; label and icon come back after', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <PillButton variant="primary" color="yellow" loading icon={Icon} onPress={onPress}>
        Save
      </PillButton>,
    );
    // Loading blocks presses but isn't passed on as the disabled style flag, so the pill keeps its
    // yellow.
    expect(pill().backgroundColor).toBe(c.yellow);
    expect(screen.getByTestId('button-spinner').props.color).toBe(c.navy);
    expect(screen.queryByText('Save')).toBeNull();
    // ButtonBase leaves out the leading element as well as the content while a replacement is
    // shown.
    expect(screen.queryByTestId('icon')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
    // The same button is rendered again without loading, which shows that the content returns
    // without a remount.
    await rerender(
      <PillButton variant="primary" color="yellow" icon={Icon} onPress={onPress}>
        Save
      </PillButton>,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it.each([
    ['navy', 'primary', false, c.white],
    ['navy', 'primary', true, c.navy],
    ['yellow', 'secondary', true, c.white],
    ['yellow', 'secondary', false, c.navy],
    ['yellow', 'primary', false, c.navy],
  ] as const)('a loading %s %s button (dark %s) has a %s spinner', async (color, variant, dark, expected) => {
    await render(<PillButton variant={variant} color={color} dark={dark} loading>Go</PillButton>);
    // The colour depends on family, variant and surface together: navy primary goes from white to
    // navy on a dark screen, while yellow secondary goes from navy to white.
    expect(screen.getByTestId('button-spinner').props.color).toBe(expected);
  });

  it.each([
    ['disabled with an icon colour', { variant: 'primary', color: 'yellow', disabled: true, iconColor: '#123456' }, c.slate30],
    ['an icon colour', { variant: 'primary', color: 'navy', iconColor: '#123456' }, '#123456'],
    ['yellow primary', { variant: 'primary', color: 'yellow' }, c.black],
    ['primary without colour', { variant: 'primary' }, c.black],
    ['secondary on light', { variant: 'secondary', color: 'yellow' }, c.navy],
    ['secondary on dark', { variant: 'secondary', color: 'yellow', dark: true }, c.navy],
    ['navy primary', { variant: 'primary', color: 'navy' }, c.white],
  ] as const)('icon colour: %s', async (_name, props, expected) => {
    await render(
      <PillButton {...props} icon={Icon}>
        Go
      </PillButton>,
    );
    // The first two rows fix the precedence: disabled beats a given iconColor, which in turn beats
    // the colour derived from variant and family. A missing family with primary gives black, as
    // yellow does.
    expect(iconColor()).toBe(expected);
  });
});

// An explicit colour wins over dark. The name "green" is expected to become the theme's green,
// while a hex value passes through unchanged.
describe('Spinner', () => {
  it.each([
    [{}, c.navy],
    [{ dark: true }, c.yellow],
    [{ dark: true, color: '#FFFFFF' }, '#FFFFFF'],
    [{ color: 'green' }, c.green],
  ])('%p is drawn in %s', async (props, expected) => {
    await render(<Spinner testID="s" {...props} />);
    expect(screen.getByTestId('s').props.color).toBe(expected);
  });
});
