/*
 * Checks the connection overlay at three levels: the pure function that picks its rows, the drawn
 * panel, and the build types that offer it. The first two share one complete snapshot, in which
 * every row has a value. The build check loads its modules afresh for each case, because the build
 * type is a setting shared by whoever imports it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TEST_INSETS } from '../Pairing/testing/renderPairingScreen';
import { InstrumentsSnapshotContext } from '../../hearing-aids/instrumentsContext';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { ConnectionOverlay, connectionRows } from './ConnectionOverlay';

/**
 * Given initial metrics, the safe-area provider draws its children at once; without them it would
 * wait for a native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };
/**
 * Holds just the fields the rows read, hence the cast through unknown. The right side has minus
 * infinity as its fitting id, which must still give a row.
 */
const full = {
  connectionManager: { discoverState: 'idle', discoverIdleStatus: 'complete', connectionState: 'connected' },
  left: { state: 'connected', fittingId: 12 },
  right: { state: 'disconnected', fittingId: Number.NEGATIVE_INFINITY },
} as unknown as InstrumentsSnapshot;

describe('connectionRows', () => {
  it('lists the eight rows in order', () => {
    expect(connectionRows(full, 'Controls')).toEqual([
      { label: 'Discovery:', value: 'idle' },
      { label: 'Idle:', value: 'complete' },
      { label: 'Connection:', value: 'connected' },
      { label: 'Controls Screen:', value: 'Controls' },
      { label: 'LeftConnection:', value: 'connected' },
      { label: 'RightConnection:', value: 'disconnected' },
      { label: 'LeftFittingId:', value: '12' },
      { label: 'RightFittingId:', value: '-Infinity' },
    ]);
  });

  // Covers what is left out: missing values, empty strings and the number 0. In the third case the
  // left state is empty and both ids are 0, so of four candidates just "RightConnection:" remains.
  // Minus infinity is a number other than 0 and passes.
  it.each<[string, Partial<InstrumentsSnapshot> | undefined, string | undefined, string[]]>([
    ['nothing reported yet', undefined, undefined, []],
    ['empty texts', { connectionManager: { discoverState: '', discoverIdleStatus: '', connectionState: '' } } as never, '', []],
    ['fitting ids of 0', { left: { state: '', fittingId: 0 }, right: { state: 'connected', fittingId: 0 } } as never, undefined, ['RightConnection:']],
    ['no fitting yet (minus infinity) counts', { left: { fittingId: Number.NEGATIVE_INFINITY } } as never, 'Controls', ['Controls Screen:', 'LeftFittingId:']],
  ])('%s', (_name, snapshot, screenName, labels) => {
    expect(connectionRows(snapshot, screenName).map((row) => row.label)).toEqual(labels);
  });
});

describe('ConnectionOverlay', () => {
  it('draws the title and each value quoted', async () => {
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <InstrumentsSnapshotContext.Provider value={full}>
          <ConnectionOverlay screen="Controls" />
        </InstrumentsSnapshotContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Connection Status')).toBeTruthy();
    expect(screen.getByText('LeftConnection:')).toBeTruthy();
    // The quotes are part of the drawn text. "disconnected" occurs once in the snapshot, which
    // matters since getByText throws on several matches; "connected" would occur twice.
    expect(screen.getByText('"disconnected"')).toBeTruthy();
    expect(screen.getByText('"-Infinity"')).toBeTruthy();
  });
});

describe('the builds that show the connection overlay', () => {
  it.each<[string, boolean]>([
    ['production', false],
    ['prerelease', false],
    ['qa', true],
  ])('%s: %p', (buildType, shown) => {
    // A private module registry per case keeps one build type from leaking into the next. The
    // settings are merged before the stack is required, and both are loaded inside the block so
    // that they share one copy of the settings.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('../../settings')>('../../settings').mergeSettings({ BUILD_TYPE: buildType });
      const { developerBuild } = jest.requireActual<typeof import('../Controls/ControlsStack')>('../Controls/ControlsStack');
      expect(developerBuild()).toBe(shown);
    });
  });
});
