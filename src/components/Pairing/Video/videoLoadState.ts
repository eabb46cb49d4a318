/** Where a clip's loading stands. */
export type VideoLoadState = 'MOUNTED' | 'LOADING' | 'LOADED' | 'ERRORED' | 'NO_INTERNET';

/** What the view and the user do to it; `connected` is the network monitor's answer at that moment. */
export type VideoLoadEvent =
  | { type: 'load-start' }
  | { type: 'loaded' }
  | { type: 'failed'; connected: boolean }
  | { type: 'network-connected' }
  | { type: 'retry'; connected: boolean };

/** The states in which the video view exists. */
export const VIEW_STATES: readonly VideoLoadState[] = ['MOUNTED', 'LOADING', 'LOADED'];

/**
 * The load states' moves. A failure while connected is an error of the clip;
 * offline it waits for the network and starts over once connected.
 */
export function nextVideoLoadState(state: VideoLoadState, event: VideoLoadEvent): VideoLoadState {
  const hasView = VIEW_STATES.includes(state);
  switch (event.type) {
    case 'load-start':
      return hasView ? 'LOADING' : state;
    case 'loaded':
      return hasView ? 'LOADED' : state;
    case 'failed':
      if (!hasView) return state;
      return event.connected ? 'ERRORED' : 'NO_INTERNET';
    case 'network-connected':
      return state === 'NO_INTERNET' ? 'MOUNTED' : state;
    case 'retry':
      if (hasView) return state;
      return event.connected ? 'LOADING' : 'NO_INTERNET';
  }
}
