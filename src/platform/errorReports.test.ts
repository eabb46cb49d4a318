/*
 * Runs the error-report client from a captured error to the JSON body given to fetch, and checks
 * both ends: the reports a subscriber hears and the posts a replaced fetch records. The set-up
 * empties both lists, subscribes and names a report address for each case. Uncaught errors arrive
 * directly, through the phone runtime's global handler or as window error events; the native test
 * crash must wait for its post before the app ends.
 */
import { mergeSettings } from '../settings';
import { cookieJar, localStore } from '../store/Storage';
import { ErrorReports, installUncaughtErrorHandler, TestCrashError, type ErrorReport } from './errorReports';

const exitApp = jest.fn();

/**
 * Filled by a fresh subscription for each case, because the log behind ErrorReports.recent() lives
 * as long as the module and still holds reports of earlier cases.
 */
let reports: ErrorReport[] = [];
let stop = () => {};
const posts: { url: string; body: Record<string, unknown>; keepalive?: boolean }[] = [];
const realFetch = global.fetch;

beforeEach(() => {
  reports = [];
  posts.length = 0;
  exitApp.mockClear();
  stop = ErrorReports.subscribe((report) => {
    reports.push(report);
  });
  // send looks fetch up by its global name at each call, so replacing it here catches the posts.
  // Parsing the text back shows what really goes out: undefined members have been dropped by then.
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    posts.push({ url, body: JSON.parse(init.body as string) as Record<string, unknown>, keepalive: init.keepalive });
    return Promise.resolve(new Response('{}'));
  }) as unknown as typeof fetch;
  mergeSettings({ ERROR_REPORT_DSN: 'http://publickey@reports.test/errors/1' });
});
afterEach(() => {
  stop();
  global.fetch = realFetch;
});

describe('errors nothing caught', () => {
  it.each([
    ['a test crash is tagged as a developer test', new TestCrashError(), { devTest: 'true' }],
    ['any other error is not', new Error('real crash'), undefined],
  ])('%s', (_case, error, tags) => {
    // Emitting is synchronous: send has called fetch and the subscriber has run before this
    // returns, so nothing needs awaiting.
    ErrorReports.captureUncaught(error);
    expect(reports).toEqual([expect.objectContaining({ kind: 'exception', error, level: 'fatal' })]);
    expect((reports[0] as { tags?: unknown }).tags).toEqual(tags);
    expect(posts[0].body).toEqual(expect.objectContaining({ level: 'fatal', exception: expect.objectContaining({ message: error.message }) }));
    // send merges the shared tags and the report's own into an object even when the report has
    // none, so devTest reads as undefined for the ordinary error instead of throwing.
    expect((posts[0].body.tags as Record<string, string>).devTest).toBe(tags?.devTest);
  });

  it('the test crash carries the developer options message', () => {
    expect(new TestCrashError().message).toBe('Test Error From Developer Options');
  });

  it('on the phone reach the report client, then the handler the runtime had', () => {
    const errorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    const previous = jest.fn();
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined = previous;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    };
    // Takes the phone branch only while the environment lacks a document or a window with
    // addEventListener; that pair is tested first and wins over ErrorUtils.
    const remove = installUncaughtErrorHandler();
    const error = new TestCrashError();
    handler?.(error, true);
    expect(reports).toEqual([expect.objectContaining({ error, tags: { devTest: 'true' } })]);
    expect(previous).toHaveBeenCalledWith(error, true);
    remove();
    expect(handler).toBe(previous);
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  });

  it('on the web are the window\'s error events, though the bundle has the runtime\'s error guard too', () => {
    const errorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    const setGlobalHandler = jest.fn();
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { getGlobalHandler: () => undefined, setGlobalHandler };
    const listeners: ((event: { error?: unknown; message: string }) => void)[] = [];
    const fakeWindow = {
      addEventListener: (_name: string, listener: (typeof listeners)[number]) => listeners.push(listener),
      removeEventListener: (_name: string, listener: (typeof listeners)[number]) => listeners.splice(listeners.indexOf(listener), 1),
    };
    // Presence is kept apart from the value, so that the finally block can delete a global that
    // was absent instead of leaving it defined as undefined.
    const hadWindow = 'window' in globalThis;
    const realWindow = (globalThis as { window?: unknown }).window;
    const hadDocument = 'document' in globalThis;
    const realDocument = (globalThis as { document?: unknown }).document;
    (globalThis as { window?: unknown }).window = fakeWindow;
    (globalThis as { document?: unknown }).document = {};
    try {
      const remove = installUncaughtErrorHandler();
      const error = new TestCrashError();
      listeners.forEach((listener) => listener({ error, message: error.message }));
      expect(reports).toEqual([expect.objectContaining({ error, level: 'fatal', tags: { devTest: 'true' } })]);
      remove();
      expect(listeners).toEqual([]);
      expect(setGlobalHandler).not.toHaveBeenCalled();
    } finally {
      if (hadWindow) (globalThis as { window?: unknown }).window = realWindow;
      else delete (globalThis as { window?: unknown }).window;
      if (hadDocument) (globalThis as { document?: unknown }).document = realDocument;
      else delete (globalThis as { document?: unknown }).document;
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
    }
  });
});

describe('the native test crash', () => {
  it('reports a fatal tagged test crash, waits for the post, then ends the app without changing anything stored', async () => {
    localStore.setItem('@app-config', '{"allowUnsupportedHAs":true}');
    cookieJar.setItem('jt', 'token');
    const storedBefore = [localStore.getItem('@app-config'), cookieJar.getItem('jt')];
    let finishPost: () => void = () => undefined;
    global.fetch = jest.fn((url: string, init: RequestInit) => {
      posts.push({ url, body: JSON.parse(init.body as string) as Record<string, unknown>, keepalive: init.keepalive });
      return new Promise<Response>((resolve) => {
        finishPost = () => resolve(new Response('{}'));
      });
    }) as unknown as typeof fetch;
    // Not awaited yet: crashNatively runs at once up to its first await, so fetch has been called
    // and finishPost already resolves that post when this line returns.
    const crashed = ErrorReports.crashNatively(exitApp);
    // Gives an exit that did not wait for the post its turn to run, so the next check would catch
    // it.
    await Promise.resolve();
    expect(exitApp).not.toHaveBeenCalled();
    finishPost();
    await crashed;
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(posts).toEqual([
      expect.objectContaining({
        url: 'http://reports.test/errors/1',
        keepalive: true,
        body: expect.objectContaining({ message: 'Native test crash', level: 'fatal', tags: expect.objectContaining({ devTest: 'true' }) }),
      }),
    ]);
    expect([localStore.getItem('@app-config'), cookieJar.getItem('jt')]).toEqual(storedBefore);
    cookieJar.removeItem('jt');
  });

  it('does nothing without a report client', async () => {
    mergeSettings({ ERROR_REPORT_DSN: '' });
    await ErrorReports.crashNatively(exitApp);
    // isSetUp is asked before anything is emitted, so without an endpoint no subscriber hears of
    // the crash, nothing is posted and the app keeps running.
    expect([reports, posts, exitApp.mock.calls]).toEqual([[], [], []]);
  });
});
