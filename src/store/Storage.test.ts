/*
 * Exercises the persisted text map from its in-memory behaviour down to what ends up on the
 * device, using in-memory device doubles. The first group drives Storage over a plain text store,
 * the second runs the secure record store alone and beneath Storage, and the last covers change
 * listeners. Writes are fired without waiting, so a test settles the queue before it looks at the
 * device entries. A second Storage over the same device plays the part of a later launch, since it
 * shares no memory with the first.
 */
import { Storage } from './Storage';
import { ErrorReports, type ErrorReport } from '../platform/errorReports';
import type { TextStore } from '../platform/keyValueStore';
import { createSecureRecordStore } from '../platform/secureRecordStore';
import { slowSecureStore } from '../platform/secureStoreTestDouble';

/** A device store whose writes settle out of order unless the caller waits. */
function slowDevice(initial: Record<string, string> = {}) {
  // Holds what the device has stored, while the writes list below keeps the history in the order
  // in which the writes landed, not the order in which they were asked for.
  const entries = new Map(Object.entries(initial));
  const writes: Array<[string, string]> = [];
  const device: TextStore = {
    getItem: async (key) => entries.get(key) ?? null,
    // The delay is worked out when the write starts, from the number already finished: one at a
    // time gives 30, 20, 10 and then 0 ms.
    setItem: (key, value) =>
      new Promise((resolve) => {
        // Earlier writes take longer: a store that applied them concurrently would end on the wrong one.
        setTimeout(() => {
          entries.set(key, value);
          writes.push([key, value]);
          resolve();
        }, 30 - writes.length * 10);
      }),
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { device, entries, writes };
}

/**
 * The subscription outlives the test unless stop is called, and reports from later tests would
 * then land in this list too.
 */
function collectReports() {
  const reports: ErrorReport[] = [];
  const stop = ErrorReports.subscribe((report) => reports.push(report));
  return { reports, stop };
}

/**
 * Queues one more save of the whole map and waits for it, which means every step queued earlier
 * has finished as well. It adds a write of its own, so tests that count writes or failures must
 * include it. A failing save is reported rather than thrown, so this resolves even then.
 */
async function settle(storage: Storage) {
  await storage.update();
}

describe('Storage', () => {
  // Names found on every plain object must not leak through: the lookup asks the Map whether it
  // has the key, so inherited members such as toString count as never set.
  it('reads only its own members, and gives null for keys never set', () => {
    const storage = new Storage('test', slowDevice().device);
    expect(storage.getItem('jt')).toBeNull();
    expect(storage.getItem('toString')).toBeNull();
    expect(storage.getItem('__proto__')).toBeNull();
    expect(storage.getItem('hasOwnProperty')).toBeNull();
  });

  // Conversion happens before the value enters the map, so memory and device hold the same text.
  // The third argument has no effect on either.
  it('stores numbers and truth values as their text', async () => {
    const { device, entries } = slowDevice();
    const storage = new Storage('test', device);
    storage.setItem('count', 42);
    storage.setItem('flag', true, { path: '/', expires: 7 });
    expect(storage.getItem('count')).toBe('42');
    expect(storage.getItem('flag')).toBe('true');
    await settle(storage);
    expect(JSON.parse(entries.get('test')!)).toEqual({ count: '42', flag: 'true' });
  });

  it('issues whole-map writes in call order, so the last value wins on the device', async () => {
    const { device, entries, writes } = slowDevice();
    const storage = new Storage('test', device);
    storage.setItem('jt', 'first');
    storage.setItem('jt', 'second');
    storage.removeItem('missing');
    await settle(storage);
    // Four writes for three calls: removing a key that was never there still saves the map, and
    // settling saves it once more. Each carries the map as it stood when issued, which is why the
    // first still says "first".
    expect(writes.map(([, value]) => JSON.parse(value).jt)).toEqual(['first', 'second', 'second', 'second']);
    expect(JSON.parse(entries.get('test')!)).toEqual({ jt: 'second' });
  });

  it('clear followed at once by a new token leaves just that member', async () => {
    const { device, entries } = slowDevice({ test: JSON.stringify({ jt: 'old', rt: 'refresh' }) });
    const storage = new Storage('test', device);
    await storage.init();
    // No wait between the two calls: the queue gets the empty map, the removal of the set-aside
    // record, and then the map holding only the new token.
    storage.clear();
    storage.setItem('jt', 'new');
    await settle(storage);
    expect(JSON.parse(entries.get('test')!)).toEqual({ jt: 'new' });
  });

  it('keeps members in insertion order in the record', async () => {
    const { device, entries } = slowDevice();
    const storage = new Storage('test', device);
    storage.setItem('b', '1');
    storage.setItem('a', '2');
    await settle(storage);
    expect(entries.get('test')).toBe('{"b":"1","a":"2"}');
  });

  // A missing entry makes init return before it replaces the map, tells listeners or writes
  // anything.
  it('init with no entry keeps the map empty; init restores what an earlier run stored', async () => {
    const empty = new Storage('test', slowDevice().device);
    await expect(empty.init()).resolves.toBeUndefined();
    expect(empty.keys()).toEqual([]);

    const stored = new Storage('test', slowDevice({ test: '{"jt":"token"}' }).device);
    await stored.init();
    expect(stored.getItem('jt')).toBe('token');
  });

  // Only the first text fails to parse. The other three are valid JSON but an array, a string and
  // null, which are refused because a record has to be a plain object.
  it.each([['not json {'], ['[1,2]'], ['"a text"'], ['null']])(
    'a damaged record %p is reported, kept aside, and the map starts empty',
    async (text) => {
      const { device, entries } = slowDevice({ test: text });
      const { reports, stop } = collectReports();
      const storage = new Storage('test', device);
      await expect(storage.init()).resolves.toBeUndefined();
      stop();
      expect(storage.keys()).toEqual([]);
      // The set-aside entry wraps the original text together with a time, so only the text is
      // compared. Its write is queued ahead of the empty map that init waits for, so both are on
      // the device by now.
      expect(JSON.parse(entries.get('test-unreadable')!).text).toBe(text);
      expect(entries.get('test')).toBe('{}');
      expect(reports.some((report) => report.kind === 'exception')).toBe(true);
    },
  );

  it.each([
    ['clear()', (s: Storage) => s.clear(), null],
    ['removeItem("jt")', (s: Storage) => s.removeItem('jt'), null],
    ['setItem("jt", "new")', (s: Storage) => s.setItem('jt', 'new'), 'new'],
  ])('a read issued right after %s sees it', async (_title, write, expected) => {
    const { device } = slowDevice({ test: JSON.stringify({ jt: 'old' }) });
    const storage = new Storage('test', device);
    await storage.init();
    write(storage);
    // Reading again without waiting for the write is the point: the read queues behind it, so it
    // cannot bring back the old token. The second Storage then proves that the device agrees, not
    // just the memory copy.
    await storage.init();
    expect(storage.getItem('jt')).toBe(expected);
    const again = new Storage('test', device);
    await again.init();
    expect(again.getItem('jt')).toBe(expected);
  });

  it('changes made while a read is on its way are laid over what it brings back, and stored', async () => {
    const entries = new Map([['test', JSON.stringify({ jt: 'token', rt: 'refresh' })]]);
    let finishRead!: () => void;
    const device: TextStore = {
      // The read hangs until the test calls finishRead, which leaves a window for making changes
      // while it is under way.
      getItem: (key) => new Promise((resolve) => (finishRead = () => resolve(entries.get(key) ?? null))),
      setItem: async (key, value) => void entries.set(key, value),
      removeItem: async (key) => void entries.delete(key),
    };
    const storage = new Storage('test', device);
    const reading = storage.init();
    storage.setItem('ajs', 'anon');
    storage.removeItem('rt');
    // Lets the queued read start, because finishRead is assigned only once the device's getItem
    // has been called.
    await Promise.resolve();
    finishRead();
    await reading;
    // The stored jt and rt come in first, then the two changes are replayed: ajs is added and rt
    // removed. The writes queued by those changes knew nothing of jt, so init has to save the
    // merged map once more.
    expect(Object.fromEntries(storage.keys().map((key) => [key, storage.getItem(key)]))).toEqual({ jt: 'token', ajs: 'anon' });
    await settle(storage);
    expect(JSON.parse(entries.get('test')!)).toEqual({ jt: 'token', ajs: 'anon' });
  });

  it('clear also drops the unreadable record kept aside', async () => {
    const { device, entries } = slowDevice({ test: 'not json {"jt":"old"' });
    const storage = new Storage('test', device);
    await storage.init();
    expect(entries.has('test-unreadable')).toBe(true);
    storage.clear();
    await settle(storage);
    expect(entries.has('test-unreadable')).toBe(false);
    expect(entries.get('test')).toBe('{}');
  });

  // Unlike a damaged record, a read that fails says nothing about what is stored, so the map is
  // not started empty and the caller gets the very same error.
  it('a failing device read is reported and fails init', async () => {
    const failure = new Error('disk gone');
    const device: TextStore = {
      getItem: () => Promise.reject(failure),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { reports, stop } = collectReports();
    await expect(new Storage('test', device).init()).rejects.toBe(failure);
    stop();
    expect(reports).toContainEqual(expect.objectContaining({ kind: 'exception', error: failure }));
  });

  it('a failing write is reported, the memory copy keeps the change, and the next write stores it', async () => {
    let fail = true;
    const entries = new Map<string, string>();
    const device: TextStore = {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        if (fail) throw new Error('write failed');
        entries.set(key, value);
      },
      removeItem: async () => undefined,
    };
    const { reports, stop } = collectReports();
    const storage = new Storage('test', device);
    storage.setItem('jt', 'token');
    await settle(storage);
    expect(storage.getItem('jt')).toBe('token');
    // One report for the write made by setItem and one for the save made while settling.
    expect(reports.filter((r) => r.kind === 'exception')).toHaveLength(2);
    fail = false;
    storage.setItem('rt', 'refresh');
    await settle(storage);
    stop();
    // The token reaches the device although its own write failed, because the later write carries
    // the whole map.
    expect(JSON.parse(entries.get('test')!)).toEqual({ jt: 'token', rt: 'refresh' });
  });
});

describe('secure record store', () => {
  // Key of the entry holding member jt of the record "cookie", spelled out because tests below
  // seed it and look for it directly.
  const jtEntry = 'cookie.m.6a74';

  it('keeps each member in an entry of its own and reads the same record back', async () => {
    const { entries, store } = slowSecureStore();
    const records = createSecureRecordStore(store);
    const longToken = 'x'.repeat(5000);
    await records.setItem('cookie', JSON.stringify({ jt: longToken, 'jt-gsso': 'agent', 'odd key/with:chars': 'v' }));
    // The longest entry is exactly the token's length, so the token sits unwrapped in its own
    // entry and no entry holds the whole record.
    expect(Math.max(...Array.from(entries.values(), (v) => v.length))).toBe(5000);
    expect(JSON.parse((await records.getItem('cookie'))!)).toEqual({ jt: longToken, 'jt-gsso': 'agent', 'odd key/with:chars': 'v' });
  });

  it('removes entries of members that are gone', async () => {
    const { entries, store } = slowSecureStore();
    const records = createSecureRecordStore(store);
    await records.setItem('cookie', JSON.stringify({ jt: 'a', rt: 'b' }));
    await records.setItem('cookie', JSON.stringify({ jt: 'c' }));
    // One entry is the index and the other is jt; the entry for rt has to go with its member.
    expect(entries.size).toBe(2);
    expect(JSON.parse((await records.getItem('cookie'))!)).toEqual({ jt: 'c' });
  });

  it('works under Storage, including a clear', async () => {
    const { store } = slowSecureStore();
    const jar = new Storage('cookie', createSecureRecordStore(store));
    jar.setItem('jt', 'token');
    await jar.update();
    const again = new Storage('cookie', createSecureRecordStore(store));
    await again.init();
    expect(again.getItem('jt')).toBe('token');
    again.clear();
    await again.update();
    const third = new Storage('cookie', createSecureRecordStore(store));
    await third.init();
    expect(third.getItem('jt')).toBeNull();
  });

  it('runs its steps one call after another: a read after a clear finds it empty, a second write leaves no stale entry', async () => {
    const { entries, store } = slowSecureStore();
    const records = createSecureRecordStore(store);
    await records.setItem('cookie', JSON.stringify({ jt: 'old', rt: 'refresh' }));
    // Left unawaited on purpose: the record store must order its own calls, since one write
    // touches several entries and a read in between could see half of it.
    void records.setItem('cookie', '{}');
    expect(await records.getItem('cookie')).toBe('{}');
    void records.setItem('cookie', JSON.stringify({ jt: 'a', rt: 'b' }));
    void records.setItem('cookie', JSON.stringify({ jt: 'c' }));
    expect(JSON.parse((await records.getItem('cookie'))!)).toEqual({ jt: 'c' });
    expect([...entries.keys()].sort()).toEqual(['cookie', jtEntry]);
  });

  it('under Storage, clear() then init() gives no token back', async () => {
    const { entries, store } = slowSecureStore();
    const jar = new Storage('cookie', createSecureRecordStore(store));
    jar.setItem('jt', 'old');
    await jar.update();
    jar.clear();
    await jar.init();
    expect(jar.getItem('jt')).toBeNull();
    jar.setItem('ajs_anonymous_id', 'anon');
    await jar.update();
    // Searches every entry for the old token's text, so a leftover member entry would show up even
    // if no index named it.
    expect([...entries.values()].some((value) => value.includes('old'))).toBe(false);
  });

  // The index is a list of member names. A plain object there would pass as a record in Storage
  // itself, so the record store has to reject it. In the last case the index is sound but its
  // member is missing, so the kept text describes both the index and the members found.
  it.each([
    ['an index that is not JSON', { cookie: '["jt"' }, '["jt"'],
    ['an index that is a record, not a list', { cookie: '{"jt":"x"}' }, '{"jt":"x"}'],
    ['an index listing a non-text name', { cookie: '["jt",7]', [jtEntry]: 'token' }, '["jt",7]'],
    ['an index listing a member whose entry is gone', { cookie: '["jt"]' }, JSON.stringify({ index: ['jt'], members: {} })],
  ])('%s is an unreadable record: reported, kept aside, started empty and written back', async (_title, initial, keptText) => {
    const { entries, store } = slowSecureStore(initial);
    const { reports, stop } = collectReports();
    const jar = new Storage('cookie', createSecureRecordStore(store));
    await expect(jar.init()).resolves.toBeUndefined();
    await jar.update();
    stop();
    expect(jar.keys()).toEqual([]);
    // An empty record is stored as an empty index list, not as "{}".
    expect(entries.get('cookie')).toBe('[]');
    const aside = await createSecureRecordStore(store).getItem('cookie-unreadable');
    expect(JSON.parse(aside!).text).toBe(keptText);
    expect(reports.filter((report) => report.kind === 'exception')).toHaveLength(1);
    // The next launch reads the written-back record without a problem.
    const next = new Storage('cookie', createSecureRecordStore(store));
    await next.init();
    expect(next.keys()).toEqual([]);
  });

  it('a secure store that throws on a read still fails init', async () => {
    const failure = new Error('keychain locked');
    const { store } = slowSecureStore({ cookie: '["jt"]' });
    // Only the read is replaced. Its plain error is not an unreadable-record error, so Storage
    // passes it on instead of starting empty.
    const jar = new Storage('cookie', createSecureRecordStore({ ...store, getItemAsync: () => Promise.reject(failure) }));
    const { stop } = collectReports();
    await expect(jar.init()).rejects.toBe(failure);
    stop();
  });

  // A broken index cannot name its members, yet removal must not fail over it.
  it('removing a record with a damaged index still removes it', async () => {
    const { entries, store } = slowSecureStore({ cookie: 'not json' });
    await createSecureRecordStore(store).removeItem('cookie');
    expect(entries.has('cookie')).toBe(false);
  });
});

describe('Storage listeners', () => {
  it('hear every change and the stored record read in; a listener that throws is reported and the write still saves', async () => {
    const { device, entries } = slowDevice({ cookie: JSON.stringify({ jt: 'stored' }) });
    const storage = new Storage('cookie', device);
    const seen: Array<string | null> = [];
    const stopListening = storage.subscribe(() => seen.push(storage.getItem('jt')));
    const stopFailing = storage.subscribe(() => {
      throw new Error('listener failed');
    });
    const { reports, stop } = collectReports();

    await storage.init();
    storage.setItem('jt', 'renewed');
    storage.removeItem('jt');
    storage.setItem('jt', 'again');
    storage.clear();
    await settle(storage);
    // One call for the record read in and one for each of the four changes. The listener sees the
    // new value because the map changes before listeners are told.
    expect(seen).toEqual(['stored', 'renewed', null, 'again', null]);
    // The failing listener throws on each of those five calls; settling saves without notifying,
    // so it adds none.
    expect(reports.filter((report) => report.kind === 'exception')).toHaveLength(5);

    stopListening();
    stopFailing();
    storage.setItem('jt', 'unheard');
    await settle(storage);
    expect(seen).toHaveLength(5);
    expect(JSON.parse(entries.get('cookie') as string)).toEqual({ jt: 'unheard' });
    stop();
  });
});
