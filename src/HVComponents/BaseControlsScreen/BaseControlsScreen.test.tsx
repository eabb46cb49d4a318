/*
 * Checks the header options that BaseControlsScreen hands to navigation, by rendering it under a
 * fake navigation object and reading what reached setOptions. Header modes are also checked
 * directly through baseControlsHeaderOptions. Two module mocks record analytics events and deep
 * merges; their counts carry over from test to test, so a test that depends on a clean count
 * clears the mock first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseControlsScreen, baseControlsHeaderOptions } from './BaseControlsScreen';
import { colors } from '../theme/colors';

const mockSegment = jest.fn();
jest.mock('../../app/analytics/track', () => ({
  ...jest.requireActual('../../app/analytics/track'),
  // The arrow function delays reading mockSegment until an event is sent. Jest hoists this mock
  // above the constant, so naming it directly in the factory could read it before it is set.
  segmentCustomEvent: (...args: unknown[]) => mockSegment(...args),
}));

// The deep merge comes with a library of its own that the Hear tab's first screen has no other use for.
const mockMerge = jest.fn();
// Counts the calls but still returns the real merge, so tests can check both the merged result and
// whether merging ran at all.
jest.mock('lodash/merge', () => {
  const merge = jest.requireActual('lodash/merge');
  return (...args: unknown[]) => {
    mockMerge();
    return merge(...args);
  };
});

/**
 * Given up front, these let the provider draw its children at once instead of waiting for a native
 * measurement. The top inset of 47 is what the header heights below build on.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Stands in for the navigation object. It ignores event names, so focus() runs every registered
 * listener, and unsubscribing removes nothing.
 */
function fakeNavigation() {
  const listeners: Array<() => void> = [];
  return {
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => {};
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

async function renderScreen(props: React.ComponentProps<typeof BaseControlsScreen>) {
  const navigation = fakeNavigation();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as never}>
        <BaseControlsScreen {...props}>
          <Text>content</Text>
        </BaseControlsScreen>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  // A function rather than a value, so each call reads the most recent setOptions argument,
  // including one set after rendering.
  const options = () => navigation.setOptions.mock.calls.at(-1)?.[0] as Record<string, unknown>;
  return { navigation, options };
}

describe('BaseControlsScreen header options', () => {
  const base = { topInset: 47, canClose: false, onClosePress: () => {} };

  it('without properties: a navy bar 50 below the inset, no title, no cross and nothing to tap at the left', async () => {
    const { options } = await renderScreen({});
    // The height is the inset of 47 plus 50, giving 97.
    expect(options()).toMatchObject({
      headerShown: true,
      headerTintColor: colors.white,
      headerStyle: { height: 97, backgroundColor: colors.navy, borderBottomColor: colors.navy, shadowColor: colors.navy },
    });
    expect((options().headerLeft as () => unknown)()).toBeNull();
    expect(options().headerBackImage).toBeUndefined();
    expect(screen.getByTestId('base-controls-screen')).toBeTruthy();
  });

  // "anything else" is itself passed as the mode, standing for a name with no handling of its own.
  // toMatchObject allows further keys, so only the listed ones are pinned.
  it.each([
    ['float', { headerShown: true, headerTransparent: true, headerStyle: { height: 97 } }],
    ['anything else', { headerShown: true, headerTransparent: true }],
    ['none', { headerShown: false }],
  ])('mode %s gives %j', (mode, expected) => {
    expect(baseControlsHeaderOptions(mode, { ...base, title: 'Pairing' })).toMatchObject(expected);
  });

  it('deep-merges the caller options over the mode', async () => {
    const { options } = await renderScreen({ title: 'Pairing', options: { headerStyle: { backgroundColor: 'red' } as never } });
    // The caller's red replaces one nested key while the height and shadow colour survive; a
    // shallow spread would have dropped both along with the old headerStyle.
    expect(options()).toMatchObject({ title: 'Pairing', headerStyle: { height: 97, backgroundColor: 'red', shadowColor: colors.navy } });
    expect(mockMerge).toHaveBeenCalled();
  });

  it.each(['screen', 'float', 'none'])('without caller options, mode %s sets the mode\'s own options and never runs the deep merge', async (headerMode) => {
    mockMerge.mockClear();
    const { options } = await renderScreen({ title: 'Pairing', headerMode });
    const expected: Record<string, unknown> = { ...baseControlsHeaderOptions(headerMode, { ...base, title: 'Pairing' }) };
    // toEqual compares functions by identity, and the two headerLeft functions come from separate
    // calls, so this checks only that a function is there.
    if (expected.headerLeft) expected.headerLeft = expect.any(Function);
    expect(options()).toEqual(expected);
    expect(mockMerge).not.toHaveBeenCalled();
  });

  it('sets the options again when the screen gains focus', async () => {
    const { navigation } = await renderScreen({ title: 'Reboot' });
    // Counted as a difference, so the test does not depend on how often mounting sets the options.
    const before = navigation.setOptions.mock.calls.length;
    await act(async () => navigation.focus());
    expect(navigation.setOptions.mock.calls.length).toBe(before + 1);
  });

  it('with the cross, a tap reports "Nav Close" and runs the handler made for the screen name', async () => {
    const close = jest.fn();
    // onClose is a factory: it receives the screen name and returns the handler that the tap runs.
    const onClose = jest.fn(() => close);
    const { options } = await renderScreen({ canClose: true, onClose, screenName: 'MFi Instructions' });
    expect(options().headerBackImage).toBeDefined();
    const Left = options().headerLeft as (props: object) => React.ReactElement;
    // The fake navigation draws no header, so the left element is rendered by hand, and screen
    // then refers to this second render.
    await render(Left({}));
    await fireEvent.press(screen.getByTestId('header-close-button'));
    expect(mockSegment).toHaveBeenCalledWith('Nav Close', expect.anything());
    expect(onClose).toHaveBeenCalledWith('MFi Instructions');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with the cross and no handler, a tap only reports "Nav Close"', async () => {
    // The test before this one also sent "Nav Close"; without the reset, that earlier call would
    // satisfy the expectation.
    mockSegment.mockReset();
    const { options } = await renderScreen({ canClose: true });
    const Left = options().headerLeft as (props: object) => React.ReactElement;
    await render(Left({}));
    await fireEvent.press(screen.getByTestId('header-close-button'));
    expect(mockSegment).toHaveBeenCalledWith('Nav Close', expect.anything());
  });
});
