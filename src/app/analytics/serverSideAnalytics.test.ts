/*
 * Tests the server-side analytics posts from the public functions down to the `fetch` call, and
 * the retry helpers on their own. The analytics client is mocked and `fetch` replaced, while
 * settings, the local store and error reports are the real modules, set up afresh before each
 * test. The tests read the posted text itself, so the order of fields in the JSON counts as well
 * as their values.
 */
import { mergeSettings } from '../../settings';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { localStore } from '../../store/Storage';
import {
  analyticsIdentify,
  analyticsLogout,
  analyticsServerSideCustomEvent,
  analyticsSignUp,
  analyticsUpdateName,
  analyticsUpdatePhone,
  analyticsZip,
  fetchRetry,
  fetchRetryWithError,
} from './serverSideAnalytics';

/**
 * Read by the mocked client at each call, so a test can change the id after the module is loaded.
 */
let mockAnonymousId = 'anon-1';
jest.mock('./client', () => ({
  // The mock has `userInfo` but no `user` function, so getAnonymousId takes its id from
  // `userInfo.get()` and not from the web user or the cookie.
  getAnalyticsClient: () => ({ userInfo: { get: () => ({ anonymousId: mockAnonymousId }) } }),
  safe: (callback: (get: () => unknown) => unknown) => callback(() => ({})),
}));

const ADDRESS = 'http://127.0.0.1:4100/analytics/identify';
let fetchMock: jest.Mock;
let reports: ErrorReport[];
let unsubscribe: () => void;

beforeEach(() => {
  mockAnonymousId = 'anon-1';
  // Set again before each test, because one case below empties this setting and settings outlast a
  // test.
  mergeSettings({ ANALYTICS_URL: ADDRESS });
  fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  reports = [];
  unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
  // Removes the stored e-mail that the custom event test leaves behind, so getEmail starts without
  // one.
  localStore.removeItem('PF1');
});
// Without this, the subscriber of each finished test would go on receiving reports.
afterEach(() => unsubscribe());

/**
 * Gives the address and raw body of the numbered `fetch` call, counting from 0, and checks the
 * method and content type along the way.
 */
function posted(call = 0): { url: string; body: string } {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
  return { url, body: init.body as string };
}

describe('server-side analytics posts', () => {
  // Each row holds a call and the exact text it must post. Sign-up replaces missing values with ''
  // or false, so these fields stay in the body; the name change passes null on, and withValues
  // drops the field.
  it.each([
    ['identify', () => analyticsIdentify('a@b.c'), '{"anonymousId":"anon-1","email":"a@b.c"}'],
    ['logout', () => analyticsLogout(), '{"anonymousId":"anon-1","action":"logout"}'],
    [
      'sign-up with defaults',
      () => analyticsSignUp('a@b.c'),
      '{"anonymousId":"anon-1","email":"a@b.c","firstName":"","hearingTestId":"","isCandidate":false,"action":"sign-up"}',
    ],
    [
      'phone change',
      () => analyticsUpdatePhone('a@b.c', '555'),
      '{"anonymousId":"anon-1","phone":"555","email":"a@b.c","action":"update-phone"}',
    ],
    [
      'name change without a first name leaves the field out',
      () => analyticsUpdateName(null, 'a@b.c'),
      '{"anonymousId":"anon-1","email":"a@b.c","action":"update-name"}',
    ],
  ])('%s posts its body in order to the analytics address', async (_name, call, body) => {
    await call();
    expect(posted()).toEqual({ url: ADDRESS, body });
  });

  // The message is the single report, and `fetch` is never reached: postWhenGiven stops before
  // firePellowAnalytics.
  it.each([
    ['identify', () => analyticsIdentify(''), 'analyticsIdentify - Analytics call missing email.'],
    ['sign-up', () => analyticsSignUp(undefined), 'firePellowAnalytics - Analytics call missing email.'],
    ['zip', () => analyticsZip(''), 'analyticsZip - Analytics call missing zip.'],
  ])('%s without its value posts nothing and reports', async (_name, call, message) => {
    await call();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(reports).toEqual([expect.objectContaining({ kind: 'message', message })]);
  });

  // An empty e-mail stays in the body, since withValues removes undefined and null but not ''.
  it('custom events go to the event address with the stored e-mail, or "" without one', async () => {
    await analyticsServerSideCustomEvent('Survey Completed', { score: 3 });
    expect(posted()).toEqual({
      url: `${ADDRESS}-and-track`,
      body: '{"anonymousId":"anon-1","email":"","event":"Server Side Survey Completed","properties":{"score":3}}',
    });
    // The stored value is base64 text, and the post must carry the decoded e-mail.
    localStore.setItem('PF1', btoa('me@x.y'));
    await analyticsServerSideCustomEvent('Survey Completed');
    expect(JSON.parse(posted(1).body)).toMatchObject({ email: 'me@x.y' });
  });

  // Both cases end in an early return of firePellowAnalytics, which treats a missing address or id
  // as nothing to do and not as an error.
  it.each([
    ['no analytics address', () => mergeSettings({ ANALYTICS_URL: '' })],
    ['no anonymous id', () => (mockAnonymousId = '')],
  ])('posts nothing and reports nothing with %s', async (_name, arrange) => {
    arrange();
    await analyticsLogout();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('a failing request never reaches the caller', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(analyticsLogout()).resolves.toBeUndefined();
    // One first attempt plus 10 retries; only the last failure is reported, hence the single
    // exception below.
    expect(fetchMock).toHaveBeenCalledTimes(11);
    expect(reports.filter((report) => report.kind === 'exception')).toHaveLength(1);
  });

  // `fetch` resolves for a 500 answer and rejects only when no answer comes, so fetchRetry takes
  // this as a result and stops.
  it('an answer with an error status is not tried again', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 500 });
    await analyticsLogout();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
  });
});

describe('fetchRetry', () => {
  // Makes a request that fails the given number of times and then succeeds. With 10, calls 1 to 10
  // throw and call 11 returns 'done'. The number in each message shows which attempt an error came
  // from.
  function failing(times: number) {
    let calls = 0;
    const request = jest.fn(async () => {
      calls += 1;
      if (calls <= times) throw new Error(`failure ${calls}`);
      return 'done';
    });
    return request;
  }

  // The highest number of failures that still succeeds: the 11th attempt is the last one allowed.
  it('returns the result after 10 failures, without a report', async () => {
    const request = failing(10);
    await expect(fetchRetry(request)).resolves.toBe('done');
    expect(request).toHaveBeenCalledTimes(11);
    expect(reports).toEqual([]);
  });

  // One failure more than the limit. The null result stands for giving up, and earlier failures
  // leave no report.
  it('gives null and one report after 11 failures', async () => {
    const request = failing(11);
    await expect(fetchRetry(request)).resolves.toBeNull();
    expect(request).toHaveBeenCalledTimes(11);
    expect(reports).toHaveLength(1);
  });

  // The message proves that the error of the final attempt is thrown, not that of the first.
  it('throws the 11th failure with fetchRetryWithError', async () => {
    await expect(fetchRetryWithError(failing(11))).rejects.toThrow('failure 11');
  });
});
