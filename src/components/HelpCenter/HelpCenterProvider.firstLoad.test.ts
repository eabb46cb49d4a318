/*
 * Checks when the help content's first load starts and that it starts once. The delivery client
 * and the read-ahead are replaced by recorders, so the tests compare the requests made and the
 * arguments passed. What varies is whether the page-wide reader exists when the early start is
 * called: with it the load begins there, without it the later start-up call decides. Each case
 * loads its own copy of the provider, because what has already been started is remembered in the
 * module.
 */
import { PREPARED_READER_GLOBAL, type ReaderWorker } from '../../platform/deliveryReadAhead';

// The delivery the first load reads, by request.
const mockRequests: string[] = [];
// Jest hoists this call above the constants and lets the factory refer to mockRequests because the
// name begins with 'mock'. The array is touched only when a page is requested, by which time it
// exists.
jest.mock('../../platform/contentDeliveryClient', () => ({
  createDeliveryClient: () => {
    const page = (kind: string) => async ({ skip }: { skip: number }) => {
      mockRequests.push(`${kind} ${skip}`);
      // An empty page leaves nothing more to fetch, so one complete load records exactly 'assets
      // 0' and 'entries 0'; a second load would show up as further entries.
      return { items: [] };
    };
    return { getAssets: page('assets'), getEntries: page('entries') };
  },
}));
// Whether start-up's read-ahead was asked for, and for what start (its own tests cover what it reads).
const mockReadAhead = jest.fn();
jest.mock('./helpContentReload', () => ({
  ...jest.requireActual('./helpContentReload'),
  readFirstHelpLoadAhead: (signedInApp: boolean) => mockReadAhead(signedInApp),
}));

const pageScope = globalThis as unknown as Record<string, ReaderWorker | undefined>;

/** A fresh copy of the provider's module, in a build that reloads the content: the first load starts once a run. */
function freshProvider(): typeof import('./HelpCenterProvider') {
  let provider: typeof import('./HelpCenterProvider') | undefined;
  jest.isolateModules(() => {
    // Merged inside the isolated registry and before the provider is required, so the provider
    // gets this same copy of the settings with the value already in place.
    (require('../../settings') as typeof import('../../settings')).mergeSettings({ CONTENT_REFRESH_AT_RUNTIME: 'true' });
    provider = require('./HelpCenterProvider') as typeof import('./HelpCenterProvider');
  });
  return provider as typeof import('./HelpCenterProvider');
}

beforeEach(() => {
  mockRequests.length = 0;
  mockReadAhead.mockClear();
});
// The reader sits on globalThis, which isolateModules does not reset. Left there, it would send
// the following cases down the early path.
afterEach(() => delete pageScope[PREPARED_READER_GLOBAL]);

describe("the help content's first load, started ahead of the provider", () => {
  it('starts as the entry runs where the page made the reader, and once only: start-up then changes nothing', async () => {
    pageScope[PREPARED_READER_GLOBAL] = { postMessage: jest.fn(), terminate: jest.fn(), onmessage: null, onerror: null };
    const provider = freshProvider();
    provider.startFirstHelpLoadEarly();
    expect(mockReadAhead.mock.calls).toEqual([[true]]);
    await provider.preloadedHelpContentSettled(1000);
    expect(mockRequests).toEqual(['assets 0', 'entries 0']);

    // Neither argument may start anything now. The second wait gives a stray load the chance to
    // appear in the records before they are compared.
    provider.startFirstHelpLoad(false);
    provider.startFirstHelpLoad(true);
    await provider.preloadedHelpContentSettled(1000);
    expect(mockReadAhead.mock.calls).toEqual([[true]]);
    expect(mockRequests).toEqual(['assets 0', 'entries 0']);
  });

  // The columns after the name are the argument to start-up, the expected read-ahead calls and the
  // expected requests. A start that is not signed in still calls the read-ahead, with false, but
  // requests no content.
  it.each([
    ['a signed-in start', true, [[true]], ['assets 0', 'entries 0']],
    ['any other start', false, [[false]], []],
  ])('is left to start-up where the page made no reader: %s', async (_case, signedInApp, asked, requested) => {
    const provider = freshProvider();
    provider.startFirstHelpLoadEarly();
    expect(mockReadAhead).not.toHaveBeenCalled();
    provider.startFirstHelpLoad(signedInApp);
    await provider.preloadedHelpContentSettled(1000);
    expect(mockReadAhead.mock.calls).toEqual(asked);
    expect(mockRequests).toEqual(requested);
  });
});
