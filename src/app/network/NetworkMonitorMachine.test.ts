/*
 * Drives the monitor's machine with hand-sent events and checks the state, the kept details and
 * how often the connected and disconnected actions run. The mapping from platform network states
 * to events and the reachability settings are checked as plain functions, without a machine. The
 * machine tests go through startMonitor, which starts a fresh actor each time, so no state carries
 * over between them. Time is faked throughout, which lets the grace delay be stepped to the
 * millisecond.
 */
import { createActor, fromCallback } from 'xstate';
import { createNetworkMonitorMachine, getNetworkType, DISCONNECTED_GRACE_MS } from './NetworkMonitorMachine';
import { generateNetworkEventType, netInfoStateToEvent } from './networkEvents';
import { reachabilityConfiguration } from './netInfoService';
import { mergeSettings } from '../../settings';
import type { NetworkMonitorEvent } from './networkTypes';

/**
 * The event source is swapped for a callback that sends nothing and returns an empty cleanup, so
 * the machine sees only what a test sends. The two action mocks take the place of the monitor's
 * empty defaults and count its connects and disconnects.
 */
function startMonitor() {
  const connected = jest.fn();
  const disconnected = jest.fn();
  const actor = createActor(
    createNetworkMonitorMachine({
      actors: { NetInfoService: fromCallback(() => () => undefined) },
      actions: { 'on-network-connected': connected, 'on-network-disconnected': disconnected },
    }),
  );
  actor.start();
  const send = (event: NetworkMonitorEvent) => actor.send(event);
  return { actor, send, connected, disconnected };
}

/**
 * The two fixtures share no detail field, so an ssid still present after a switch to cellular
 * could only be left over from Wi-Fi.
 */
const wifi = { type: 'wifi-reachable', details: { ssid: 'home', strength: 80, isConnectionExpensive: false } } as const;
const cellular = { type: 'cellular-reachable', details: { carrier: 'Tel', cellularGeneration: '4g' } } as const;

