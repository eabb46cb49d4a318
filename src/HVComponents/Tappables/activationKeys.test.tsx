import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../app/analytics/track';
import { OpacityTappable } from '.';

jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;
beforeEach(() => sent.mockClear());
afterEach(() => jest.restoreAllMocks());

/** A tappable in the role given, its presses counted. */
async function tappable(role: 'link' | 'button', disabled = false) {
  const onPress = jest.fn();
  await render(
    <OpacityTappable testID="t" accessibilityRole={role} disabled={disabled} analytics={['button', { label: 'Read more', location: 'Topic' }]} onPress={onPress}>
      <Text>Read more</Text>
    </OpacityTappable>,
  );
  return onPress;
}

/** A key pressed on the element the browser draws: a plain element unless it is a real link ("A"). */
async function key(name: string, { tagName = 'DIV', repeat = false } = {}) {
  const preventDefault = jest.fn();
  await fireEvent(screen.getByTestId('t'), 'keyDown', { nativeEvent: { key: name, repeat }, currentTarget: { tagName }, preventDefault });
  return preventDefault;
}

describe('a link in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('Enter presses it once, with its analytics, as a click would', async () => {
    const onPress = await tappable('link');
    const preventDefault = await key('Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith('Pressed Button', { label: 'Read more', location: 'Topic' });
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['another key', 'a', {}],
    ['Space, which does not follow links', ' ', {}],
    ['Enter held down', 'Enter', { repeat: true }],
    ['Enter on a real link, which the browser follows itself', 'Enter', { tagName: 'A' }],
  ])('%s does not press it', async (_case, name, event) => {
    const onPress = await tappable('link');
    await key(name, event);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled, takes no key', async () => {
    await tappable('link', true);
    expect(screen.getByTestId('t').props.onKeyDown).toBeUndefined();
  });

  it('a button keeps the web library’s own keys', async () => {
    await tappable('button');
    expect(screen.getByTestId('t').props.onKeyDown).toBeUndefined();
  });
});

it('on phones a link takes no keys of its own', async () => {
  await tappable('link');
  expect(screen.getByTestId('t').props.onKeyDown).toBeUndefined();
});
