/*
 * Turns each call into an event stamped with the current user, context and time, passes it through
 * the plugins and puts it in one in-memory queue. Reaching flushAt, a timer or an explicit flush
 * starts a send, and sends are chained so that one batch is out at a time. The stored user info is
 * read at creation and merged in when it arrives; a send waits for that read. A failed batch goes
 * back to the front of the queue.
 */
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { deviceKeyValueStore, type TextStore } from './keyValueStore';

/**
 * The analytics client the app talks to: track, screen and identify calls,
 * "before" plugins, a context laid into every event, and a user-info store.
 * Events are queued and sent as JSON batches to the configured endpoint.
 * Without a write key nothing is ever sent.
 */
export type AnalyticsRecord = Record<string, unknown>;

/**
 * A track event carries event and properties, a screen event name and properties, an identify
 * event userId and traits.
 */
export interface AnalyticsEvent {
  type: 'track' | 'screen' | 'identify';
  event?: string;
  name?: string;
  properties?: AnalyticsRecord;
  traits?: AnalyticsRecord;
  userId?: string;
  anonymousId: string;
  context: AnalyticsRecord;
  integrations?: AnalyticsRecord;
  messageId: string;
  timestamp: string;
}

export interface AnalyticsPlugin {
  type: 'before';
  /**
   * The returned event replaces the one passed in; returning undefined drops it.
   */
  execute(event: AnalyticsEvent): AnalyticsEvent | undefined | Promise<AnalyticsEvent | undefined>;
}

export interface UserInfo {
  anonymousId: string;
  userId?: string;
  traits?: AnalyticsRecord;
}

export interface AnalyticsClientConfig {
  writeKey?: string;
  debug?: boolean;
  /** Send once this many events are queued. */
  flushAt?: number;
  /** Send what is queued at most this long after the first queued event. */
  flushInterval?: number;
  /** Nothing is sent before this settles; events queue meanwhile, with their own times. */
  sendAfter?: Promise<unknown>;
  trackAppLifecycleEvents?: boolean;
  trackDeepLinks?: boolean;
  /** The batch address, read at the moment of sending. */
  endpoint: () => string | undefined;
  fetch?: typeof fetch;
  storage?: TextStore;
}

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsRecord, options?: { integrations?: AnalyticsRecord }): Promise<void>;
  screen(name: string, properties?: AnalyticsRecord): Promise<void>;
  /** Replaced by the app: page views go out as screen views. */
  page: (...args: unknown[]) => unknown;
  identify(userId?: string, traits?: AnalyticsRecord, options?: { integrations?: AnalyticsRecord }): Promise<void>;
  reset(): Promise<void>;
  add(entry: { plugin: AnalyticsPlugin }): void;
  context: { set(fields: AnalyticsRecord): void; get(): AnalyticsRecord };
  userInfo: { get(): UserInfo; onChange(listener: (info: UserInfo) => void): () => void };
  flush(): Promise<void>;
  /** Ends the lifecycle and deep-link listeners. */
  cleanup(): void;
}

const USER_INFO_KEY = '@analytics-user-info';
const MAX_QUEUED = 1000;