// The fake clock has to be in place before an actor starts its grace delay, or advanceTimersByTime
// would not move that delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkMonitorMachine', () => {
  // One event is enough to bring a new machine from CONNECTING.UNKNOWN to each starting state.
  const fromConnectingWifi: NetworkMonitorEvent[] = [{ type: 'wifi-unknown' }];
  const fromConnected: NetworkMonitorEvent[] = [wifi];
  const fromDisconnected: NetworkMonitorEvent[] = [{ type: 'no-connection' }];
  // The columns are the starting state's name, the events that lead there, the event under test
  // and the expected state value. The wifi-off row expects no move, because no state of the
  // machine handles that event.
  it.each<[string, NetworkMonitorEvent[], NetworkMonitorEvent, unknown]>([
    ['CONNECTING_WIFI', fromConnectingWifi, { type: 'unknown-connection' }, { CONNECTING: 'UNKNOWN' }],
    ['CONNECTING_WIFI', fromConnectingWifi, { type: 'other-unknown' }, { CONNECTING: 'CONNECTING_OTHER' }],
    ['CONNECTING_WIFI', fromConnectingWifi, { type: 'cellular-unreachable' }, { DISCONNECTED: 'NO_CELLULAR' }],
    ['CONNECTING_WIFI', fromConnectingWifi, cellular, { CONNECTED: 'CELLULAR' }],
    ['CONNECTED.WIFI', fromConnected, { type: 'cellular-unknown' }, { CONNECTING: 'CONNECTING_CELLULAR' }],
    ['CONNECTED.WIFI', fromConnected, { type: 'other-unreachable' }, { DISCONNECTED: 'NO_OTHER' }],
    ['CONNECTED.WIFI', fromConnected, { type: 'wifi-off' }, { CONNECTED: 'WIFI' }],
    ['DISCONNECTED.NONE', fromDisconnected, { type: 'wifi-unknown' }, { CONNECTING: 'CONNECTING_WIFI' }],
    ['DISCONNECTED.NONE', fromDisconnected, { type: 'other-reachable', details: {} }, { CONNECTED: 'OTHER' }],
  ])('from %s, %p moves to %p', (_from, arrange, event, expected) => {
    const { actor, send } = startMonitor();
    // forEach also passes an index and the array; send takes a single parameter, so only the event
    // reaches the actor.
    arrange.forEach(send);
    send(event);
    expect(actor.getSnapshot().value).toEqual(expected);
  });

  it('starts connecting with an unknown medium', () => {
    const { actor } = startMonitor();
    expect(actor.getSnapshot().value).toEqual({ CONNECTING: 'UNKNOWN' });
    // UNKNOWN has no entry in the sub-state table, so the medium comes from the fallback.
    expect(getNetworkType(actor.getSnapshot().value)).toBe('unknown');
    expect(actor.getSnapshot().context).toEqual({});
  });

  it('connects on a reachable Wi-Fi, keeping its details', () => {
    const { actor, send, connected } = startMonitor();
    send(wifi);
    expect(actor.getSnapshot().value).toEqual({ CONNECTED: 'WIFI' });
    expect(actor.getSnapshot().context).toMatchObject({ ssid: 'home', strength: 80 });
    expect(getNetworkType(actor.getSnapshot().value)).toBe('wifi');
    expect(connected).toHaveBeenCalledTimes(1);
    // The WIFI sub-state handles its own reachable event without a target: the details are
    // updated, but CONNECTED is not entered again and its entry action does not repeat.
    send(wifi);
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it('switches medium without a second connection and clears the old medium details', () => {
    const { actor, send, connected } = startMonitor();
    send(wifi);
    // Both media are children of CONNECTED, so the switch exits only WIFI. Its exit action clears
    // the details first, then the transition's own action writes the cellular ones.
    send(cellular);
    expect(actor.getSnapshot().value).toEqual({ CONNECTED: 'CELLULAR' });
    // A reset sets the field to undefined and keeps the key, so the value is checked, not the
    // key's absence.
    expect(actor.getSnapshot().context.ssid).toBeUndefined();
    expect(actor.getSnapshot().context).toMatchObject({ carrier: 'Tel', cellularGeneration: '4g' });
    expect(connected).toHaveBeenCalledTimes(1);
  });

  it('runs the disconnected action only after the grace time', () => {
    const { send, disconnected } = startMonitor();
    send(wifi);
    send({ type: 'wifi-unreachable' });
    // At 9999 ms nothing has run; the one millisecond after it completes the 10000 ms.
    jest.advanceTimersByTime(DISCONNECTED_GRACE_MS - 1);
    expect(disconnected).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(disconnected).toHaveBeenCalledTimes(1);
    // The delay is scheduled on entering DISCONNECTED and does not repeat, so 30 more seconds
    // there add no second call.
    jest.advanceTimersByTime(DISCONNECTED_GRACE_MS * 3);
    expect(disconnected).toHaveBeenCalledTimes(1);
  });

  it('a short drop cancels the timer and connects again', () => {
    const { send, connected, disconnected } = startMonitor();
    send(wifi);
    send({ type: 'no-connection' });
    // Leaving DISCONNECTED after 5 seconds drops the pending delay. The clock then goes on to 15
    // seconds, well past the original deadline, to show that it is gone. CONNECTED was entered
    // twice, hence two connected calls.
    jest.advanceTimersByTime(5000);
    send(wifi);
    jest.advanceTimersByTime(DISCONNECTED_GRACE_MS);
    expect(disconnected).not.toHaveBeenCalled();
    expect(connected).toHaveBeenCalledTimes(2);
  });

  it('moves between disconnected sub-states without restarting the timer', () => {
    const { actor, send, disconnected } = startMonitor();
    // No connection came before this, and the disconnected action still runs: the delay depends
    // only on entering DISCONNECTED.
    send({ type: 'no-connection' });
    jest.advanceTimersByTime(6000);
    send({ type: 'wifi-unreachable' });
    expect(actor.getSnapshot().value).toEqual({ DISCONNECTED: 'NO_WIFI' });
    expect(getNetworkType(actor.getSnapshot().value)).toBe('wifi');
    // 6000 + 4000 ms reaches the 10000 counted from the first event. Had the move to NO_WIFI
    // restarted the delay, it would be due only at 16000.
    jest.advanceTimersByTime(4000);
    expect(disconnected).toHaveBeenCalledTimes(1);
  });

  it('stays connecting while the reachability is not known', () => {
    const { actor, send, connected } = startMonitor();
    send({ type: 'wifi-unknown' });
    // The sub-state takes its own repeated event with an empty transition, which keeps the
    // parent's handler from entering it again.
    send({ type: 'wifi-unknown' });
    expect(actor.getSnapshot().value).toEqual({ CONNECTING: 'CONNECTING_WIFI' });
    send({ type: 'wifi-off' });
    expect(actor.getSnapshot().value).toEqual({ CONNECTING: 'CONNECTING_WIFI' });
    expect(connected).not.toHaveBeenCalled();
  });

  it('leaves a connection for connecting when its reachability becomes unknown, clearing details', () => {
    const { actor, send } = startMonitor();
    send(wifi);
    // This transition carries no action of its own; the details are cleared by the exit action of
    // the WIFI sub-state.
    send({ type: 'other-unknown' });
    expect(actor.getSnapshot().value).toEqual({ CONNECTING: 'CONNECTING_OTHER' });
    expect(actor.getSnapshot().context.ssid).toBeUndefined();
  });
});

