/*
 * Checks when work that needs the later pieces gets to run in the browser: not before the first
 * screen is marked as shown, and still after a load that failed. Fake timers stand in for the
 * waiting, so the tests decide how much time passes and when the first screen counts as painted.
 */
import type { LaterPieces } from './laterPieces.web';

type Web = typeof import('./laterPieces.web');
type FirstScreen = typeof import('./firstScreen');

const pieces = { NetworkMonitorConnection: () => null, NetInfo: { name: 'net info' }, Permissions: {}, platformPreReqReadings: () => ({}) };

/** A fresh module world in which the later code loads as `laterScreens` does. */
function freshModules(laterScreens: () => unknown) {
  jest.resetModules();
  jest.doMock('../app/navigation/laterScreens', laterScreens);
  // Both modules are required after the same reset, so marking the first screen here reaches the
  // very copy the later code waits on.
  return { web: require('./laterPieces.web') as Web, firstScreen: require('./firstScreen') as FirstScreen };
}

describe('the later pieces in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.dontMock('../app/navigation/laterScreens');
  });

  it('wait for the first screen, then run the work with the loaded code; once in, work runs at once', async () => {
    const { web, firstScreen } = freshModules(() => pieces);
    const arrived = jest.fn();
    web.onLaterPiecesLoaded(arrived);
    const work = jest.fn((code: LaterPieces) => code.NetInfo);
    const result = web.withLaterPieces(work);

    await jest.advanceTimersByTimeAsync(10000);
    expect(work).not.toHaveBeenCalled();
    expect(web.loadedLaterPieces()).toBeNull();

    firstScreen.markFirstScreenShown();
    await expect(result).resolves.toBe(pieces.NetInfo);
    // The background load and the waiting work share one pending load, so the listener hears of a
    // single arrival.
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(web.loadedLaterPieces()).toMatchObject(pieces);

    const atOnce = jest.fn();
    void web.withLaterPieces(atOnce);
    // With the code in, nothing is awaited before the work is called, so it has run by the time
    // the call returns.
    expect(atOnce).toHaveBeenCalledTimes(1);
  });

  it('try a load that failed again after a pause, so the work still runs', async () => {
    const { web, firstScreen } = freshModules(() => {
      throw new Error('offline');
    });
    const work = jest.fn((code: LaterPieces) => code.NetInfo);
    const result = web.withLaterPieces(work);
    firstScreen.markFirstScreenShown();
    await jest.advanceTimersByTimeAsync(100);
    expect(work).not.toHaveBeenCalled();

    jest.doMock('../app/navigation/laterScreens', () => pieces);
    // This stretch has to outlast the pause before the next try, which then finds the mock that
    // loads.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(pieces.NetInfo);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
