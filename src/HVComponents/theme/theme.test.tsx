/*
 * Checks the theme from its static tables up to the mounted provider. The first group pins the
 * palette, fonts and text styles, the second moves a mocked window across the size breakpoints,
 * and the third drives the highlight toggle through a probe component. The window mock is shared
 * by way of Dimensions, so it is undone after each case.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  DefaultTheme,
  NavigationTheme,
  ThemeProvider,
  buildTheme,
  getScreenHeight,
  getScreenSize,
  isLargeScreen,
  isMediumScreen,
  isSmallScreen,
  isSmallScreenHeight,
  isMediumScreenHeight,
  isLargeScreenHeight,
  useAppTheme,
  useDevTheme,
  variantHighLights,
  type AppTheme,
} from '.';

/**
 * Replaces Dimensions.get for every argument until the mocks are restored. A second call within a
 * case changes the size that later measurements see, which is how a resize is played.
 */
function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Without this, a mocked window would carry over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('palette and styles', () => {
  it('holds 26 colours, each "#" and six hex digits, ten faces and 17 text styles', () => {
    const values = Object.values(DefaultTheme.colors);
    expect(values).toHaveLength(26);
    for (const value of values) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(Object.keys(DefaultTheme.fonts)).toHaveLength(10);
    expect(Object.keys(DefaultTheme.textVariant)).toHaveLength(17);
    // Sorted on both sides, so that only the sets of keys are compared and not the order in which
    // they are written.
    expect(Object.keys(variantHighLights).sort()).toEqual(Object.keys(DefaultTheme.textVariant).sort());
    expect(DefaultTheme.gutter).toBe(25);
    expect(DefaultTheme.gutterCss).toBe('25px');
  });

  it('sets letter spacing by the font size and no text case', () => {
    const { h1, h2, h6, LabelRegular, LabelBold } = DefaultTheme.textVariant;
    // The spacing is a decimal literal and the product is a floating-point number, so they are
    // compared closely rather than exactly: -0.01 * 26 against -0.26.
    expect(h1.letterSpacing).toBeCloseTo(-0.01 * h1.fontSize);
    expect(h2.letterSpacing).toBeCloseTo(-0.01 * h2.fontSize);
    for (const style of [h6, LabelRegular, LabelBold]) expect(style.letterSpacing).toBeCloseTo(0.03 * style.fontSize);
    // A text case set here would reach every text drawn with the style, so the property must be
    // absent and not merely undefined.
    for (const style of Object.values(DefaultTheme.textVariant)) expect(style).not.toHaveProperty('textTransform');
    expect(DefaultTheme.textVariant.textLink.color).toBe('#3D6F9E');
    expect(DefaultTheme.textVariant.h1.fontFamily).toBe('VeyMarlow-Bold');
  });

  it('gives the navigation container the palette colours', () => {
    expect(NavigationTheme.dark).toBe(false);
    expect(NavigationTheme.colors).toMatchObject({
      primary: '#FFD100',
      background: '#2A3F59',
      card: '#FFFFFF',
      text: '#000000',
      border: '#F3EFE9',
      notification: '#F44848',
    });
  });
});