describe('generateNetworkEventType', () => {
  // The order of the checks matters: unknown reachability wins first, then the Android radio, then
  // the reachability result. That is why the radio-off row gives wifi-off although its state says
  // reachable.
  it.each([
    ['unknown reachability', 'WIFI', { type: 'wifi', isInternetReachable: null }, 'ios', 'wifi-unknown'],
    ['reachable cellular', 'CELLULAR', { type: 'cellular', isInternetReachable: true }, 'ios', 'cellular-reachable'],
    ['unreachable other', 'OTHER', { type: 'ethernet', isInternetReachable: false }, 'web', 'other-unreachable'],
    ['Android Wi-Fi radio off', 'WIFI', { type: 'wifi', isInternetReachable: true, isWifiEnabled: false }, 'android', 'wifi-off'],
    // A radio that is on says nothing about the internet.
    ['Android Wi-Fi on, no internet', 'WIFI', { type: 'wifi', isInternetReachable: false, isWifiEnabled: true }, 'android', 'wifi-unreachable'],
    ['Android cellular, Wi-Fi on, no internet', 'CELLULAR', { type: 'cellular', isInternetReachable: false, isWifiEnabled: true }, 'android', 'cellular-unreachable'],
  ] as const)('%s', (_name, medium, state, platform, expected) => {
    expect(generateNetworkEventType(medium, state, platform).type).toBe(expected);
  });

  // Every row claims a reachable internet, yet none and unknown types ignore it, because the type
  // is looked at first. A type without a case, such as satellite, falls to the default.
  it.each([
    ['vpn', 'other-reachable'],
    ['bluetooth', 'other-reachable'],
    ['none', 'no-connection'],
    ['unknown', 'unknown-connection'],
    ['satellite', 'unknown-connection'],
  ])('maps the state type %s', (type, expected) => {
    expect(netInfoStateToEvent({ type, isInternetReachable: true }, 'ios').type).toBe(expected);
  });

  it('hands the details of a reachable state on', () => {
    const details = { ssid: 'x' };
    expect(generateNetworkEventType('WIFI', { type: 'wifi', isInternetReachable: true, details }, 'ios')).toEqual({
      type: 'wifi-reachable',
      details,
    });
  });
});

describe('reachabilityConfiguration', () => {
  it('uses the configured address, the time-out, both intervals and the ok test', async () => {
    // The settings are read on each call, so they must be merged before the configuration is
    // built.
    mergeSettings({ NETWORK_REACHABILITY_URL: 'http://127.0.0.1:1/health' });
    const configuration = reachabilityConfiguration();
    expect(configuration).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:1/health',
      reachabilityRequestTimeout: 10000,
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 3333,
      useNativeReachability: false,
    });
    // The test reads only the response's ok flag, so a bare object can stand for a response.
    await expect(configuration.reachabilityTest?.({ ok: true } as Response)).resolves.toBe(true);
    await expect(configuration.reachabilityTest?.({ ok: false } as Response)).resolves.toBe(false);
  });

  it("keeps the library's own address when none is configured", () => {
    // Both settings must be unset, since a local back end address alone would produce a health
    // route address.
    mergeSettings({ NETWORK_REACHABILITY_URL: undefined, LOCAL_BACKEND_URL: undefined });
    // The key itself has to be absent, not merely undefined.
    expect(reachabilityConfiguration()).not.toHaveProperty('reachabilityUrl');
  });
});
