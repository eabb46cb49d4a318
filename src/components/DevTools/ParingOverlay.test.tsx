/*
 * Checks the pairing panel in its two modes and the rounding behind its progress figures. Each
 * panel is rendered inside a safe-area provider and read back through its texts and test ids.
 * Without canControl the quoted report rows must appear and the gallery controls must not; with it
 * the reverse holds.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TEST_INSETS } from '../Pairing/testing/renderPairingScreen';
import { ParingOverlay, percentOf } from './ParingOverlay';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement, which would leave the queries nothing to find.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };
const inSafeArea = (element: React.ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>;

describe('ParingOverlay, live', () => {
  it('shows 0 errors and "Error" for missing values, and the SDK rows quoted', async () => {
    await render(inSafeArea(<ParingOverlay pairingState="bonding" discoverState="idle" />));
    expect(screen.getByText('Pairing Controls')).toBeTruthy();
    expect(screen.getByText('Error count:\t0')).toBeTruthy();
    expect(screen.getByTestId('pairing-overlay-step')).toHaveTextContent('Error');
    for (const label of ['Pairing State:', 'Discover State:', 'Discover Idle Status:', 'Trusted Bond Phase:']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('"bonding"')).toBeTruthy();
    expect(screen.getByText('"idle"')).toBeTruthy();
    expect(screen.queryByText('Prev')).toBeNull();
    expect(screen.queryByText(/^Model:/)).toBeNull();
  });

  // Both bounds are exclusive: 0 and 1 hide the block just as a missing value does.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [0.5, true],
    [1, false],
  ])('discover progress %p shows the progress block: %p', async (discoverProgress, shown) => {
    await render(inSafeArea(<ParingOverlay discoverProgress={discoverProgress} leftConnectionProgress={0.125} rightConnectionProgress={1} />));
    expect(screen.queryByText('Pairing Progress:') !== null).toBe(shown);
    if (shown) expect(screen.getByText('L:13%\tR:100%')).toBeTruthy();
  });

  // Adding 0.5 before the floor rounds halves up: 0.994 becomes 99.9 and drops to 99, while 0.995
  // becomes 100.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0.125, 13],
    [0.005, 1],
    [0.994, 99],
    [0.995, 100],
  ])('%p is %p percent, halves upward', (fraction, percent) => {
    expect(percentOf(fraction)).toBe(percent);
  });
});

describe('ParingOverlay, gallery', () => {
  it('shows the model with its ">" and Prev and Next, without the SDK rows', async () => {
    // A pairing state is passed on purpose, so the missing row proves that canControl hides it,
    // not the lack of a value.
    await render(inSafeArea(<ParingOverlay canControl stepName="Get Started" model={'Lumo3' as never} pairingState="bonding" />));
    expect(screen.getByTestId('pairing-overlay-model-value')).toHaveTextContent('Model: Lumo3');
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.getByText('Prev')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Pairing State:')).toBeNull();
  });
});
