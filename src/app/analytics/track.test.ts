/*
 * Checks what reaches the analytics client when the app sends events, screen views and hearing-aid
 * program data. One isolated module registry is filled before the tests, so the code under test
 * and the spies work on the same client instance. The tests call the real `track`, watch the
 * client's methods and put these back after each case. The client lives for the whole run and is
 * cleaned up once at the end.
 */
import type { AnalyticsClient } from '../../platform/analyticsClient';

type TrackModule = typeof import('./track');
type ClientModule = typeof import('./client');
type EventsModule = typeof import('./eventNames');

let trackModule: TrackModule;
let client: AnalyticsClient;
let events: EventsModule;
let ErrorReports: typeof import('../../platform/errorReports').ErrorReports;

beforeAll(() => {
  // Everything shared here has to be required inside this callback: a client or `ErrorReports`
  // loaded outside would be a different instance, so spies and subscriptions would miss what
  // `track` does.
  jest.isolateModules(() => {
    // This module registry's settings, before the client module loads.
    require('../../settings').mergeSettings({ ANALYTICS_WRITE_KEY: 'testwritekey0000000000000000000' });
    trackModule = require('./track');
    client = (require('./client') as ClientModule).getAnalyticsClient();
    events = require('./eventNames');
    ErrorReports = require('../../platform/errorReports').ErrorReports;
  });
});

afterAll(() => client.cleanup());

function spies() {
  return {
    track: jest.spyOn(client, 'track').mockResolvedValue(undefined),
    screen: jest.spyOn(client, 'screen').mockResolvedValue(undefined),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('track', () => {
  // A key is looked up, so "PairingError" becomes "Pairing Error"; a text that is no key, such as
  // "Equalizer Opened", passes through unchanged.
  it.each([
    ['EqualizerOpened', 'Equalizer Opened'],
    ['Equalizer Opened', 'Equalizer Opened'],
    ['PairingError', 'Pairing Error'],
    ['Viewed Factory Reset Success', 'Viewed Factory Reset Success'],
    ['FirstTimeLoginToApp', 'FirstTimeLoginToApp'],
    ['StartupStep', 'Startup Step'],
  ])('%s goes out as the custom event "%s"', (event, text) => {
    const { track, screen } = spies();
    trackModule.track(event, { a: 1 });
    expect(track).toHaveBeenCalledWith(text, { a: 1 }, undefined);
    expect(screen).not.toHaveBeenCalled();
  });

  it.each(['ScreenViewed', 'Screen Viewed'])('%s becomes one screen call and no event', (event) => {
    const { track, screen } = spies();
    trackModule.track(event, { route: 'Hearing Aid Settings', data: { a: 1 } });
    expect(screen).toHaveBeenCalledTimes(1);
    // `trackScreen` picks only `route` and `data` off the view, so the `event` field that `track`
    // adds does not show up in the client call.
    expect(screen).toHaveBeenCalledWith('Hearing Aid Settings', { a: 1 });
    expect(track).not.toHaveBeenCalled();
  });

  it('reports a failure of the client once and returns normally', () => {
    jest.spyOn(client, 'track').mockImplementation(() => {
      throw new Error('client broke');
    });
    const reports = jest.fn();
    const unsubscribe = ErrorReports.subscribe(reports);
    expect(() => trackModule.track('EqualizerOpened')).not.toThrow();
    unsubscribe();
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ kind: 'exception' }));
  });

  it('stamps the blank address on the client context', () => {
    expect(client.context.get()).toEqual({ ip: '0.0.0.0' });
  });

  it('sends page views as screen views', async () => {
    const { screen } = spies();
    client.page('Somewhere', { b: 2 });
    expect(screen).toHaveBeenCalledWith('Somewhere', { b: 2 });
  });
});

describe('event tables', () => {
  it('hold 85 keys with unique texts', () => {
    const record = events.AnalyticsEventRecord;
    expect(Object.keys(record)).toHaveLength(85);
    expect(new Set(Object.values(record)).size).toBe(85);
    // Plain objects inherit "toString"; were it taken for a key, `track` would look up a function
    // and send that instead of a text.
    expect(events.isKeyOfTrackedEvents('toString')).toBe(false);
  });
});

describe('extractProgramInfo', () => {
  // Fields missing from a program are not filled in, and `name` and `key` are dropped.
  it.each([
    [undefined, {}],
    [{ name: 'Music', accessoryType: 'none', isAuto: false, isStreaming: true, environment: 'music', key: '1' },
      { accessoryType: 'none', isAuto: false, isStreaming: true, environment: 'music' }],
    [{ name: 'Auto', isAuto: true }, { isAuto: true }],
  ])('of %p gives %p', (program, info) => {
    expect(trackModule.extractProgramInfo(program)).toEqual(info);
  });
});
