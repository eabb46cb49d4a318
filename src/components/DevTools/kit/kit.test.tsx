/*
 * Exercises the kit's interactive parts by rendering them, sending presses or change events, and
 * reading the result from the tree. The tests separate state a component keeps itself, such as an
 * open list or a section shown by its tag, from state owned by the caller, such as a switch's
 * value. The last group checks the font choice as a plain function, passing the platform name
 * instead of changing the platform.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dataFontFamily, DataText, DevSwitch, HeaderWithDetails, OptionPicker } from '.';

const OPTIONS = ['pellow', 'otc', 'a very long partner name that does not fit in the value box'];

/**
 * The selected value is fixed to the long third option, so a reported choice never changes what
 * the box shows.
 */
function Picker({ disabled = false, onValueChange = jest.fn() }: { disabled?: boolean; onValueChange?: (value: string) => void }) {
  return <OptionPicker label="Group" testID="group" disabled={disabled} selectedValue={OPTIONS[2]} onValueChange={onValueChange} options={OPTIONS} />;
}

/**
 * The list is unmounted when closed, not just hidden, so the presence of its test id is enough to
 * tell the state.
 */
const isOpen = () => screen.queryByTestId('group-options') !== null;
const tapValue = () => fireEvent.press(screen.getByTestId('group-value'));

describe('OptionPicker', () => {
  it('a choice is reported at once and leaves the list open; only the value box closes it', async () => {
    const onValueChange = jest.fn();
    await render(<Picker onValueChange={onValueChange} />);
    expect(isOpen()).toBe(false);
    await tapValue();
    expect(screen.getByTestId('group-options').children).toHaveLength(OPTIONS.length);
    // Option ids are the list's id followed by the option's value, here otc.
    await fireEvent.press(screen.getByTestId('group-options-otc'));
    expect(onValueChange).toHaveBeenCalledWith('otc');
    expect(isOpen()).toBe(true);
    await tapValue();
    expect(isOpen()).toBe(false);
  });

  it('closes when disabled while open and stays closed when enabled again', async () => {
    // Rerendering keeps the same mounted picker and its state; a fresh render would start closed
    // and prove nothing about the reset.
    const { rerender } = await render(<Picker />);
    await tapValue();
    expect(isOpen()).toBe(true);
    await rerender(<Picker disabled />);
    expect(isOpen()).toBe(false);
    await rerender(<Picker />);
    // The picker is enabled here, so only the cleared open flag can keep the list hidden.
    expect(isOpen()).toBe(false);
  });

  it('when disabled takes no taps, keeps its chevron and is drawn at a quarter opacity', async () => {
    await render(<Picker disabled />);
    await tapValue();
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('group-value').props.accessibilityState).toMatchObject({ disabled: true, expanded: false });
    expect(StyleSheet.flatten(screen.getByTestId('group').props.style).opacity).toBe(0.25);
  });

  it('shows the selected value on one line cut at its end', async () => {
    await render(<Picker />);
    const value = screen.getByText(OPTIONS[2]);
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('HeaderWithDetails', () => {
  // The columns are the expanded prop, whether the tag is drawn, and whether the content shows.
  // False still counts as given: only undefined hands control to the tag.
  it.each([
    ['without expanded: hidden with a Details tag', undefined, true, false],
    ['expanded false: hidden without a tag', false, false, false],
    ['expanded true: shown without a tag', true, false, true],
  ])('%s', async (_case, expanded, hasTag, contentShown) => {
    await render(
      <HeaderWithDetails title="Care" expanded={expanded}>
        <DataText>content</DataText>
      </HeaderWithDetails>,
    );
    expect(screen.queryByText('Details') !== null).toBe(hasTag);
    expect(screen.queryByText('content') !== null).toBe(contentShown);
    expect(screen.getByTestId('horizontal-divider')).toBeTruthy();
  });

  it('"Details" flips the section', async () => {
    await render(
      <HeaderWithDetails title="Care">
        <DataText>content</DataText>
      </HeaderWithDetails>,
    );
    await fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('content')).toBeTruthy();
    // The tag keeps its title in both states, so the same query finds it for the second press.
    await fireEvent.press(screen.getByText('Details'));
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('DevSwitch', () => {
  it('keeps showing the caller`s value when the caller ignores the change', async () => {
    const onValueChange = jest.fn();
    await render(<DevSwitch label="Override" testID="switch" value={false} onValueChange={onValueChange} />);
    // Sends the native change event directly, as the system switch would after a touch.
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The value prop is still false although true was reported, because the switch stores nothing
    // itself.
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  it('follows a caller that stores the change', async () => {
    // A small caller that feeds each reported value back as the prop, closing the loop the
    // previous test leaves open.
    function Stored() {
      const [value, setValue] = useState(false);
      return <DevSwitch label="Override" testID="switch" value={value} onValueChange={setValue} />;
    }
    await render(<Stored />);
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(screen.getByTestId('switch').props.value).toBe(true);
  });
});

describe('DataText', () => {
  // Only android gets its own face; ios and web both take the fallback branch.
  it.each([
    ['android', 'monospace'],
    ['ios', 'American Typewriter'],
    ['web', 'American Typewriter'],
  ])('on %s is drawn in %s', (os, family) => {
    expect(dataFontFamily(os)).toBe(family);
  });
});
