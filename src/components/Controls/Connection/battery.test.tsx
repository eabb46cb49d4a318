/*
 * Checks the battery display from the bottom up: the choice of state and the fill length, then a
 * single gauge, then the block that unfolds into one gauge per ear. Two builders supply a
 * connected, rechargeable pair that is not charging, and the cases patch only the fields they are
 * about. The last test also spies on analytics to check what folding and unfolding report.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as analytics from '../../../app/analytics/track';
import { batteryFillLength } from './Battery';
import { BatteryLevels, isExpandable, type BatteryLevelsRecord } from './BatteryLevels';
import { BatteryStatus } from './BatteryStatus';
import { BatteryStates, getInstrumentBatteryState } from './batteryState';

/**
 * The spread is shallow: patching battery replaces the whole object instead of merging into it.
 */
const ear = (patch = {}) => ({ battery: { level: 0.8 }, isRechargeable: true, isCharging: false, isDisconnected: false, isLowBattery: false, isUsed: true, ...patch });
/**
 * The combined level 0.85 differs from the left 0.7 and the right 0.9, so an assertion on a number
 * tells which reading was used.
 */
const record = (patch: Partial<BatteryLevelsRecord> = {}): BatteryLevelsRecord => ({
  battery: { level: 0.85, type: 'rechargeable' },
  isRechargeable: true,
  isCharging: false,
  isDisconnected: false,
  isLowBattery: false,
  isMonaural: false,
  left: ear({ battery: { level: 0.7 } }),
  right: ear({ battery: { level: 0.9 } }),
  ...patch,
});

describe('battery display states', () => {
  // The first three rows each set two competing fields, so the result shows which rule is tested
  // first. The last row shows that only an explicit false counts as unused; undefined falls
  // through to the later rules.
  it.each([
    ['an unused ear, even charging', { isUsed: false, isCharging: true }, BatteryStates.NotConfigured],
    ['charging and disconnected', { isCharging: true, isDisconnected: true }, BatteryStates.Charging],
    ['disconnected and low', { isDisconnected: true, isLowBattery: true }, BatteryStates.NotConnected],
    ['low', { isLowBattery: true }, BatteryStates.LowBattery],
    ['a combined record without a usage flag', { isUsed: undefined }, BatteryStates.NotCharging],
  ])('%s', (_case, patch, state) => expect(getInstrumentBatteryState(ear(patch))).toBe(state));

  // The usual length is 3.3 + 11.7 * level, so an empty battery still fills 3.3 and 0.5 fills
  // 9.15. At 0.995 that formula would give about 14.94, but a full 15 is expected, while 0.99
  // keeps its 14.883; the jump to full lies between those two levels.
  it.each([
    [0.995, 15],
    [1, 15],
    [0.99, 3.3 + 11.7 * 0.99],
    [0, 3.3],
    [0.5, 3.3 + 11.7 * 0.5],
  ])('a level of %d fills %d units', (level, length) => expect(batteryFillLength(level)).toBeCloseTo(length, 6));
});

describe('a battery gauge', () => {
  it.each([
    ['disconnected', BatteryStates.NotConnected, true],
    ['not configured', BatteryStates.NotConfigured, true],
  ])('draws nothing when %s', async (_case, status, isRechargeable) => {
    await render(<BatteryStatus status={status} isRechargeable={isRechargeable} />);
    expect(screen.queryByTestId('battery')).toBeNull();
  });

  it('a charging one draws the bolt; a rechargeable one at 0.85 shows "85%"; a disposable one no percentage and room after the gauge', async () => {
    await render(<BatteryStatus status={BatteryStates.Charging} isRechargeable level={0.85} side="right" />);
    expect(screen.getByTestId('status-bar-charging')).toBeTruthy();
    expect(screen.getByText('85%')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    await screen.unmount();
    await render(<BatteryStatus isRechargeable={false} level={0.85} />);
    expect(screen.queryByTestId('battery-percent')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('battery').props.style)).toMatchObject({ marginRight: 10 });
  });
});

describe('the battery levels', () => {
  // The last two rows differ only in isCharging: a disconnected ear blocks unfolding unless it is
  // charging, the same precedence as in getInstrumentBatteryState.
  it.each([
    ['binaural, both connected', {}, true],
    ['monaural', { isMonaural: true }, false],
    ['an ear disconnected', { left: ear({ isDisconnected: true }) }, false],
    ['an ear disconnected but charging', { left: ear({ isDisconnected: true, isCharging: true }) }, true],
  ])('%s: expandable %s', (_case, patch, expandable) => expect(isExpandable(record(patch))).toBe(expandable));

  it('unfolds with the right ear above the left and reports it, folds back, and folds itself when an ear disconnects', async () => {
    // The stub keeps the real tracking from running and records the events for the assertions
    // below.
    const tracked = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
    const { rerender } = await render(<BatteryLevels instruments={record()} />);
    expect(screen.getByText('85%')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('battery-levels'));
    // The query returns elements in tree order, so comparing the whole array checks the order of
    // the ears as well as their presence.
    expect(screen.getAllByTestId(/^battery-status-/).map((g) => g.props.testID)).toEqual(['battery-status-right', 'battery-status-left']);
    expect(tracked).toHaveBeenLastCalledWith('AccordionExpanded', {
      item: 'hearing aid battery status',
      batteryLevels: { left: 0.7, right: 0.9, combined: 0.85 },
      batteryType: 'rechargeable',
    });
    await fireEvent.press(screen.getByTestId('battery-levels'));
    expect(tracked).toHaveBeenLastCalledWith('AccordionCollapsed', expect.objectContaining({ item: 'hearing aid battery status' }));
    // Unfolds the block again so that the rerender meets it open; without this press, finding no
    // ear gauges afterwards would prove nothing.
    await fireEvent.press(screen.getByTestId('battery-levels'));
    await rerender(<BatteryLevels instruments={record({ right: ear({ isDisconnected: true }) })} />);
    expect(screen.queryAllByTestId(/^battery-status-/)).toEqual([]);
    expect(screen.queryByTestId('battery-chevron')).toBeNull();
    expect(screen.getByTestId('battery-levels').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
