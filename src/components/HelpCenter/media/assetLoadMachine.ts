import { setup } from 'xstate';

/** The load state of a help picture, clip or video. */
export const AssetLoadStatus = {
  MOUNTED: 'MOUNTED',
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  ERRORED: 'ERRORED',
  NO_INTERNET: 'NO_INTERNET',
} as const;
export type AssetLoadStatus = (typeof AssetLoadStatus)[keyof typeof AssetLoadStatus];

export type AssetLoadEvent =
  | { type: 'LOAD_START' }
  | { type: 'LOAD_END' }
  | { type: 'LOAD_ERROR'; connected: boolean }
  | { type: 'RETRY'; connected: boolean }
  | { type: 'CONNECTED' };

/** Whether the content is mounted (and so loading) in a state. */
export const isContentMounted = (status: AssetLoadStatus): boolean =>
  status !== AssetLoadStatus.ERRORED && status !== AssetLoadStatus.NO_INTERNET;

const whileMounted = {
  LOAD_START: { target: `#assetLoad.${AssetLoadStatus.LOADING}` },
  LOAD_END: { target: `#assetLoad.${AssetLoadStatus.LOADED}` },
  LOAD_ERROR: [
    { guard: 'connected', target: `#assetLoad.${AssetLoadStatus.ERRORED}` },
    { target: `#assetLoad.${AssetLoadStatus.NO_INTERNET}` },
  ],
} as const;

const retry = [
  { guard: 'connected', target: `#assetLoad.${AssetLoadStatus.LOADING}` },
  { target: `#assetLoad.${AssetLoadStatus.NO_INTERNET}` },
] as const;

/**
 * The load states: the content loads while mounted; a failure shows the
 * retry panel, "ERRORED" with the network up and "NO_INTERNET" without it; a
 * retry loads again while connected; "NO_INTERNET" starts over by itself
 * when the network comes back.
 */
export const assetLoadMachine = setup({
  types: { events: {} as AssetLoadEvent },
  guards: {
    connected: ({ event }) => 'connected' in event && event.connected,
  },
}).createMachine({
  id: 'assetLoad',
  initial: AssetLoadStatus.MOUNTED,
  states: {
    [AssetLoadStatus.MOUNTED]: { on: whileMounted },
    [AssetLoadStatus.LOADING]: { on: whileMounted },
    [AssetLoadStatus.LOADED]: { on: whileMounted },
    [AssetLoadStatus.ERRORED]: { on: { RETRY: retry } },
    [AssetLoadStatus.NO_INTERNET]: {
      on: { RETRY: retry, CONNECTED: { target: AssetLoadStatus.MOUNTED } },
    },
  },
});
