import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../analytics/track';
import { pressEscape } from '../../../platform/escapeKey';
import { HeaderLeft } from './HeaderLeft';

jest.mock('../../analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;
beforeEach(() => sent.mockClear());

describe.each([
  ['back', 'Back', 'Nav Back'],
  ['close', 'Close', 'Nav Close'],
] as const)('the header %s control', (kind, name, event) => {
  const Control = HeaderLeft(kind);

  it(`is a button named "${name}" with a touch area of at least 44 by 44`, async () => {
    await render(<Control canGoBack onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name });
    const style = StyleSheet.flatten(
      typeof button.props.style === 'function' ? button.props.style({ pressed: false }) : button.props.style,
    );
    expect(style).toMatchObject({ minWidth: 44, minHeight: 44 });
  });

  it(`reports "${event}" and runs the header's action`, async () => {
    const onPress = jest.fn();
    await render(<Control canGoBack onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(sent).toHaveBeenCalledWith(event, expect.objectContaining({ location: expect.any(String) }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Escape on the web', () => {
  it.each([
    ['close', 1],
    ['back', 0],
  ] as const)('the %s control answers Escape %p times', async (kind, times) => {
    const Control = HeaderLeft(kind);
    const onPress = jest.fn();
    const view = await render(<Control canGoBack onPress={onPress} />);
    pressEscape();
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(sent).toHaveBeenCalledTimes(times);
    await view.unmount();
  });
});
