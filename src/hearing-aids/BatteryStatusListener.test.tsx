/*
 * Runs the battery listener under a fake clock and checks which low-battery alert appears and
 * when. `mount` renders it between a stand-alone alert context, which records messages in `shown`,
 * and a snapshot context that `update` can replace. Tests then move time with `wait` or call the
 * captured app state handler. The clock drives both the listener's timers and its `Date.now`
 * guard, so half an hour passes at once.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { AlertPortalContext } from '../HVComponents/Alerts/AlertPortalContext';
import {
  BatteryStatusListener,
  LOW_BATTERY_ALERT_DELAY_MS,
  LOW_BATTERY_REPEAT_GUARD_MS,
  lowBatteryMessage,
  SECOND_EAR_WAIT_MS,
} from './BatteryStatusListener';
import { InstrumentsSnapshotContext } from './instrumentAccessors';
import type { InstrumentsSnapshot } from './instrumentsSnapshot';

interface Ear {
  isConnected?: boolean;
  isReady?: boolean;
  isLowBattery?: boolean;
  isCharging?: boolean;
}

const ok: Ear = { isConnected: true, isReady: true, isLowBattery: false, isCharging: false };
const low: Ear = { ...ok, isLowBattery: true };
const away: Ear = { isConnected: false, isReady: false, isLowBattery: false, isCharging: false };

/**
 * Each ear is laid over `ok`, so a case names just the flags that differ. `more` comes last and
 * can turn the pair into a single-ear setup.
 */
function snapshot(left: Ear, right: Ear, more: Partial<InstrumentsSnapshot> = {}) {
  return { isMonaural: false, isRechargeable: true, left: { ...ok, ...left }, right: { ...ok, ...right }, ...more } as unknown as InstrumentsSnapshot;
}

/**
 * Set by the `AppState` mock when the listener subscribes. Calling it plays a change of the app's
 * state.
 */
let appStateHandler: (state: string) => void = () => undefined;
let shown: string[] = [];


