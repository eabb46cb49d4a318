/*
 * Checks when start-up hands the page's prepared reader the first load of the help content, and
 * when it lets that reader go. Each test puts a fake worker on the global scope, calls
 * `readFirstHelpLoadAhead`, then looks at what the worker was told and whether the global was
 * cleared.
 */
import { mergeSettings } from '../../settings';
import { PREPARED_READER_GLOBAL, type ReaderWorker } from '../../platform/deliveryReadAhead';
import { readFirstHelpLoadAhead, takeFirstLoadClient } from './helpContentReload';

const pageScope = globalThis as unknown as Record<string, ReaderWorker | undefined>;

/**
 * Must run before the call under test, which looks for the worker on the global scope.
 */
function pageReader() {
  const worker = { postMessage: jest.fn(), terminate: jest.fn(), onmessage: null, onerror: null } satisfies ReaderWorker;
  pageScope[PREPARED_READER_GLOBAL] = worker;
  return worker;
}

describe("start-up's read-ahead of the help content's first load", () => {
  beforeEach(() =>
    mergeSettings({
      CONTENT_PREVIEW_ACCESS_TOKEN: 'preview-token',
      CONTENT_PREVIEW_DOMAIN: '127.0.0.1:4100',
      CONTENT_SPACE_ID: 'space1',
      CONTENT_REFRESH_AT_RUNTIME: 'true',
    }),
  );
  // The prepared client and the settings outlive a test, so taking the client here keeps it from
  // reaching the next one.
  afterEach(() => {
    delete pageScope[PREPARED_READER_GLOBAL];
    takeFirstLoadClient();
    mergeSettings({ CONTENT_REFRESH_AT_RUNTIME: undefined });
  });

  it("has the page's reader read the preview of the reload's environment for a signed-in start, for the first load only", () => {
    const worker = pageReader();
    readFirstHelpLoadAhead(true);
    expect(worker.postMessage).toHaveBeenCalledWith({
      base: 'http://127.0.0.1:4100/spaces/space1/environments/Development/',
      kinds: ['assets', 'entries'],
      limit: 100,
      headers: { Authorization: 'Bearer preview-token', Accept: 'application/json' },
    });
    expect(worker.terminate).not.toHaveBeenCalled();
    // The global is emptied on use, so nothing else can pick up the same reader.
    expect(pageScope[PREPARED_READER_GLOBAL]).toBeUndefined();
    const first = takeFirstLoadClient();
    // The second take must give another client: the read-ahead serves one load.
    expect(takeFirstLoadClient()).not.toBe(first);
  });

  it.each([
    ['a start that is not signed in', false, 'true'],
    ['a build without the reload', true, undefined],
  ])("lets the page's reader go for %s", (_case, signedIn, reload) => {
    // Overrides the "true" set before each test; the first row keeps it, so there only the sign-in
    // differs.
    mergeSettings({ CONTENT_REFRESH_AT_RUNTIME: reload });
    const worker = pageReader();
    readFirstHelpLoadAhead(signedIn);
    expect(worker.terminate).toHaveBeenCalledTimes(1);
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(pageScope[PREPARED_READER_GLOBAL]).toBeUndefined();
  });
});
