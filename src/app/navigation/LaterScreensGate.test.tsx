/*
 * Drives the gate through its start states with a fake later-code load and a fake help-content
 * load, both held in `later`, so a test decides when each one finishes. `mount` draws a marker
 * tree under the gate, a global store and a network flag, and hands back the means to change them.
 * The order under test is code first, then help content, then the network's finding, each step
 * timed with fake timers. `beforeEach` puts `later` and the mount count back, since they are
 * shared by the whole run.
 */
import React, { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { NetworkSettledContext } from '../network/NetworkMonitorContext';
import { HELP_CONTENT_WAIT_MS, LaterScreensGate, NETWORK_FINDING_WAIT_MS } from './LaterScreensGate';

// The later code's load, which each test settles when it likes, and the help content's first load it tells of.
const later: { loaded: object | null; settle: ((ok: boolean) => void) | null; helpSettled: Promise<void> | null; waitedFor: number[] } = {
  loaded: null,
  settle: null,
  helpSettled: null,
  waitedFor: [],
};
// Both functions read `later` when they are called, not when the mock is built, so what a test
// sets before `mount` is what the gate's first render sees.
jest.mock('../../platform/laterCode', () => ({
  loadedLaterCode: () => later.loaded,
  loadLaterCode: () =>
    new Promise<object>((resolve, reject) => {
      // On success `loaded` is filled before the promise resolves, so anything that reacts to the
      // promise and then asks `loadedLaterCode` finds the code in.
      later.settle = (ok) => {
        if (!ok) return reject(new Error('offline'));
        later.loaded = {};
        resolve(later.loaded);
      };
    }),
}));
jest.mock('../../components/HelpCenter/HelpCenterProvider', () => ({
  preloadedHelpContentSettled: (limitMs: number) => {
    later.waitedFor.push(limitMs);
    // With no promise set by the test, the help content counts as settled, and the gate goes
    // straight on to the network's finding.
    return later.helpSettled ?? Promise.resolve();
  },
}));

let mounts = 0;
function Tree() {
  // The empty dependency list makes the count rise once per mount, not per redraw, so a tree
  // removed and drawn again would show up as 2.
  useEffect(() => void (mounts += 1), []);
  return <Text testID="tree">the navigation tree</Text>;
}

/** The gate under a network monitor that has (`settled`) or has not yet found out about the connection. */
function mount(didWalkthrough: boolean | undefined, { settled = true } = {}) {
  const store = createGlobalStore({ DID_APP_WALKTHROUGH: didWalkthrough });
  const monitor = { settled };
  // Builds new elements on each call, because `monitor.settled` is read here: a redraw has to run
  // this again to pass the changed flag to the context.
  const tree = () => (
    <GlobalStoreProvider store={store}>
      <NetworkSettledContext.Provider value={monitor.settled}>
        <Suspense fallback={<Text testID="fallback">waiting</Text>}>
          <LaterScreensGate>
            <Tree />
          </LaterScreensGate>
        </Suspense>
      </NetworkSettledContext.Provider>
    </GlobalStoreProvider>
  );
  const redraw = () => screen.rerender(tree());
  // `view` is the promise of `render`, which a test awaits before it looks at the screen.
  // `monitorSettles` flips the flag first and redraws second; the other way round the gate would
  // still see the old value.
  return { store, view: render(tree()), redraw, monitorSettles: () => ((monitor.settled = true), redraw()) };
}

const treeShown = () => screen.queryByTestId('tree') !== null;
/**
 * Does nothing when no load has been asked for, as `settle` is then null. The async `act` also
 * lets the gate's promise steps after the load run.
 */
const settle = (ok: boolean) => act(async () => later.settle?.(ok));

beforeEach(() => {
  jest.useFakeTimers();
  later.loaded = null;
  later.settle = null;
  later.helpSettled = null;
  later.waitedFor = [];
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('holding the navigation tree back for the later screens', () => {
  it.each([[false], [undefined]])('draws the tree at once before the walkthrough has been seen (%s)', async (didWalkthrough) => {
    await mount(didWalkthrough).view;
    expect(treeShown()).toBe(true);
    // Still null means `loadLaterCode` was not called: an open gate leaves its load effect early.
    expect(later.settle).toBeNull();
  });

  it('draws the tree at once past the walkthrough when the code is already in', async () => {
    later.loaded = {};
    await mount(true).view;
    expect(treeShown()).toBe(true);
  });

  it('draws nothing, and shows no fallback, until the code is in; then the tree, with no wait after', async () => {
    await mount(true).view;
    expect(treeShown()).toBe(false);
    // Tells a gate that returns null from one that suspends, as the second would bring up the
    // boundary's fallback.
    expect(screen.queryByTestId('fallback')).toBeNull();
    // A boundary whose fallback was shown would hold the tree back for 300 ms more; no timer runs here.
    await settle(true);
    expect(treeShown()).toBe(true);
  });

  it('once the code is in, waits for the help content the signed-in app is drawn with, as long as the limit at most', async () => {
    let helpIn = () => undefined as void;
    // The executor runs at once inside the constructor, so `helpIn` is already the real resolver
    // when the test calls it further down.
    later.helpSettled = new Promise((resolve) => (helpIn = resolve));
    await mount(true).view;
    await settle(true);
    expect(later.waitedFor).toEqual([HELP_CONTENT_WAIT_MS]);
    expect(treeShown()).toBe(false);
    await act(async () => helpIn());
    expect(treeShown()).toBe(true);
  });

  it('then waits for the network monitor to find out about the connection, so the app is not drawn again at once for it', async () => {
    const { view, monitorSettles } = mount(true, { settled: false });
    await view;
    await settle(true);
    // The limit is 500 ms, counted from when the code and help content are in, so this stops at
    // 499 ms with the timer still pending.
    await act(async () => jest.advanceTimersByTime(NETWORK_FINDING_WAIT_MS - 1));
    expect(treeShown()).toBe(false);
    await monitorSettles();
    expect(treeShown()).toBe(true);
  });

  it('waits for the network monitor only as long as its limit', async () => {
    await mount(true, { settled: false }).view;
    await settle(true);
    await act(async () => jest.advanceTimersByTime(NETWORK_FINDING_WAIT_MS - 1));
    expect(treeShown()).toBe(false);
    // The 500th millisecond fires the timer, which sets `networkWaitOver` and opens the gate
    // though the monitor has not settled.
    await act(async () => jest.advanceTimersByTime(1));
    expect(treeShown()).toBe(true);
  });

  it('draws the tree when the load fails, so that the screens wait for the code themselves, with no wait for the network monitor', async () => {
    await mount(true, { settled: false }).view;
    await settle(false);
    // The monitor is unsettled and no timer has been advanced, so the tree can come only from the
    // failure path, which sets `shown` directly.
    expect(treeShown()).toBe(true);
  });

  it('never takes a drawn tree away, the walkthrough seen while the code is still out included', async () => {
    const { store, view, redraw } = mount(false);
    await view;
    // The gate was open at its first render, so `shown` is already true and the changed flag must
    // not close it, even with `loadedLaterCode` still null.
    store.setState({ DID_APP_WALKTHROUGH: true });
    await redraw();
    expect(treeShown()).toBe(true);
    // A visible tree alone could have been removed and mounted anew; a count of 1 rules that out.
    expect(mounts).toBe(1);
  });
});
