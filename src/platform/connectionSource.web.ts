import NetInfo from '@react-native-community/netinfo';
import type { ConnectionState, ReachabilitySettings } from './connectionSource';

export type { ConnectionState, ReachabilitySettings } from './connectionSource';

/** The browser's own online state and its notices. */
export interface BrowserOnlineState {
  isOnline(): boolean;
  /** Calls `listener` on each of the browser's "online" and "offline" notices; returns the removal. */
  onChange(listener: (online: boolean) => void): () => void;
}

/** The network information behind the reachability check. */
export interface NetworkInformation {
  follow(listener: (state: ConnectionState) => void): () => void;
  /** Reads the state again, which starts a new reachability check. */
  refresh(): void;
}

/** What an offline browser reports: no connection at all. */
export const OFFLINE_STATE: ConnectionState = Object.freeze({ type: 'none', isInternetReachable: false, details: null });

/**
 * The connection as a browser knows it. A browser offline has no connection
 * (its network information only says "unknown" then, which would leave the
 * app thinking it is still connecting); the network information's states
 * while offline are not passed on. Back online, the network information is
 * read again, and its reachability check decides, as on a phone.
 */
export function followBrowserConnection(browser: BrowserOnlineState, info: NetworkInformation, listener: (state: ConnectionState) => void): () => void {
  const endInfo = info.follow((state) => {
    if (browser.isOnline()) listener(state);
  });
  const endBrowser = browser.onChange((online) => {
    if (online) info.refresh();
    else listener(OFFLINE_STATE);
  });
  if (!browser.isOnline()) listener(OFFLINE_STATE);
  return () => {
    endBrowser();
    endInfo();
  };
}

const pageOnlineState: BrowserOnlineState = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

/** The web build's connection: the browser's online state, with the reachability check of the network information. */
export function followConnection(settings: ReachabilitySettings, listener: (state: ConnectionState) => void): () => void {
  NetInfo.configure(settings);
  const info: NetworkInformation = {
    follow: (handler) => NetInfo.addEventListener(handler),
    refresh: () => void NetInfo.refresh(),
  };
  return followBrowserConnection(pageOnlineState, info, listener);
}
