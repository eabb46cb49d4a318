/*
 * Tests the text-style dump on its own and then the fonts tool rendered inside a real
 * ThemeProvider. The tool tests read back the dumps, the sample fields and the background colours,
 * because highlighting shows itself as a background on themed texts. A text placed beside the tool
 * proves that the switch acts on the whole provider and not just on the tool's own subtree.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { H5 } from '../../../HVComponents/Text/Text';
import { ThemeProvider } from '../../../HVComponents/theme/ThemeProvider';
import { DefaultTheme } from '../../../HVComponents/theme/theme';
import { textVariant, variantHighLights } from '../../../HVComponents/theme/textVariants';
import { Fonts } from './Fonts';
import { variantStyleDump } from './variantStyleDump';

describe('variantStyleDump', () => {
  // The exact strings pin key order, tab indentation and rounding: -0.255 has to come out as
  // "-0.26", not cut to "-0.25". The second row has a backgroundColor that must be missing from
  // the result, since highlighting would otherwise change the dump.
  it.each([
    [
      'numbers as two-decimal texts, tab-indented',
      { fontFamily: 'VeyMarlow', fontSize: 16, lineHeight: 15.99, letterSpacing: -0.255 },
      '{\n\t"fontFamily": "VeyMarlow",\n\t"fontSize": "16.00",\n\t"lineHeight": "15.99",\n\t"letterSpacing": "-0.26"\n}',
    ],
    [
      'without its background',
      { fontFamily: 'VeyMarlow-Bold', fontSize: 23, lineHeight: 30, color: '#000000', backgroundColor: 'coral' },
      '{\n\t"fontFamily": "VeyMarlow-Bold",\n\t"fontSize": "23.00",\n\t"lineHeight": "30.00",\n\t"color": "#000000"\n}',
    ],
  ])('%s', (_name, style, expected) => {
    expect(variantStyleDump(style)).toBe(expected);
  });
});

/**
 * Flattening merges nested style arrays with later entries winning, so this gives the background
 * that takes effect, or undefined when no entry sets one.
 */
const backgroundOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as TextStyle | undefined)?.backgroundColor;

async function openFonts() {
  await render(
    <ThemeProvider theme={DefaultTheme}>
      <Fonts />
      {/* Another text of the app, outside the tool. */}
      <H5 testID="elsewhere">Elsewhere</H5>
    </ThemeProvider>,
  );
}

/**
 * Follows the key order of textVariant, so two calls give arrays that can be compared entry by
 * entry.
 */
const dumps = () => Object.keys(textVariant).map((name) => String(screen.getByTestId(`variant-dump-${name}`).props.children));
const samples = () => screen.getAllByDisplayValue('Halvik Tremo Corvel').map(backgroundOf);

describe('the fonts tool', () => {
  it('draws a cell per style with its sample fields, and a cell per face', async () => {
    await openFonts();
    expect(Object.keys(textVariant).map((name) => screen.queryByTestId(`variant-swatch-${name}`) !== null).every(Boolean)).toBe(true);
    // The anchored patterns count the sample fields of one style by test id prefix: one for
    // textLink, four for bodyMedium, two for h1.
    expect(screen.getAllByTestId(/^variant-sample-textLink-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^variant-sample-bodyMedium-/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^variant-sample-h1-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^font-swatch-/)).toHaveLength(Object.keys(DefaultTheme.fonts).length);
  });

  it('highlighting colours every themed text, leaves dumps and samples as they were, and switching it off clears it', async () => {
    await openFonts();
    // Dumps and samples are recorded before the switch is touched, as the baseline for the
    // comparison after highlighting.
    const plainDumps = dumps();
    const plainSamples = samples();
    expect(backgroundOf(screen.getByTestId('fonts-variants-title'))).toBeUndefined();

    await fireEvent(screen.getByTestId('fonts-highlight'), 'valueChange', true);
    expect(backgroundOf(screen.getByTestId('fonts-variants-title'))).toBe(variantHighLights.h2);
    expect(backgroundOf(screen.getByTestId('elsewhere'))).toBe(variantHighLights.h5);
    expect(dumps()).toEqual(plainDumps);
    expect(samples()).toEqual(plainSamples);

    await fireEvent(screen.getByTestId('fonts-highlight'), 'valueChange', false);
    expect(backgroundOf(screen.getByTestId('fonts-variants-title'))).toBeUndefined();
    expect(backgroundOf(screen.getByTestId('elsewhere'))).toBeUndefined();
    const highlights = Object.values(variantHighLights);
    // Sweeps every non-empty text on screen, so a highlight colour left behind on any style fails
    // here, not just on the two texts checked above.
    expect(screen.getAllByText(/.+/).filter((text) => highlights.includes(backgroundOf(text) as string))).toEqual([]);
  });
});
