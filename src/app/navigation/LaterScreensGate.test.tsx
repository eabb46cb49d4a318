import React, { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { HELP_CONTENT_WAIT_MS, LaterScreensGate } from './LaterScreensGate';

// The later code's load, which each test settles when it likes, and the help content's first load it tells of.
const later: { loaded: object | null; settle: ((ok: boolean) => void) | null; helpSettled: Promise<void> | null; waitedFor: number[] } = {
  loaded: null,
  settle: null,
  helpSettled: null,
  waitedFor: [],
};
jest.mock('../../platform/laterCode', () => ({
  loadedLaterCode: () => later.loaded,
  loadLaterCode: () =>
    new Promise<object>((resolve, reject) => {
      later.settle = (ok) => {
        if (!ok) return reject(new Error('offline'));
        later.loaded = {
          preloadedHelpContentSettled: (limitMs: number) => {
            later.waitedFor.push(limitMs);
            return later.helpSettled ?? Promise.resolve();
          },
        };
        resolve(later.loaded);
      };
    }),
}));

let mounts = 0;
function Tree() {
  useEffect(() => void (mounts += 1), []);
  return <Text testID="tree">the navigation tree</Text>;
}

function mount(didWalkthrough: boolean | undefined) {
  const store = createGlobalStore({ DID_APP_WALKTHROUGH: didWalkthrough });
  const tree = () => (
    <GlobalStoreProvider store={store}>
      <Suspense fallback={<Text testID="fallback">waiting</Text>}>
        <LaterScreensGate>
          <Tree />
        </LaterScreensGate>
      </Suspense>
    </GlobalStoreProvider>
  );
  return { store, view: render(tree()), redraw: () => screen.rerender(tree()) };
}

const treeShown = () => screen.queryByTestId('tree') !== null;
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
    expect(screen.queryByTestId('fallback')).toBeNull();
    // A boundary whose fallback was shown would hold the tree back for 300 ms more; no timer runs here.
    await settle(true);
    expect(treeShown()).toBe(true);
  });

  it('once the code is in, waits for the help content the signed-in app is drawn with, as long as the limit at most', async () => {
    let helpIn = () => undefined as void;
    later.helpSettled = new Promise((resolve) => (helpIn = resolve));
    await mount(true).view;
    await settle(true);
    expect(later.waitedFor).toEqual([HELP_CONTENT_WAIT_MS]);
    expect(treeShown()).toBe(false);
    await act(async () => helpIn());
    expect(treeShown()).toBe(true);
  });

  it('draws the tree when the load fails, so that the screens wait for the code themselves', async () => {
    await mount(true).view;
    await settle(false);
    expect(treeShown()).toBe(true);
  });

  it('never takes a drawn tree away, the walkthrough seen while the code is still out included', async () => {
    const { store, view, redraw } = mount(false);
    await view;
    store.setState({ DID_APP_WALKTHROUGH: true });
    await redraw();
    expect(treeShown()).toBe(true);
    expect(mounts).toBe(1);
  });
});
