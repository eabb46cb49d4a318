import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { ThemeFontsGate } from './ThemeFontsGate';
import { FONT_LOAD_WAIT_MS } from './useThemeFonts';
import { markFirstScreenShown } from '../../app/startup/firstScreen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('ThemeFontsGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    loadAsync.mockReset();
  });

  it('draws once the first screen`s faces are loaded, then registers the other faces after the first screen', async () => {
    let loaded!: () => void;
    const load = loadAsync.mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    await render(
      <ThemeFontsGate>
        <Text>app</Text>
      </ThemeFontsGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    const firstFaces = Object.keys(load.mock.calls[0][0] as Record<string, unknown>);
    expect(firstFaces).toEqual(['VeyMarlow', 'VeyMarlow-Bold']);
    await act(async () => loaded());
    expect(screen.getByText('app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    markFirstScreenShown();
    expect(load).toHaveBeenCalledTimes(2);
    const families = [...firstFaces, ...Object.keys(load.mock.calls[1][0] as Record<string, unknown>)];
    expect(new Set(families).size).toBe(10);
    expect(families).toEqual(expect.arrayContaining(['VeyMarlow', 'VeyMarlow-BoldItalic', 'VeyMarlow-Heavy', 'VeyMarlow-ThinItalic']));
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
