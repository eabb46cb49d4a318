/*
 * Drives `followBrowserConnection` with hand-made doubles for the browser's online state and for
 * the network information, and checks the exact sequence of states its listener receives. Each
 * double holds at most one listener and returns a removal that clears it, so a test can send a
 * notice at the moment it wants. The states passed on are collected in `seen`, and the
 * expectations compare their order as well as their content.
 */
import { followBrowserConnection, OFFLINE_STATE, type BrowserOnlineState, type ConnectionState, type NetworkInformation } from './connectionSource.web';

/**
 * The `online` parameter doubles as the fake's mutable state: `isOnline` reads it through the
 * closure and `set` overwrites it.
 */
function fakeBrowser(online: boolean) {
  let listener: ((online: boolean) => void) | null = null;
  const browser: BrowserOnlineState & { set(online: boolean): void } = {
    isOnline: () => online,
    onChange(given) {
      listener = given;
      return () => {
        listener = null;
      };
    },
    set(now) {
      // The state changes before the notice goes out, so a listener that calls `isOnline` already
      // sees the new value.
      online = now;
      listener?.(now);
    },
  };
  return browser;
}

function fakeInfo() {
  let listener: ((state: ConnectionState) => void) | null = null;
  const info: NetworkInformation & { report(state: ConnectionState): void } = {
    follow(given) {
      listener = given;
      return () => {
        listener = null;
      };
    },
    refresh: jest.fn(),
    report: (state) => listener?.(state),
  };
  return info;
}

const reachable: ConnectionState = { type: 'other', isInternetReachable: true, details: { isConnectionExpensive: false } };
// What the network information of an offline browser says.
const unknownOffline: ConnectionState = { type: 'unknown', isInternetReachable: false, details: null };

describe('the web build`s connection', () => {
  it('reports no connection when the browser goes offline and drops the network information`s states until it is back', () => {
    const browser = fakeBrowser(true);
    const info = fakeInfo();
    const seen: ConnectionState[] = [];
    followBrowserConnection(browser, info, (state) => seen.push(state));
    info.report(reachable);
    browser.set(false);
    info.report(unknownOffline);
    expect(seen).toEqual([reachable, OFFLINE_STATE]);

    // Back online the state is read again; the reachability check's answer then counts.
    browser.set(true);
    // The fake `refresh` only counts its calls, so the states that follow a re-read are sent by
    // hand below.
    expect(info.refresh).toHaveBeenCalledTimes(1);
    info.report({ ...reachable, isInternetReachable: null });
    info.report(reachable);
    expect(seen.slice(2)).toEqual([{ ...reachable, isInternetReachable: null }, reachable]);
  });

  it('starts with no connection in a browser that is offline at start', () => {
    const seen: ConnectionState[] = [];
    followBrowserConnection(fakeBrowser(false), fakeInfo(), (state) => seen.push(state));
    expect(seen).toEqual([OFFLINE_STATE]);
  });

  it('stops following both when it ends', () => {
    const browser = fakeBrowser(true);
    const info = fakeInfo();
    const seen: ConnectionState[] = [];
    const end = followBrowserConnection(browser, info, (state) => seen.push(state));
    end();
    browser.set(false);
    info.report(reachable);
    expect(seen).toEqual([]);
  });
});
