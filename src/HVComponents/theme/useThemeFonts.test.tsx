import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { ThemeFontsGate } from './ThemeFontsGate';
import { FONT_LOAD_WAIT_MS } from './useThemeFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('ThemeFontsGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    loadAsync.mockReset();
  });

  it('registers the ten faces under the app`s family names and draws once they are loaded', async () => {
    let loaded!: () => void;
    const load = loadAsync.mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    await render(
      <ThemeFontsGate>
        <Text>app</Text>
      </ThemeFontsGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    const families = Object.keys(load.mock.calls[0][0] as Record<string, unknown>);
    expect(families).toHaveLength(10);
    expect(families).toEqual(expect.arrayContaining(['VeyMarlow', 'VeyMarlow-BoldItalic', 'VeyMarlow-Heavy', 'VeyMarlow-ThinItalic']));
    await act(async () => loaded());
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('does not hold the app back for long when the fonts are slow', async () => {
    loadAsync.mockImplementation(() => new Promise<void>(() => {}));
    await render(
      <ThemeFontsGate>
        <Text>app</Text>
      </ThemeFontsGate>,
    );
    await act(async () => void jest.advanceTimersByTime(FONT_LOAD_WAIT_MS));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
