/*
 * Runs the phone and e-mail checks against a real backend on a free local port, so requests travel
 * over HTTP and only the analytics modules are mocked. One server serves the whole run; before
 * each test the `NODE_URL` setting is pointed back at it and `fetch` is wrapped in a spy that
 * still sends the request. The failure tests redirect `NODE_URL` to provoke an error status and a
 * refused connection.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { createBackend } from '../../../server/backend';
import { segmentCustomEvent } from '../../app/analytics/track';
import { ErrorReports } from '../../platform/errorReports';
import { mergeSettings } from '../../settings';
import { verifyEmail, verifyPhoneNumber } from './nodeVerification';

// Analytics is the app's own client; here only the events sent are looked at.
jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
// The validators import this module too, so it is replaced as well; Jest hoists both mocks above
// the imports.
jest.mock('../../app/analytics/events', () => ({ blacklistedZipEntered: jest.fn() }));

const sent = segmentCustomEvent as jest.Mock;
let server: http.Server;
let baseUrl: string;
let fetched: jest.SpyInstance;

beforeAll(async () => {
  server = createBackend({ empty: true }).server;
  // Port 0 lets the system choose a free port, which is known only once `listen` has called back;
  // the base URL is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Set anew for each test, because the failure tests below leave `NODE_URL` pointing elsewhere.
  mergeSettings({ NODE_URL: baseUrl });
  sent.mockClear();
  fetched = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  // Without this the next `spyOn` would return the same spy with its earlier calls still counted.
  fetched.mockRestore();
});

describe('verifyPhoneNumber against the node service', () => {
  // All three texts pass the local pattern, so the results come from the service: `(123) 555-0134`
  // has ten well-grouped digits and is refused only there.
  it.each<[string, string, string | null]>([
    ['a reachable number', ' (212) 555-0134 ', null],
    ['a reachable number with the country code', '+1 212 555 0134', null],
    ['a number whose area code cannot exist', '(123) 555-0134', 'Invalid phone number'],
  ])('%s', async (_name, text, expected) => {
    await expect(verifyPhoneNumber(text)).resolves.toBe(expected);
  });

  it('posts the trimmed number as JSON without authorisation', async () => {
    await verifyPhoneNumber('  212 555 0134 ');
    expect(fetched).toHaveBeenCalledTimes(1);
    const [url, init] = fetched.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${baseUrl}/verify/phone-number`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual({ phone_number: '212 555 0134' });
  });

  it('refuses a malformed number without asking', async () => {
    // Seven digits fail the local pattern, so the function returns before any request.
    await expect(verifyPhoneNumber('555-1234')).resolves.toBe('Invalid phone number');
    expect(fetched).not.toHaveBeenCalled();
  });

  it('reports the refusal with the service\'s reason', async () => {
    await verifyPhoneNumber('123 555 0134');
    expect(sent).toHaveBeenCalledTimes(1);
    // The service's own reason goes into the event, while the caller gets only the fixed message.
    expect(sent).toHaveBeenCalledWith('Failed phone number validation', { reason: 'Phone number is not in service' });
  });
});

describe('verifyEmail against the node service', () => {
  it.each<[string, string, string | null]>([
    ['an accepted address', 'ann@example.com', null],
    ['a domain typo', 'ann@gmial.com', 'This e-mail address may have a typo. Did you mean ann@gmail.com?'],
    ['a refusal without a suggestion', 'ann@mailinator.com', 'Disposable e-mail addresses are not accepted'],
    ['a malformed address, without asking', 'ann@', 'Invalid e-mail address'],
  ])('%s', async (_name, text, expected) => {
    await expect(verifyEmail(text)).resolves.toBe(expected);
  });

  it('posts the trimmed address and reports a refusal', async () => {
    await verifyEmail(' ann@gmial.com ');
    const [url, init] = fetched.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${baseUrl}/verify/email`);
    expect(JSON.parse(String(init.body))).toEqual({ email: 'ann@gmial.com' });
    expect(sent).toHaveBeenCalledWith('Failed email validation', { reason: 'This e-mail address may have a typo' });
  });
});

describe('when the service cannot answer', () => {
  it('accepts the value after an error status, without reporting', async () => {
    // Requests now go to paths under `/missing`, and the backend's error status makes the answer
    // null; nothing is thrown, so nothing reaches `ErrorReports`.
    mergeSettings({ NODE_URL: `${baseUrl}/missing` });
    const reports = jest.fn();
    const unsubscribe = ErrorReports.subscribe(reports);
    await expect(verifyEmail('ann@gmial.com')).resolves.toBeNull();
    await expect(verifyPhoneNumber('123 555 0134')).resolves.toBeNull();
    unsubscribe();
    expect(reports).not.toHaveBeenCalled();
  });

  it('accepts the value and reports when the request fails', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so `fetch`
    // rejects and the catch branch runs.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    mergeSettings({ NODE_URL: `http://127.0.0.1:${port}` });
    const reports = jest.fn();
    const unsubscribe = ErrorReports.subscribe(reports);
    await expect(verifyEmail('ann@gmial.com')).resolves.toBeNull();
    unsubscribe();
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ kind: 'exception' }));
  });
});

describe('the service routes', () => {
  it('answers 400 to a body without the field', async () => {
    // The body says `mail` where the route expects `email`.
    const response = await fetch(`${baseUrl}/verify/email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mail: 'ann@example.com' }),
    });
    expect(response.status).toBe(400);
  });
});
