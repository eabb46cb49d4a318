/*
 * Drives the analytics client with a mocked fetch and an in-memory store, so no case touches a
 * network or a device. flushAt decides when a send happens: at 1 the awaited track call already
 * includes the send, while higher values leave events queued until a flush. The cases then read
 * the request bodies back to see which events went out and in what order.
 */
import { createAnalyticsClient } from './analyticsClient';
import type { TextStore } from './keyValueStore';

/**
 * Each call makes its own map, so no user info leaks from one case to the next. A missing key
 * gives null, which the client takes as nothing stored.
 */
function memoryStore(): TextStore {
  const map = new Map<string, string>();
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
}

/**
 * The parameters go unused but give mock.calls their types. The response carries just ok and
 * status, the two fields the client reads.
 */
function okFetch() {
  return jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => ({ ok: true, status: 200 }) as Response);
}

/**
 * A recorded call is [address, init]; the events sit under "batch" in the JSON body.
 */
function batchOf(call: unknown[]) {
  return JSON.parse((call[1] as RequestInit).body as string).batch;
}

describe('analytics client', () => {
  it('sends nothing at all without a write key', async () => {
    const send = okFetch();
    const client = createAnalyticsClient({ endpoint: () => 'http://sink/batch', fetch: send, flushAt: 1, storage: memoryStore() });
    await client.track('Something');
    // Tried on top of track because the key is checked twice, once before queueing and once before
    // sending.
    await client.flush();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends each event with the context, through the "before" plugins, when flushAt is 1', async () => {
    const send = okFetch();
    const client = createAnalyticsClient({ writeKey: 'key', endpoint: () => 'http://sink/batch', fetch: send, flushAt: 1, storage: memoryStore() });
    client.context.set({ ip: '0.0.0.0' });
    client.add({ plugin: { type: 'before', execute: (event) => ({ ...event, properties: { ...event.properties, stamped: true } }) } });
    await client.track('Pairing Started', { attempt: 1 });
    await client.screen('Hearing Aid Settings', { a: 1 });
    expect(send).toHaveBeenCalledTimes(2);
    const [first] = batchOf(send.mock.calls[0]);
    expect(first).toMatchObject({ type: 'track', event: 'Pairing Started', properties: { attempt: 1, stamped: true }, context: { ip: '0.0.0.0' } });
    expect(send.mock.calls[0][0]).toBe('http://sink/batch');
    expect(batchOf(send.mock.calls[1])[0]).toMatchObject({ type: 'screen', name: 'Hearing Aid Settings' });
  });

  it('holds every send until "sendAfter" settles, then sends what queued in one batch with the events` own times', async () => {
    const send = okFetch();
    // The promise executor runs at once, so open is set before it is called; the compiler cannot
    // see that, hence the "!".
    let open!: () => void;
    const sendAfter = new Promise<void>((resolve) => (open = resolve));
    const client = createAnalyticsClient({ writeKey: 'key', endpoint: () => 'http://sink/batch', fetch: send, flushAt: 1, storage: memoryStore(), sendAfter });
    // Not awaited here: with flushAt 1 the call waits for its send, which waits for open(), so an
    // await would hang.
    const first = client.track('Startup Step', { description: 'load local storage' });
    const second = client.track('Startup Step', { description: 'sync init persisted data' });
    await Promise.resolve();
    expect(send).not.toHaveBeenCalled();
    open();
    await Promise.all([first, second]);
    // Both calls asked for a flush. The first takes the two queued events, and the second finds
    // the queue empty and sends nothing.
    expect(send).toHaveBeenCalledTimes(1);
    const batch = batchOf(send.mock.calls[0]);
    expect(batch.map((event: { properties: { description: string } }) => event.properties.description)).toEqual([
      'load local storage',
      'sync init persisted data',
    ]);
    expect(batch.every((event: { timestamp: string }) => typeof event.timestamp === 'string')).toBe(true);
  });

  it('batches until flushAt and keeps a failed batch for the next flush', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ ok: true, status: 200 });
    const client = createAnalyticsClient({ writeKey: 'key', endpoint: () => 'http://sink/batch', fetch: send, flushAt: 2, storage: memoryStore() });
    await client.track('one');
    expect(send).not.toHaveBeenCalled();
    await client.track('two');
    expect(send).toHaveBeenCalledTimes(1);
    // A failed send starts no timer of its own, so the retry needs this flush.
    await client.flush();
    expect(batchOf(send.mock.calls[1]).map((event: { event: string }) => event.event)).toEqual(['one', 'two']);
    client.cleanup();
  });

  it('starts no flush timer once cleaned up, not even for an event still on its way', async () => {
    jest.useFakeTimers();
    try {
      const send = okFetch();
      const client = createAnalyticsClient({ writeKey: 'key', endpoint: () => 'http://sink/batch', fetch: send, storage: memoryStore() });
      let release!: () => void;
      // Holds the event inside the plugin until release() is called. track runs up to the plugin
      // synchronously, so release is set by the time it returns.
      client.add({ plugin: { type: 'before', execute: (event) => new Promise((resolve) => (release = () => resolve(event))) } });
      const tracked = client.track('late');
      client.cleanup();
      release();
      await tracked;
      // One queued event is below the default flushAt of 20, which would start the timer if the
      // client were not cleaned up.
      expect(jest.getTimerCount()).toBe(0);
      await client.flush();
      expect(batchOf(send.mock.calls[0]).map((event: { event: string }) => event.event)).toEqual(['late']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the user info, tells listeners of changes and starts a new anonymous id on reset', async () => {
    // Without an address a flush returns before sending, so no fetch is needed.
    const client = createAnalyticsClient({ writeKey: 'key', endpoint: () => undefined, storage: memoryStore() });
    const listener = jest.fn();
    const remove = client.userInfo.onChange(listener);
    const anonymousId = client.userInfo.get().anonymousId;
    await client.identify('42', { partner: 'otc' });
    expect(client.userInfo.get()).toMatchObject({ userId: '42', anonymousId, traits: { partner: 'otc' } });
    await client.reset();
    expect(client.userInfo.get().userId).toBeUndefined();
    expect(client.userInfo.get().anonymousId).not.toBe(anonymousId);
    remove();
    await client.identify('43');
    // One call for identify('42') and one for reset; identify('43') came after the listener was
    // removed.
    expect(listener).toHaveBeenCalledTimes(2);
    // Clears the flush timer that the identify events started.
    client.cleanup();
  });
});