async function mount(initial: InstrumentsSnapshot) {
  shown = [];
  // Reads the message from the element's props without rendering the alert. The function stays the
  // same across updates, which matters because the listener decides again whenever `showAlert`
  // changes.
  const showAlert = (element: React.ReactElement) => shown.push((element.props as { message: string }).message);
  let current = initial;
  const tree = () => (
    <AlertPortalContext.Provider value={{ showAlert, closeAlert: () => undefined }}>
      <InstrumentsSnapshotContext.Provider value={current}>
        <BatteryStatusListener />
        <Text>app</Text>
      </InstrumentsSnapshotContext.Provider>
    </AlertPortalContext.Provider>
  );
  const view = await render(tree());
  return {
    view,
    update: async (next: InstrumentsSnapshot) => {
      // Replaced before the rerender, because `tree` reads it when called. Rerendering the same
      // tree keeps the listener's state and running timers.
      current = next;
      await view.rerender(tree());
    },
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The start time has to lie well beyond the 30-minute guard counted from zero, since the
  // listener's last decision starts at 0 and an early clock would block the first one.
  jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the low-battery alerts', () => {
  it.each([
    ['both ears low', low, low, ['Low battery. Time to charge your hearing aids.']],
    ['both low, the left charging', { ...low, isCharging: true }, low, ['Your right hearing aid has low battery. Time to charge your hearing aids.']],
    ['the left low', low, ok, ['Your left hearing aid has low battery. Time to charge your hearing aids.']],
    ['both low and charging', { ...low, isCharging: true }, { ...low, isCharging: true }, []],
    ['one ear not ready yet', low, { ...low, isReady: false }, []],
    ['nothing low', ok, ok, []],
  ])('%s: one alert 5 s after the decision, never two', async (_case, left, right, messages) => {
    await mount(snapshot(left, right));
    // The decision falls at mount, so nothing may show at 4999 ms and the alert is due with the
    // next millisecond.
    await wait(LOW_BATTERY_ALERT_DELAY_MS - 1);
    expect(shown).toEqual([]);
    await wait(1);
    expect(shown).toEqual(messages);
  });

  it.each([
    ['both', true, 'Low battery. Time to charge your hearing aids.'],
    ['both', false, 'Low battery. Time to replace your hearing aid batteries.'],
    ['left', false, 'Your left hearing aid has low battery. Time to replace your hearing aid battery.'],
    ['right', true, 'Your right hearing aid has low battery. Time to charge your hearing aids.'],
  ] as const)('the %s text with rechargeable %p', (side, rechargeable, text) => {
    expect(lowBatteryMessage(side, rechargeable)).toBe(text);
  });

  it('shows the decided alert even when the ear starts charging in between', async () => {
    const { update } = await mount(snapshot(low, low));
    await wait(1000);
    // The first decision has already started the 30-minute guard, so this change decides nothing
    // and leaves the pending timer alone. The alert comes at 5000 ms, inside the 6000 ms waited in
    // total.
    await update(snapshot({ ...low, isCharging: true }, { ...low, isCharging: true }));
    await wait(LOW_BATTERY_ALERT_DELAY_MS);
    expect(shown).toEqual(['Low battery. Time to charge your hearing aids.']);
  });

  it('with one ear connected of two waits 3 s, then alerts for that ear with the snapshot of the wait\'s start', async () => {
    await mount(snapshot(low, away));
    // The two delays follow each other: 3000 ms for the second ear and 5000 ms up to the alert, so
    // the message is due at 8000 ms.
    await wait(SECOND_EAR_WAIT_MS + LOW_BATTERY_ALERT_DELAY_MS - 1);
    expect(shown).toEqual([]);
    await wait(1);
    expect(shown).toEqual(['Your left hearing aid has low battery. Time to charge your hearing aids.']);
  });

  it('cancels the wait when the second ear connects, and the both-ears rule decides', async () => {
    const { update } = await mount(snapshot(low, away));
    await wait(1000);
    // Waiting is not yet a decision, so the guard is still open and both ears are decided at 1000
    // ms. A wait left running would decide at 3000 ms, replace the pending alert and show the left
    // ear's message instead.
    await update(snapshot(low, low));
    await wait(SECOND_EAR_WAIT_MS + LOW_BATTERY_ALERT_DELAY_MS);
    expect(shown).toEqual(['Low battery. Time to charge your hearing aids.']);
  });

  it('decides at once for one configured ear', async () => {
    await mount(snapshot(low, away, { isMonaural: true, isRechargeable: false }));
    await wait(LOW_BATTERY_ALERT_DELAY_MS);
    expect(shown).toEqual(['Your left hearing aid has low battery. Time to replace your hearing aid battery.']);
  });

  it('decides nothing new for 30 minutes from the decision, then again on a return to the foreground', async () => {
    const { update } = await mount(snapshot(low, low));
    await wait(LOW_BATTERY_ALERT_DELAY_MS);
    await update(snapshot(ok, ok));
    await update(snapshot(low, ok));
    await act(() => appStateHandler('active'));
    await wait(LOW_BATTERY_ALERT_DELAY_MS);
    expect(shown).toHaveLength(1);
    // Ten seconds have passed since the decision, so this brings the clock to 1800001 ms after it.
    // The extra millisecond is needed because the guard still holds at exactly 1800000.
    await wait(LOW_BATTERY_REPEAT_GUARD_MS - 2 * LOW_BATTERY_ALERT_DELAY_MS + 1);
    // The end of the guard triggers nothing by itself. The return to the foreground makes the
    // listener decide again, now with just the left ear low.
    await act(() => appStateHandler('active'));
    await wait(LOW_BATTERY_ALERT_DELAY_MS);
    expect(shown).toEqual(['Low battery. Time to charge your hearing aids.', 'Your left hearing aid has low battery. Time to charge your hearing aids.']);
  });

  it('shows nothing once unmounted', async () => {
    const { view } = await mount(snapshot(low, low));
    // Unmounting has to clear the alert timer that the decision at mount started.
    await view.unmount();
    await wait(LOW_BATTERY_ALERT_DELAY_MS);
    expect(shown).toEqual([]);
  });
});
