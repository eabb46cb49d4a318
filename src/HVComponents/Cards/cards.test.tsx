/*
 * Checks the card components through what they render: flattened styles found by test id, visible
 * text, and the analytics events a press sends. Only the function that sends events is mocked, so
 * a press runs through the real tappables and ends in mockSegment. The style helper reads the tree
 * as it is at that moment, so each check must follow the render or rerender it is about.
 */
import React from 'react';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '../theme';
import { colors } from '../theme/colors';
import { Card } from './Card';
import { getBorderColor } from './getBorderColor';
import { HorizontalDivider } from './HorizontalDivider';
import { NextUpCard, RoundedBorderCard, SettingsCard, StarComponent } from './index';
import { TagButton } from './TagButton';

/**
 * The mock prefix matters: jest.mock calls are hoisted above other code, and the Jest Babel plugin
 * lets a factory refer to outer variables only when their names start so.
 */
const mockSegment = jest.fn();
jest.mock('../../app/analytics/track', () => ({
  ...jest.requireActual('../../app/analytics/track'),
  // The arrow function looks up mockSegment when an event is sent, not when the factory runs,
  // which may be before the constant is set.
  segmentCustomEvent: (...args: unknown[]) => mockSegment(...args),
}));

/**
 * Components pass arrays of style objects; flattening merges them with later entries winning, so a
 * test sees the effective value.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => mockSegment.mockReset());

describe('SettingsCard', () => {
  // The empty bodyText case gives 0 as well: the frame tests for undefined, not for emptiness.
  // Only the subtitle case, with no lower block, keeps the frame's 20.
  it.each([
    [{ subtitle: 'Fitted today' }, 20],
    [{ bodyText: 'New settings are ready.' }, 0],
    [{ bodyText: '' }, 0],
    [{ mainButton: <Text>Install</Text> }, 0],
    [{ footerTitle: 'Change profile' }, 0],
  ])('with %p has bottom padding %i', async (props, padding) => {
    await render(<SettingsCard {...props} />);
    expect(style('settings-card').paddingBottom).toBe(padding);
    expect(screen.getByText('Current Settings')).toBeTruthy();
  });

  it('shows no body block for an empty body text', async () => {
    await render(<SettingsCard bodyText="" />);
    expect(screen.queryByTestId('settings-card-body')).toBeNull();
  });

  it('gives the body 20 below without a call to action, and the button 0 below when a footer follows', async () => {
    const view = await render(<SettingsCard bodyText="Body" />);
    expect(style('settings-card-body').paddingBottom).toBe(20);
    await view.rerender(<SettingsCard bodyText="Body" mainButton={<Text>Go</Text>} footerTitle="More" />);
    expect(style('settings-card-body').paddingBottom).toBe(0);
    expect(style('settings-card-main-button').paddingBottom).toBe(0);
  });

  it('runs the footer and reports its descriptor; a disabled footer is dimmed and inert', async () => {
    const footerAction = jest.fn();
    // Without the cast the literal would be inferred as an array of mixed elements, not as a pair.
    // The first element arrives in the event as intent, with the second's fields beside it.
    const descriptor = ['navigation', { destination: 'Change profile', label: 'Change profile' }] as [string, Record<string, string>];
    const view = await render(<SettingsCard footerTitle="Change profile" footerAction={footerAction} footerAnalytics={descriptor} />);
    await fireEvent.press(screen.getByTestId('settings-card-footer'));
    expect(footerAction).toHaveBeenCalledTimes(1);
    expect(mockSegment).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ intent: 'navigation', label: 'Change profile' }));
    await view.rerender(<SettingsCard footerTitle="Change profile" footerAction={footerAction} footerDisabled />);
    expect(style('settings-card-footer').opacity).toBe(0.5);
    // The count stays at 1 after this second press, since the disabled row ignores it.
    await fireEvent.press(screen.getByTestId('settings-card-footer'));
    expect(footerAction).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a footer without a descriptor', async () => {
    await render(<SettingsCard footerTitle="More" footerAction={() => {}} />);
    await fireEvent.press(screen.getByTestId('settings-card-footer'));
    expect(mockSegment).not.toHaveBeenCalled();
  });
});

describe('pieces', () => {
  // The fine height is one physical pixel: at a pixel ratio of 2 it is 0.5.
  it.each([
    ['fine', 1 / PixelRatio.get()],
    ['medium', 1],
    ['thick', 1],
  ])('a %s divider is %f high', async (thickness, height) => {
    await render(<HorizontalDivider thickness={thickness} />);
    expect(style('horizontal-divider')).toMatchObject({ height, backgroundColor: colors.slate30, marginHorizontal: 0 });
  });

  it.each([
    ['yellow', DefaultTheme.colors.yellow],
    ['navy', DefaultTheme.colors.beige],
    [undefined, DefaultTheme.colors.beige],
  ])('the border colour for %s is %s', (name, expected) => {
    expect(getBorderColor(DefaultTheme, name)).toBe(expected);
  });

  it('a tag without onPress is static; with it, it runs and reports nothing', async () => {
    const view = await render(<TagButton title="New" />);
    expect(screen.getByTestId('tag-button').props.onClick).toBeUndefined();
    const onPress = jest.fn();
    await view.rerender(<TagButton title="New" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'New' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockSegment).not.toHaveBeenCalled();
  });

  it('a pressable tag is easy to hit: its touch area grows to 44 by 44', async () => {
    await render(<TagButton title="New" onPress={jest.fn()} />);
    // Sends the layout event by hand, as no real layout runs in tests. For 40 by 38, the missing 4
    // of width gives 2 on the left and right, and the missing 6 of height gives 3 above and below.
    await fireEvent(screen.getByTestId('tag-button'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 38 } } });
    expect(screen.getByTestId('tag-button').props.hitSlop).toEqual({ top: 3, bottom: 3, left: 2, right: 2 });
  });

  it('the raised card draws a white surface, or navy with a faint yellow border when dark', async () => {
    const view = await render(<Card />);
    expect(style('card-surface')).toMatchObject({ backgroundColor: colors.white, top: -2, left: -2 });
    await view.rerender(<Card isDark />);
    expect(style('card-surface')).toMatchObject({ backgroundColor: colors.navy, borderWidth: 1.5, borderColor: `${colors.yellow}33` });
  });

  it('a rounded border card with onPress reports its descriptor and shows the article mark when asked', async () => {
    const onPress = jest.fn();
    await render(
      <RoundedBorderCard onPress={onPress} analytics={{ action: 'open article' }} showArticleIcon roundedBorderColor="yellow">
        <Text>Article</Text>
      </RoundedBorderCard>,
    );
    expect(screen.getByTestId('rounded-border-card-article-icon')).toBeTruthy();
    expect(style('rounded-border-plate').backgroundColor).toBe(colors.yellow);
    await fireEvent.press(screen.getByTestId('rounded-border-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An object descriptor is expected as the whole payload, with nothing added, unlike the pair
    // form used for the footer.
    expect(mockSegment).toHaveBeenCalledWith('Pressed View', { action: 'open article' });
  });
});

describe('NextUpCard', () => {
  // A tertiary button alone brings the divider; beside a main button it has no divider and puts 8
  // below the buttons. The block keeps 20 below only when there is no tertiary button.
  it.each([
    [{ tertiaryButtonText: 'Later' }, 0, 0, true],
    [{ mainButtonText: 'Book', tertiaryButtonText: 'Later' }, 0, 8, false],
    [{ mainButtonText: 'Book' }, 20, 0, false],
  ])('with %p has %i below the block, %i below the buttons, divider %s', async (props, blockPadding, buttonsPadding, divider) => {
    await render(<NextUpCard title="Next up" {...props} />);
    expect(style('next-up-card-buttons').paddingBottom).toBe(buttonsPadding);
    expect(!!screen.queryByTestId('horizontal-divider')).toBe(divider);
    // Reaches the block through the buttons' parent, so a new wrapper between the two would make
    // this check read the wrong element.
    const block = screen.getByTestId('next-up-card-buttons').parent;
    expect(StyleSheet.flatten(block?.props.style).paddingBottom).toBe(blockPadding);
  });
});

describe('StarComponent', () => {
  it('names each of its five stars for screen readers', async () => {
    await render(<StarComponent />);
    expect(screen.getByRole('button', { name: '1 star' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '5 stars' })).toBeTruthy();
  });
});
