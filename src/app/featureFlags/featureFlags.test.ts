/*
 * Checks the flag helpers, the cache and the start-up routine without a real flag client. The
 * cache runs on a store backed by a Map, and the start-up routine on an emitter whose mocked start
 * decides which event, if any, arrives first. What the routine reports is gathered by subscribing
 * to ErrorReports around each test.
 */
import { TinyEmitter } from 'tiny-emitter';
import {
  DEFAULT_RFT_REFACTOR_VARIANT,
  FeatureFlags,
  RFTRefactorVariant,
  getUnleashUserContext,
  getVariantExperiment,
} from './featureFlags';
import { createFlagStorage } from './flagStorage';
import { startFlagClient } from './startFlagClient';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';

describe('flag names and variants', () => {
  it('lists eleven flags, each named as its key', () => {
    expect(Object.keys(FeatureFlags)).toHaveLength(11);
    for (const [key, value] of Object.entries(FeatureFlags)) expect(value).toBe(key);
    expect(DEFAULT_RFT_REFACTOR_VARIANT).toBe(RFTRefactorVariant.Test);
  });

  it.each([
    ['an enabled named variant', { name: 'control', enabled: true }, 'control'],
    ['an enabled variant without a name', { enabled: true }, 'test'],
    ['a disabled variant with a name', { name: 'control', enabled: false }, 'test'],
    ['an empty record', {}, 'test'],
    ['nothing', undefined, 'test'],
  ])('getVariantExperiment of %s', (_name, variant, expected) => {
    expect(getVariantExperiment(variant, RFTRefactorVariant.Test)).toBe(expected);
  });

  // Zero and empty text count as no user, just like null and undefined, so the context comes back
  // without an id instead of with '0' or ''.
  it.each([
    [42, { userId: '42' }],
    ['abc', { userId: 'abc' }],
    [0, {}],
    ['', {}],
    [null, {}],
    [undefined, {}],
  ])('getUnleashUserContext of %p', (userId, expected) => {
    expect(getUnleashUserContext({ userId })).toEqual(expected);
  });
});

describe('the flag cache', () => {
  it('keeps entries as JSON and reads missing, empty or damaged ones as absent', async () => {
    const texts = new Map<string, string>();
    const storage = createFlagStorage({
      getItem: async (key) => texts.get(key) ?? null,
      setItem: async (key, value) => void texts.set(key, value),
      removeItem: async (key) => void texts.delete(key),
    });
    const toggles = [{ name: 'A', enabled: true, variant: { name: 'x', enabled: true } }];
    // The name 'repo' is the one whose shape is checked on reading, so the toggle needs both a
    // text name and a variant record to come back.
    await storage.save('repo', toggles);
    expect(texts.get('repo')).toBe(JSON.stringify(toggles));
    await expect(storage.get('repo')).resolves.toEqual(toggles);
    await expect(storage.get('missing')).resolves.toBeUndefined();
    // The empty text is turned away before parsing, while '{not json' makes JSON.parse throw and
    // is caught; both reads end as undefined.
    texts.set('empty', '');
    texts.set('damaged', '{not json');
    await expect(storage.get('empty')).resolves.toBeUndefined();
    await expect(storage.get('damaged')).resolves.toBeUndefined();
  });
});

/**
 * Handlers are added and removed by the real emitter. The default start emits nothing, so a test
 * has to replace it: otherwise startFlagClient would wait for a first answer forever.
 */
class FakeFlagClient extends TinyEmitter {
  stop = jest.fn();
  start = jest.fn(async () => undefined);
}

describe('startFlagClient', () => {
  let reports: ErrorReport[];
  let unsubscribe: () => void;
  beforeEach(() => {
    reports = [];
    unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
  });
  afterEach(() => unsubscribe());
  const warnings = () => reports.filter((report) => report.kind === 'message');

  it('stops, starts and ends at the first "ready"', async () => {
    const client = new FakeFlagClient();
    // The event fires while start is still running, so it is heard only because the handlers are
    // registered before start is called.
    client.start.mockImplementation(async () => void client.emit('ready'));
    await startFlagClient(client, true);
    // Jest numbers calls across all mocks, so the smaller number proves that stop ran first.
    expect(client.stop.mock.invocationCallOrder[0]).toBeLessThan(client.start.mock.invocationCallOrder[0]);
    expect(warnings()).toEqual([]);
  });

  it('reports an "error" as a warning while connected, and ends', async () => {
    const client = new FakeFlagClient();
    // This payload has neither a message nor a nested error, so the text is built from type and
    // code: 'HttpError' and 401 give 'HttpError 401'.
    client.start.mockImplementation(async () => void client.emit('error', { type: 'HttpError', code: 401 }));
    await startFlagClient(client, true);
    expect(warnings()).toEqual([
      { kind: 'message', message: 'Unleash Startup: HttpError 401', level: 'warning', extra: undefined },
    ]);
  });

  it('sends no warning for an "error" while offline', async () => {
    const client = new FakeFlagClient();
    client.start.mockImplementation(async () =>
      void client.emit('error', { type: 'fetch-toggles', error: new TypeError('Network request failed') }),
    );
    await startFlagClient(client, false);
    expect(warnings()).toEqual([]);
  });

  it('swallows a start that throws, reporting it while connected', async () => {
    const client = new FakeFlagClient();
    // No event follows a rejected start; the wait ends through settle, which the catch branch
    // calls after reporting.
    client.start.mockRejectedValue(new Error('storage broken'));
    await expect(startFlagClient(client, true)).resolves.toBeUndefined();
    expect(warnings()).toEqual([
      { kind: 'message', message: 'Unleash Startup: storage broken', level: 'warning', extra: undefined },
    ]);
  });
});
