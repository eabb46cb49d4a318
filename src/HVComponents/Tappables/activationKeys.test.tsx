/*
 * Checks which keys a tappable answers with a press of its own in the browser, and that such a
 * press acts like a click. Each test renders one control in a given role; the key tests then fire
 * a hand-made keyDown event at it. Keys that must be left alone show up in one of two ways: the
 * handler is there but calls nothing, or the control has no onKeyDown at all.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../app/analytics/track';
import { OpacityTappable } from '.';

jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;
beforeEach(() => sent.mockClear());
// Also undoes jest.replaceProperty, so the Platform.OS set in the browser block does not reach the
// phone tests at the end.
afterEach(() => jest.restoreAllMocks());

type Role = 'link' | 'checkbox' | 'switch' | 'radio' | 'button';

/** A tappable in the role given, its presses counted. */
async function tappable(role: Role, disabled = false) {
  const onPress = jest.fn();
  await render(
    <OpacityTappable testID="t" accessibilityRole={role} disabled={disabled} analytics={['button', { label: 'Music', location: 'Survey' }]} onPress={onPress}>
      <Text>Music</Text>
    </OpacityTappable>,
  );
  return onPress;
}

/** A key pressed on the element the browser draws: a plain element unless it is a real link ("A"). */
async function key(name: string, { tagName = 'DIV', repeat = false } = {}) {
  const preventDefault = jest.fn();
  // The renderer has no DOM, so currentTarget is a bare object with the tag name, enough to tell a
  // real link from a plain element. preventDefault is handed back for the tests that check
  // scrolling.
  await fireEvent(screen.getByTestId('t'), 'keyDown', { nativeEvent: { key: name, repeat }, currentTarget: { tagName }, preventDefault });
  return preventDefault;
}

describe('keys the web library leaves unanswered, in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each<[Role, string]>([
    ['link', 'Enter'],
    ['checkbox', ' '],
    ['switch', ' '],
    ['radio', ' '],
  ])('a %s takes %j as a click, once, with its analytics, and the page does not scroll', async (role, name) => {
    const onPress = await tappable(role);
    const preventDefault = await key(name);
    // Exactly one call matters here: a key answered both here and by the web library would press
    // twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith('Pressed Button', { label: 'Music', location: 'Survey' });
    expect(preventDefault).toHaveBeenCalled();
  });

  // Each row changes one thing about a press that would otherwise count: the key, the repeat flag
  // or the element. The key 'a' in the first row is a letter, while the tagName 'A' stands for a
  // link element. Enter on a check box must stay out because the web library already answers it.
  it.each<[string, Role, string, { tagName?: string; repeat?: boolean }]>([
    ['a link, another key', 'link', 'a', {}],
    ['a link, Space, which does not follow links', 'link', ' ', {}],
    ['a link, Enter held down', 'link', 'Enter', { repeat: true }],
    ['a real link, whose Enter the browser follows itself', 'link', 'Enter', { tagName: 'A' }],
    ['a check box, Enter, which the web library answers itself', 'checkbox', 'Enter', {}],
    ['a check box, Space held down', 'checkbox', ' ', { repeat: true }],
  ])('%s: no press of ours', async (_case, role, name, event) => {
    const onPress = await tappable(role);
    await key(name, event);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<Role>(['link', 'checkbox'])('a disabled %s takes no key', async (role) => {
    await tappable(role, true);
    // For a disabled control the hook builds no handler and leaves the prop out altogether, so
    // there is nothing to fire a key at.
    expect(screen.getByTestId('t').props.onKeyDown).toBeUndefined();
  });

  it('a button keeps the web library’s own keys', async () => {
    await tappable('button');
    // Nothing is added for the button role, which is also what a tappable gets when no role is
    // passed.
    expect(screen.getByTestId('t').props.onKeyDown).toBeUndefined();
  });
});

it.each<Role>(['link', 'checkbox'])('on phones a %s takes no keys of its own', async (role) => {
  await tappable(role);
  expect(screen.getByTestId('t').props.onKeyDown).toBeUndefined();
});