describe('size classes', () => {
  // The widths sit on both sides of each breakpoint: 374 is still small and 375 already medium,
  // 413 is medium and 414 large. Changing a `<` to `<=` would fail a row.
  it.each([
    [360, 'small'],
    [374, 'small'],
    [375, 'medium'],
    [413, 'medium'],
    [414, 'large'],
  ])('a window %i wide is %s', (width, expected) => {
    setWindow(width, 800);
    expect(getScreenSize()).toBe(expected);
  });

  // The same edges for the height, where 700 and 900 already belong to the next class up.
  it.each([
    [699, 'small'],
    [700, 'medium'],
    [899, 'medium'],
    [900, 'large'],
  ])('a window %i high is %s', (height, expected) => {
    setWindow(390, height);
    expect(getScreenHeight()).toBe(expected);
  });

  it('answers the predicates for the window at each call', () => {
    setWindow(360, 650);
    // The medium predicate has no lower bound, so a small window answers true to both it and the
    // small one.
    expect([isSmallScreen(), isMediumScreen(), isLargeScreen()]).toEqual([true, true, false]);
    expect([isSmallScreenHeight(), isMediumScreenHeight(), isLargeScreenHeight()]).toEqual([true, true, false]);
    setWindow(420, 950);
    expect([isSmallScreen(), isMediumScreen(), isLargeScreen()]).toEqual([false, false, true]);
    expect([isSmallScreenHeight(), isMediumScreenHeight(), isLargeScreenHeight()]).toEqual([false, false, true]);
  });

  // The classes are plain values computed inside buildTheme, so a later resize does not reach a
  // theme that already exists.
  it('keeps the classes of the window the theme was built on', () => {
    setWindow(360, 650);
    const theme = buildTheme();
    setWindow(900, 400);
    // Shows that the new window is in force, so the unchanged classes below come from the theme
    // and not from a stale mock.
    expect(getScreenSize()).toBe('large');
    expect([theme.screenSize, theme.verticalSize]).toEqual(['small', 'small']);
  });
});

describe('ThemeProvider and the highlight aid', () => {
  // Rewritten at each render of Probe. Read it anew after every act, since a theme or toggle kept
  // from before belongs to an older render.
  let seen: { theme: AppTheme; dev: ReturnType<typeof useDevTheme> };
  function Probe() {
    seen = { theme: useAppTheme(), dev: useDevTheme() };
    return <Text>probe</Text>;
  }

  it('highlights every style while on and gives the plain styles back when off', async () => {
    await render(
      <ThemeProvider theme={DefaultTheme}>
        <Probe />
      </ThemeProvider>,
    );
    // Compared by identity: with highlighting off, the provider hands on the very object it was
    // given.
    expect(seen.theme).toBe(DefaultTheme);
    await act(() => seen.dev.toggleFontVariantHighlighting());
    expect(seen.dev.shouldHighlightFontVariants).toBe(true);
    // The highlighted style is the plain one plus its colour from variantHighLights, with every
    // other field kept.
    expect(seen.theme.textVariant.h1).toEqual({ ...DefaultTheme.textVariant.h1, backgroundColor: 'gold' });
    // The default theme is shared by the whole app, so highlighting has to work on copies and
    // leave this object untouched.
    expect(DefaultTheme.textVariant.h1).not.toHaveProperty('backgroundColor');
    // With an argument the toggle sets the flag instead of flipping it. It is already on here, and
    // two calls with true leave it on.
    await act(() => seen.dev.toggleFontVariantHighlighting(true));
    await act(() => seen.dev.toggleFontVariantHighlighting(true));
    expect(seen.dev.shouldHighlightFontVariants).toBe(true);
    await act(() => seen.dev.toggleFontVariantHighlighting());
    expect(seen.theme).toBe(DefaultTheme);
    expect(screen.getByText('probe')).toBeTruthy();
  });

  it('toggling twice without an argument leaves the flag as it was', async () => {
    await render(
      <ThemeProvider theme={DefaultTheme}>
        <Probe />
      </ThemeProvider>,
    );
    // Each call goes through the latest `seen`, so the second one flips the value the first one
    // left: false, true, false.
    await act(() => seen.dev.toggleFontVariantHighlighting());
    await act(() => seen.dev.toggleFontVariantHighlighting());
    expect(seen.dev.shouldHighlightFontVariants).toBe(false);
  });

  it('outside a provider gives the flag false and a toggle that does nothing', async () => {
    // No ThemeProvider is mounted, so this covers what the hooks fall back to.
    await render(<Probe />);
    expect(seen.dev.shouldHighlightFontVariants).toBe(false);
    expect(() => seen.dev.toggleFontVariantHighlighting()).not.toThrow();
  });
});
