/*
 * Checks the close buttons, the quick-action control, the sound player button and the hearing
 * profile chooser by rendering them and pressing them as a user would. The tracking call and the
 * location hook are replaced, so the tests can read exactly which event a press sends. Tests find
 * elements by role, label or test id, then look at flattened styles, callbacks and recorded
 * events. The recorded events are shared by all tests and cleared before each one.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { CloseButton, SheetCloseButton } from './CloseButtons';
import { quickActionDamping } from '../../theme/scaling';
import { QuickActionButtons } from './QuickActionButtons';
import { RING_CIRCUMFERENCE, SoundPlayerButton, showsProgressRing } from './SoundPlayerButton';
import { GainCurveSelector } from './GainCurveSelector';
import { DefaultTheme, ThemeProvider, buildTheme } from '../../theme';

// Jest lifts these mocks above the imports, so the components already receive the replacements
// when they load.
jest.mock('../../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
// A fixed location, so that the event of the screen-level close button can be compared word for
// word.
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Help Article: Pairing basics' }));
const sent = segmentCustomEvent as jest.Mock;
// Without this, a press in an earlier test would break the check that the sound button sends
// nothing.
beforeEach(() => sent.mockClear());

/**
 * Merges nested style arrays into one object, with later entries winning as they do on screen; a
 * missing style becomes an empty object.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

describe('close buttons', () => {
  it('CloseButton reports "Nav Close" with the current location and keeps its test ids', async () => {
    const onPress = jest.fn();
    // The caller's test id is passed on purpose: the fixed "button-close" is set after the spread
    // props and must win.
    await render(<CloseButton onPress={onPress} testID="other" />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.testID).toBe('button-close');
    expect(within(button).getByTestId('icon-close')).toBeTruthy();
    expect(within(button).getByTestId('svg-close')).toBeTruthy();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
    expect(sent).toHaveBeenCalledWith('Nav Close', { location: 'Help Article: Pairing basics' });
  });

  it('SheetCloseButton without a location reports "Nav Close" without one; colour wins over tint', async () => {
    // Both colours are given to show the order of choice: tint is used only when colour is empty.
    await render(<SheetCloseButton color="white" tintColor="black" />);
    expect(screen.getByTestId('icon-close').props.color).toBe(DefaultTheme.colors.white);
    await fireEvent.press(screen.getByTestId('button-close'));
    // This matcher treats an undefined property like an absent one, so it would also accept a
    // payload with no location key.
    expect(sent).toHaveBeenCalledWith('Nav Close', { location: undefined });
  });

  it('a caller`s own analytics replaces the descriptor; the icon is navy by default', async () => {
    // The caller's analytics comes in through the spread after the default, so the whole
    // descriptor is replaced and no "Nav Close" is sent.
    await render(<SheetCloseButton analytics={['button', { label: 'x' }]} />);
    expect(screen.getByTestId('icon-close').props.color).toBe(DefaultTheme.colors.navy);
    await fireEvent.press(screen.getByTestId('button-close'));
    expect(sent).toHaveBeenCalledWith('Pressed Button', { label: 'x' });
  });
});

describe('QuickActionButtons', () => {
  const values = ['Off', 'Low', 'High'];

  it('rounds only the outer corners, tells its owner which segment was pressed, and reports the state it leads to', async () => {
    const onChange = jest.fn();
    await render(<QuickActionButtons values={values} selectedIndex={1} onChange={onChange} analyticsLocation="Controls" />);
    // Destructured in the order of the values, so the middle one is "Low", the selected segment.
    const [first, middle, last] = values.map((value) => flat(screen.getByRole('button', { name: value })));
    expect(first).toMatchObject({ borderTopLeftRadius: 10, borderBottomLeftRadius: 10, borderLeftWidth: 0 });
    expect(first.borderTopRightRadius).toBeUndefined();
    expect(middle.borderTopLeftRadius).toBeUndefined();
    expect(middle.borderTopRightRadius).toBeUndefined();
    // The last segment keeps its left border of 1, the divider to its neighbour; only the first
    // loses it.
    expect(last).toMatchObject({ borderTopRightRadius: 10, borderBottomRightRadius: 10, borderLeftWidth: 1 });
    expect(middle.backgroundColor).toBe(DefaultTheme.colors.white);
    expect(first.backgroundColor).toBe(DefaultTheme.colors.navy80);
    // White followed by the two alpha digits that the segment passes for its divider.
    expect(first.borderLeftColor).toBe('#FFFFFF33');

    await fireEvent.press(screen.getByRole('button', { name: 'High' }));
    expect(onChange).toHaveBeenCalledWith(2, 'High');
    // "High" was not selected, so the press reports selected true.
    expect(sent).toHaveBeenLastCalledWith('Pressed Button', { intent: 'select', selected: true, label: 'High', location: 'Controls' });
    await fireEvent.press(screen.getByRole('button', { name: 'Low' }));
    // The test never passes a new index back, so "Low" is still selected here and pressing it
    // reports false.
    expect(sent).toHaveBeenLastCalledWith('Pressed Button', { intent: 'select', selected: false, label: 'Low', location: 'Controls' });
  });

  it('a lone segment is rounded on all four corners; a disabled group takes no presses', async () => {
    const onChange = jest.fn();
    // A single value has index 0 and is also the last, so both pairs of corners apply.
    await render(<QuickActionButtons values={['Only']} disabled onChange={onChange} />);
    expect(flat(screen.getByRole('button', { name: 'Only' }))).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Only' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each row holds vertical size, exact height and bottom margin. An undefined height means that
  // the result depends on the screen scaling, so only an upper bound is checked.
  it.each([
    ['small', 59, 16],
    ['medium', undefined, 32],
    ['large', undefined, 48],
  ] as const)('on a window %s in height: height %s, bottom margin %i', async (verticalSize, height, margin) => {
    // Overrides just the vertical size of a freshly built theme, so the window itself need not be
    // resized.
    const theme = { ...buildTheme(), verticalSize };
    await render(
      <ThemeProvider theme={theme}>
        <QuickActionButtons values={values} />
      </ThemeProvider>,
    );
    const wrapper = flat(screen.getByTestId('quick-actions'));
    expect(wrapper.marginBottom).toBe(margin);
    // Small is fixed at 59; the other sizes must not exceed the design height of 76 in the test
    // window.
    if (height) expect(wrapper.height).toBe(height);
    else expect(wrapper.height).toBeLessThanOrEqual(76);
  });

  it('the damping curve is 1 at the design screen and stays near it', () => {
    expect(quickActionDamping(1)).toBeCloseTo(1);
    // Far smaller and far larger ratios than the design screen must still give a factor within
    // about a fifth of 1.
    expect(quickActionDamping(0)).toBeGreaterThan(0.79);
    expect(quickActionDamping(10)).toBeLessThan(1.21);
  });
});

describe('SoundPlayerButton', () => {
  // Rows are playing, progress and expected ring. Playing shows it even at 0; paused, 0.005 is
  // under the 0.01 threshold and 1 counts as finished.
  it.each([
    [true, 0, true],
    [false, 0.4, true],
    [false, 0.005, false],
    [false, 1, false],
  ])('playing %s at %s: ring %s', (playing, progress, ring) => {
    expect(showsProgressRing(playing, progress)).toBe(ring);
  });

  it('draws the arc for the progress from the top and reports no analytics', async () => {
    const onPress = jest.fn();
    await render(<SoundPlayerButton isPlaying progress={0.5} onPress={onPress} error />);
    // At half progress the dash is shifted by half the circumference, about 66.8, which leaves
    // half the circle drawn.
    expect(screen.getByTestId('sound-progress-arc').props.strokeDashoffset).toBeCloseTo(RING_CIRCUMFERENCE / 2);
    expect(screen.getByTestId('sound-error-ring')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Pause sample sound' }));
    expect(onPress).toHaveBeenCalled();
    // The button turns analytics off, so the press reaches the owner but records no event.
    expect(sent).not.toHaveBeenCalled();
  });

  it('paused at the end shows only the play icon', async () => {
    await render(<SoundPlayerButton isPlaying={false} progress={1} />);
    // Uses the query form, which returns null for a missing element where the get form would
    // throw.
    expect(screen.queryByTestId('sound-progress-ring')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play sample sound' })).toBeTruthy();
  });
});

describe('GainCurveSelector', () => {
  // Three spellings of one name, since the selector lower-cases the active profile before
  // comparing.
  it.each(['Normal', 'NORMAL', 'normal'])('"%s" makes the middle curve active', async (active) => {
    const onSelect = jest.fn();
    await render(<GainCurveSelector activeProfile={active} onSelect={onSelect} />);
    // Fails if the text appears twice, so it also proves that the active curve shows its name only
    // above the picture.
    expect(screen.getByText('Normal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gain-profile-normal'));
    // The active curve is disabled, so pressing it must not select it again.
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('gain-profile-fuller'));
    expect(onSelect).toHaveBeenCalledWith('fuller');
  });
});
