/*
 * Renders the list components and checks what a user would see or trigger: separators, arrows,
 * text colours, opacity and presses. The analytics module is replaced with one whose event
 * function is a mock, while the rest of it stays real. Rows are imported through the folder's
 * index, so its renamed export, MenuItem, is exercised as well. Colours are compared with the
 * theme's values after the styles have been flattened.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../theme/colors';
import { BorderedView } from './BorderedView';
import { Hairline } from './Hairline';
import { ListItemWithArrow, MenuGroup, MenuItem, SimpleList } from './index';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
const mockSegment = jest.fn();
jest.mock('../../app/analytics/track', () => ({
  ...jest.requireActual('../../app/analytics/track'),
  // The arrow function reads mockSegment when an event is sent. Passing mockSegment directly would
  // read it while the imports load, before the constant has its value.
  segmentCustomEvent: (...args: unknown[]) => mockSegment(...args),
}));

/**
 * Styles may be nested arrays, so they are flattened to find the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MenuGroup', () => {
  // Pairs of rows and separators: there is one fewer separator than rows, so a single row has
  // none.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i rows draws %i separators', async (rows, separators) => {
    await render(
      <MenuGroup title="Support">
        {Array.from({ length: rows }, (_, i) => (
          <MenuGroup.ItemWithArrow key={i} label={`Row ${i}`} />
        ))}
      </MenuGroup>,
    );
    expect(screen.queryAllByTestId('hairline')).toHaveLength(separators);
  });

  it('runs a row press and sends no analytics', async () => {
    const onPress = jest.fn();
    await render(
      <MenuGroup title="Personal Information">
        <MenuGroup.Item onPress={onPress}>
          <Text>Name</Text>
        </MenuGroup.Item>
      </MenuGroup>,
    );
    await fireEvent.press(screen.getByText('Name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing in this file clears mockSegment, so unless the Jest setup resets it, the check also
    // covers the tests that ran before.
    expect(mockSegment).not.toHaveBeenCalled();
  });
});

describe('ListItemWithArrow', () => {
  // The arrow appears by default, gives way to a title icon, and goes away for an explicit null,
  // since a default value replaces undefined only.
  it.each([
    [{ title: 'Hearing' }, true],
    [{ title: 'Hearing', rightIconTitle: <Text>New</Text> }, false],
    [{ title: 'Hearing', rightIconInAMiddle: null }, false],
  ])('with %p shows the arrow: %s', async (props, arrow) => {
    await render(<ListItemWithArrow {...props} />);
    expect(!!screen.queryByTestId('list-item-arrow')).toBe(arrow);
  });

  it('without a title shows no heading line, so no title icon either', async () => {
    await render(<ListItemWithArrow text="Body" rightIconTitle={<Text>New</Text>} />);
    expect(screen.queryByText('New')).toBeNull();
  });

  it('disabled draws slate80 texts and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<ListItemWithArrow title="Hearing" text="Check" disabled onPress={onPress} />);
    // The row passes the colour by name, and the text component is expected to turn that name into
    // the theme's value.
    expect(colorOf('Hearing')).toBe(colors.slate80);
    await fireEvent.press(screen.getByText('Hearing'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ListMenuItem', () => {
  // Sets locked apart from disabled: both grey the texts, but only disabled dims the icon and
  // stops the press.
  it('locked keeps its icon at full opacity, greys its texts and runs onPress', async () => {
    const onPress = jest.fn();
    await render(<MenuItem icon={<Text testID="icon">i</Text>} title="Video visit" isLocked onPress={onPress} />);
    expect(colorOf('Video visit')).toBe(colors.slate80);
    expect(StyleSheet.flatten(screen.getByTestId('list-menu-item-icon').props.style).opacity).toBe(1);
    await fireEvent.press(screen.getByText('Video visit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("runs the row's onPress from its action button and its tag", async () => {
    const onPress = jest.fn();
    await render(<MenuItem title="Survey" action="Start" tagTitle="New" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Start'));
    await fireEvent.press(screen.getByTestId('tag-button'));
    // Two presses give exactly two calls, which also shows that the row around the button and the
    // tag does not run the handler a second time.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws its action button without left padding, so the label lines up with the texts', async () => {
    await render(<MenuItem title="Survey" action="Start" onPress={jest.fn()} />);
    // The label lookup reaches the button itself, whose style holds the padding, and not the text
    // inside it.
    expect(StyleSheet.flatten(screen.getByLabelText('Start').props.style).paddingLeft).toBe(0);
  });

  it('disabled dims its icon and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<MenuItem icon={<Text testID="icon">i</Text>} title="Survey" disabled onPress={onPress} />);
    expect(colorOf('Survey')).toBe(colors.slate80);
    expect(StyleSheet.flatten(screen.getByTestId('list-menu-item-icon').props.style).opacity).toBe(0.7);
    await fireEvent.press(screen.getByText('Survey'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('small pieces', () => {
  it('SimpleList with a tip shows "Pro Tip:" and ignores the body', async () => {
    await render(<SimpleList proTipText="Charge overnight." body={<Text>Body</Text>} />);
    expect(screen.getByText('Pro Tip:')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The fill comes from the caller's style when it has one, and is otherwise white, or black when
  // isDark is set. The yellow plate stays the same in all three cases.
  it.each([
    [{ style: { backgroundColor: 'red' } }, 'red'],
    [{}, colors.white],
    [{ isDark: true }, colors.black],
  ])('BorderedView with %p is filled %s over a yellow plate', async (props, fill) => {
    await render(<BorderedView {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('bordered-view-fill').props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByTestId('bordered-view-plate').props.style).backgroundColor).toBe(colors.yellow);
  });

  it('Hairline without a colour is slate30', async () => {
    await render(<Hairline />);
    expect(StyleSheet.flatten(screen.getByTestId('hairline').props.style).backgroundColor).toBe(colors.slate30);
  });
});
