/*
 * Checks when RFTCompleteScreen shows its roll-back card, by rendering the screen over mocked
 * machine state and instruments. Each table row puts a state and a profiles answer into two module
 * variables, which the mocked hooks hand on during rendering. The clock is set to one fixed
 * instant, so package ages come out the same on every run.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RFTPackage } from '../../../hearing-aids/records';
import { RFTCompleteScreen } from './CompleteScreens';

const NOW = Date.UTC(2026, 5, 15, 12);
const DAY_S = 86400;
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`. Both variables are read when a mocked function is
 * called, so a row can change them after the factories are set up.
 */
let mockState: unknown;
let mockProfilesSupported = false;
jest.mock('../../../app/analytics/track', () => ({ track: jest.fn() }));
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Install RFT' }));
jest.mock('../../../hearing-aids/cloud/cloudAccessors', () => ({ useQUORMachine: () => [mockState, jest.fn()] }));
jest.mock('../../../hearing-aids/instrumentAccessors', () => {
  const instruments = { addListener: () => ({ remove: () => undefined }), getIsProfilesSupported: () => Promise.resolve(mockProfilesSupported) };
  return { useInstruments: () => ({}), useInstrumentsObject: () => instruments };
});

const pkg = (patch: Partial<RFTPackage>): RFTPackage =>
  ({ id: `p${patch.fittingId}`, status: 'acceptedAndAppliedByApp', type: 'Personalization', created: '2026-06-01T00:00:00.000Z', title: '', ...patch }) as RFTPackage;

/** The remote-adjustment machine's state holding `packages`, with the hearing aids on the fitting `newest`. */
const machineWith = (packages: RFTPackage[], newest: number) => ({ context: { rftPackages: packages, instrumentsActor: { newestFitting: newest } } });

/**
 * Fitting ids here are Unix seconds, and the extra 60 puts the install a minute past the full day
 * count. With 30 the package is 30 days and one minute old and the card still shows; with 31 it is
 * gone. The older package lies another 90 days back and never matches `newestFitting`.
 */
const installedDaysAgo = (days: number) => {
  const fittingId = seconds(NOW) - days * DAY_S - 60;
  return machineWith([pkg({ id: 'old', fittingId: fittingId - 90 * DAY_S }), pkg({ id: 'new', fittingId })], fittingId);
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockProfilesSupported = false;
});
afterEach(() => jest.useRealTimers());

describe('the install-complete screen points to the roll back only while the Settings page offers it', () => {
  it.each([
    // case, machine state, profiles supported, roll-back text shown
    ['installed package inside the 30-day window', installedDaysAgo(2), false, true],
    ['installed package on its 30th day', installedDaysAgo(30), false, true],
    ['installed package older than the window', installedDaysAgo(31), false, false],
    ['hearing aids on a fitting no package holds', machineWith([pkg({ id: 'old', fittingId: seconds(NOW) - DAY_S })], seconds(NOW) - 10), false, false],
    ['no packages at all', machineWith([], -Infinity), false, false],
    ['packages not fetched', { context: { instrumentsActor: { newestFitting: 5 } } }, false, false],
    ['no remote-adjustment machine', undefined, false, false],
    ['hearing aids with hearing profiles', installedDaysAgo(2), true, false],
  ])('%s', async (_case, state, profiles, shown) => {
    mockState = state;
    mockProfilesSupported = profiles;
    await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <RFTCompleteScreen onDone={jest.fn()} />
      </SafeAreaProvider>,
    );
    // Lets the promise from `getIsProfilesSupported` settle inside `act`, so the expectations see
    // the screen after that answer has been applied.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Installation Complete')).toBeTruthy();
    expect(!!screen.queryByText('Go to Settings to roll back to your previous programming.')).toBe(shown);
    expect(!!screen.queryByText('Not working out?')).toBe(shown);
  });
});