export function createAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  const storage = config.storage ?? deviceKeyValueStore;
  // The wrapper looks up the global fetch at each send, not once at creation.
  const send = config.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const flushAt = Math.max(1, config.flushAt ?? 20);
  const flushInterval = config.flushInterval ?? 30000;
  const plugins: AnalyticsPlugin[] = [];
  const userListeners = new Set<(info: UserInfo) => void>();
  const subscriptions: { remove(): void }[] = [];
  let context: AnalyticsRecord = {};
  // A fresh id serves until the stored one has been read, so events can be made at once.
  let userInfo: UserInfo = { anonymousId: uuidv4() };
  let queue: AnalyticsEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Once cleaned up, queued events wait for an explicit flush.
  let cleanedUp = false;
  // The tail of the chain of sends; each flush appends to it.
  let sending: Promise<void> = Promise.resolve();

  const restored = storage
    .getItem(USER_INFO_KEY)
    .then((text) => {
      if (!text) return;
      const stored = JSON.parse(text) as UserInfo;
      // Fields set since creation win over stored ones, but the stored anonymous id wins over the
      // fresh one. With {anonymousId: 'a', userId: '1'} stored and identify('2') called before the
      // read ends, the result is 'a' with user '2'.
      if (typeof stored.anonymousId === 'string') setUserInfo({ ...stored, ...withoutUndefined(userInfo), anonymousId: stored.anonymousId });
    })
    .catch(() => undefined);

  function setUserInfo(next: UserInfo): void {
    const previousAnonymousId = userInfo.anonymousId;
    userInfo = next;
    // Events queued before the stored id was read carry the temporary one; this moves them to the
    // id now in force.
    for (const queued of queue) if (queued.anonymousId === previousAnonymousId) queued.anonymousId = next.anonymousId;
    void storage.setItem(USER_INFO_KEY, JSON.stringify(next)).catch(() => undefined);
    // Goes over a copy, so a listener added during the round is not called for this change.
    for (const listener of Array.from(userListeners)) listener(next);
  }

  // Runs synchronously up to the first plugin, so time, user and context are those of the call
  // however long the plugins take. The promise settles after the send when this event fills the
  // queue to flushAt.
  async function enqueue(partial: Omit<AnalyticsEvent, 'anonymousId' | 'context' | 'messageId' | 'timestamp'>): Promise<void> {
    let event: AnalyticsEvent | undefined = {
      ...partial,
      userId: partial.userId ?? userInfo.userId,
      anonymousId: userInfo.anonymousId,
      context: { ...context },
      messageId: uuidv4(),
      timestamp: new Date().toISOString(),
    };
    for (const plugin of plugins) {
      if (!event) return;
      // Plugins run in the order they were added, each on the result of the one before. A slow
      // plugin can let a later event reach the queue first.
      event = await plugin.execute(event);
    }
    // Checked after the plugins, so they run even without a write key.
    if (!event || !config.writeKey) return;
    queue.push(event);
    if (queue.length > MAX_QUEUED) queue.shift();
    if (config.debug) console.log('[analytics]', event.type, event.event ?? event.name ?? '');
    // A running timer is left alone, so later events do not push the send back.
    if (queue.length >= flushAt) await client.flush();
    else if (!timer && !cleanedUp) timer = setTimeout(() => void client.flush(), flushInterval);
  }

  async function sendBatch(): Promise<void> {
    // Read before the waits below; without an address the events stay queued.
    const endpoint = config.endpoint();
    if (!config.writeKey || !endpoint || queue.length === 0) return;
    // Lets the stored anonymous id reach the queued events before they are written out.
    await restored;
    await config.sendAfter;
    if (queue.length === 0) return;
    const batch = queue;
    // Events that arrive during the request collect in the new array and go with a later batch.
    queue = [];
    try {
      // Basic authorization with the write key as user name and an empty password: 'key' is
      // encoded as 'key:', giving 'a2V5Og=='.
      const response = await send(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Basic ${toBase64(`${config.writeKey}:`)}` },
        body: JSON.stringify({ batch, sentAt: new Date().toISOString() }),
      });
      // fetch resolves on HTTP error statuses too; throwing sends a 500 down the same path as a
      // lost connection.
      if (!response.ok) throw new Error(`Analytics batch refused: ${response.status}`);
    } catch (error) {
      // Kept for the next flush; the oldest are dropped past the limit.
      queue = [...batch, ...queue].slice(-MAX_QUEUED);
      if (config.debug) console.log('[analytics] send failed', error);
    }
  }

  const client: AnalyticsClient = {
    track: (event, properties = {}, options) =>
      enqueue({ type: 'track', event, properties, integrations: options?.integrations }),
    screen: (name, properties = {}) => enqueue({ type: 'screen', name, properties }),
    page: (...args: unknown[]) => client.screen(String(args[0] ?? ''), args[1] as AnalyticsRecord | undefined),
    identify(userId, traits = {}, options) {
      // A call without a user id keeps the known one. New traits are laid over the old, and the
      // event carries the merged set.
      const next: UserInfo = {
        ...userInfo,
        userId: userId ?? userInfo.userId,
        traits: { ...(userInfo.traits ?? {}), ...traits },
      };
      setUserInfo(next);
      return enqueue({ type: 'identify', userId: next.userId, traits: next.traits, integrations: options?.integrations });
    },
    async reset() {
      setUserInfo({ anonymousId: uuidv4() });
    },
    add({ plugin }) {
      plugins.push(plugin);
    },
    context: {
      set(fields) {
        context = { ...context, ...fields };
      },
      get: () => ({ ...context }),
    },
    userInfo: {
      get: () => ({ ...userInfo }),
      onChange(listener) {
        userListeners.add(listener);
        return () => {
          userListeners.delete(listener);
        };
      },
    },
    flush() {
      if (timer) clearTimeout(timer);
      timer = null;
      // Starts after the previous send has ended, so two flushes never take the same events.
      sending = sending.then(sendBatch);
      return sending;
    },
    cleanup() {
      cleanedUp = true;
      // splice empties the list, so a second cleanup removes nothing twice.
      for (const subscription of subscriptions.splice(0)) subscription.remove();
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };

  // Lifecycle and deep-link events start once the creator has added its plugins and context.
  const startAutomaticEvents = () => {
    if (config.trackAppLifecycleEvents) startLifecycleEvents();
    if (config.trackDeepLinks && Platform.OS !== 'web') startDeepLinkEvents();
  };
  function startLifecycleEvents() {
    void client.track('Application Opened', { from_background: false });
    let last: AppStateStatus = AppState.currentState;
    subscriptions.push(
      AppState.addEventListener('change', (next) => {
        // Going active, inactive, background, active gives one "Application Backgrounded" and one
        // "Application Opened".
        if (next === 'active' && last !== 'active') void client.track('Application Opened', { from_background: true });
        if (next === 'background' && last !== 'background') void client.track('Application Backgrounded');
        last = next;
      }),
    );
  }
  function startDeepLinkEvents() {
    // The link that launched the app comes from here, links opened while it runs from the listener
    // below.
    void Linking.getInitialURL()
      .then((url) => (url ? client.track('Deep Link Opened', { url }) : undefined))
      .catch(() => undefined);
    subscriptions.push(Linking.addEventListener('url', ({ url }) => void client.track('Deep Link Opened', { url })));
  }
  // Waits for the creator's synchronous code to end; a plugin added after an await may miss the
  // first event.
  void Promise.resolve().then(startAutomaticEvents);
  return client;
}

/**
 * A key present with the value undefined, as identify() without an id leaves in userId, would
 * otherwise overwrite the stored value when spread.
 */
function withoutUndefined(info: UserInfo): Partial<UserInfo> {
  return Object.fromEntries(Object.entries(info).filter(([, value]) => value !== undefined));
}

function toBase64(text: string): string {
  if (typeof btoa === 'function') return btoa(text);
  return Buffer.from(text, 'utf8').toString('base64');
}
