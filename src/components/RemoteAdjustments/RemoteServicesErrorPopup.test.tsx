/*
 * Renders the popup with chosen error flags and a hearing-aid snapshot, then checks the lines it
 * shows, and tests the battery text function directly with patched snapshots. `show` passes the
 * snapshot through the context provider, and the `rerender` it returns swaps that snapshot alone,
 * so a test can watch an open popup while the hearing aids change. `lines` reads the texts back in
 * display order. The default snapshot has nothing wrong with it, so each case states just what
 * differs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InstrumentsSnapshotContext } from '../../hearing-aids/instrumentsContext';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { batteryTextOf, RemoteServicesErrorPopup, type PrerequisiteErrorFlags } from './RemoteServicesErrorPopup';

// Both exports are stubbed, so pressing the button, which carries an `analytics` prop, sends no
// real event.
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));

/**
 * `level` is a fraction, not a percentage: 0.9 lies well above the 0.5 minimum.
 */
const ear = (level: number, isCharging = false) => ({ isCharging, battery: { level } });
/**
 * `patch` is spread last and replaces a whole ear, not single fields in it. The cast is needed
 * because just the fields the battery rules read are filled in.
 */
const snapshotOf = (patch: object) => ({ isCharging: false, isRechargeable: true, left: ear(0.9), right: ear(0.9), ...patch }) as unknown as InstrumentsSnapshot;

async function show(flags: PrerequisiteErrorFlags, { flow = 'rft', snapshot = snapshotOf({}) }: { flow?: 'rft' | 'rfu'; snapshot?: InstrumentsSnapshot } = {}) {
  const onClose = jest.fn();
  const tree = (value: InstrumentsSnapshot) => (
    <InstrumentsSnapshotContext.Provider value={value}>
      <RemoteServicesErrorPopup flow={flow} errorFlags={flags} missingInstrumentMessage="left hearing aid needs" onClose={onClose} />
    </InstrumentsSnapshotContext.Provider>
  );
  const view = await render(tree(snapshot));
  // Reuses the same flags, flow and `onClose`, so the popup stays mounted and keeps its state; a
  // fresh render would settle the text anew.
  return { onClose, rerender: (value: InstrumentsSnapshot) => act(() => view.rerender(tree(value))) };
}

/**
 * Returns an empty list rather than throwing when no line is shown.
 */
const lines = () => screen.queryAllByTestId(/^prerequisite-line-/).map((node) => node.props.children as string);

describe('the remote-update prerequisite popup', () => {
  it.each([
    ['the phone alone, fine tuning', { handsetBattery: true }, 'rft', ['Your phone needs to be at least 20% charged to continue.']],
    ['the phone alone, firmware', { handsetBattery: true }, 'rfu', ['Your phone needs to be at least 50% charged to continue.']],
    ['ready and battery count as one issue and show the connection line', { instrumentReady: true, instrumentBattery: true }, 'rft', ['Your left hearing aid needs to be connected.']],
    ['the internet', { hasNetworkConnectivity: true }, 'rft', ['No internet connection.\n Please check your internet settings.']],
  ] as const)('%s: one line, no heading', async (_name, flags, flow, expected) => {
    await show(flags, { flow });
    expect(lines()).toEqual(expected);
    expect(screen.queryByText('Please fix the following issues:')).toBeNull();
  });

  it('two issues or more show the heading, phone first, and "Got it" closes', async () => {
    // The flags are listed in another order than the expected lines, which shows that the popup
    // sets the order. The right ear stays at 0.9, so 0.3 on the left gives the one-sided text.
    const { onClose } = await show({ hasNetworkConnectivity: true, handsetBattery: true, instrumentBattery: true }, { snapshot: snapshotOf({ left: ear(0.3) }) });
    expect(screen.getByText('Please fix the following issues:')).toBeTruthy();
    expect(lines()).toEqual([
      'Your phone needs to be at least 20% charged to continue.',
      'Low battery. Your left hearing aid needs to be charged to at least 50%.',
      'No internet connection.\n Please check your internet settings.',
    ]);
    await fireEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('settles the battery text when it opens; later changes of the hearing aids do not move it', async () => {
    const { rerender } = await show({ instrumentBattery: true }, { snapshot: snapshotOf({ isCharging: true, left: ear(0.2, true), right: ear(0.2, true) }) });
    expect(lines()).toEqual(['Hearing aids charging. Please remove hearing aids from the case.']);
    // The new snapshot has no battery problem at all, so text worked out again on this render
    // would be empty.
    await rerender(snapshotOf({}));
    expect(lines()).toEqual(['Hearing aids charging. Please remove hearing aids from the case.']);
  });

  it('a battery flag with no rule that applies any more shows an empty line', async () => {
    // Both ears are at 0.9, so `batteryTextOf` finds no reason, but the flag still produces its
    // line.
    await show({ instrumentBattery: true });
    expect(lines()).toEqual(['']);
  });

  it.each([
    ['left charging', { left: ear(0.9, true) }, 'Left hearing aid charging. Please remove hearing aids from the case.'],
    ['right charging', { right: ear(0.9, true) }, 'Right hearing aid charging. Please remove hearing aids from the case.'],
    ['rechargeable, both low', { left: ear(0.4), right: ear(0.1) }, 'Low batteries. Your hearing aids need to be charged to at least 50%.'],
    ['rechargeable, right low', { right: ear(0.49) }, 'Low battery. Your right hearing aid needs to be charged to at least 50%.'],
    ['disposable, both low', { isRechargeable: false, left: ear(0.4), right: ear(0.1) }, 'Low batteries. Please make sure your hearing aids have fresh batteries.'],
    ['disposable, left low', { isRechargeable: false, left: ear(0.4) }, 'Low left battery. Please make sure your hearing aids have fresh batteries.'],
    ['disposable, right low', { isRechargeable: false, right: ear(0.4) }, 'Low right battery. Please make sure your hearing aids have fresh batteries.'],
    ['exactly half is not low', { left: ear(0.5), right: ear(0.5) }, undefined],
  ])('battery text: %s', (_name, patch, text) => {
    expect(batteryTextOf(snapshotOf(patch))).toBe(text);
  });
});
