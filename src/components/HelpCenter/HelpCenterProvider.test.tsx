import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { mergeSettings } from '../../settings';
import { CONTENT_RELOAD_INTERVAL_MS, HelpCenterProvider, preloadedHelpContentSettled, preloadHelpContent, useHelpCenter } from './HelpCenterProvider';
import type { HelpCenterContent } from './helpCenterTypes';

type Page = { items: unknown[] };
const delivery = {
  /** The records the stand-in delivers; null while it cannot be reached, 'hang' while it never answers. */
  entries: [] as unknown[] | null | 'hang',
  requests: [] as string[],
};

// The functions in this factory read `delivery` when a page is requested, not when the client is
// made. A test can therefore swap the entries between two loads and the next load sees the change.
jest.mock('../../platform/contentDeliveryClient', () => ({
  createDeliveryClient: (params: { environment: string; accessToken: string }) => {
    const page = (kind: string) => async ({ skip }: { skip: number }): Promise<Page> => {
      // The request is logged before the outcome is chosen, so loads that fail or hang are counted
      // too. The line holds environment, token, kind and skip, for example "Development preview
      // entries 0".
      delivery.requests.push(`${params.environment} ${params.accessToken} ${kind} ${skip}`);
      // Thrown inside an async function, this reaches the loader as a rejected promise.
      if (delivery.entries === null) throw new TypeError('Network request failed');
      if (delivery.entries === 'hang') return new Promise<Page>(() => undefined);
      // Entries come in pages of 100: with one record, skip 0 returns it and skip 100 would return
      // an empty page. Assets are empty at any skip.
      return { items: kind === 'entries' ? delivery.entries.slice(skip, skip + 100) : [] };
    };
    return { getAssets: page('assets'), getEntries: page('entries') };
  },
}));

/**
 * Uses the same id and slug as the entry in INITIAL, so a loaded topic lands under the key that
 * TopicTitle reads and the title alone tells which content is shown.
 */
const topic = (title: string) => ({
  sys: { id: 'aAAAAAAAAAAAAAAAAAAAAA', type: 'Entry', contentType: { sys: { id: 'topic' } } },
  fields: { title, slug: 'the-topic' },
});

const INITIAL: HelpCenterContent = {
  assets: {},
  entries: { aAAAAAAAAAAAAAAAAAAAAA: { id: 'aAAAAAAAAAAAAAAAAAAAAA', type: 'topic', fields: { title: 'Built in', slug: 'the-topic' }, sys: { id: 'aAAAAAAAAAAAAAAAAAAAAA' } } },
  entriesByContentType: { topic: ['aAAAAAAAAAAAAAAAAAAAAA'] },
  slugIds: { 'the-topic': 'aAAAAAAAAAAAAAAAAAAAAA' },
};

function TopicTitle() {
  const content = useHelpCenter();
  return <Text testID="title">{String(content.entries.aAAAAAAAAAAAAAAAAAAAAA?.fields.title ?? 'none')}</Text>;
}

/**
 * A mock rather than a plain function, so that tests can check whether the provider asked for the
 * built-in content at all.
 */
const builtIn = jest.fn(() => INITIAL);

async function mount(onReady = jest.fn()) {
  await render(
    <HelpCenterProvider getInitialData={builtIn} onReady={onReady}>
      <TopicTitle />
    </HelpCenterProvider>,
  );
  return onReady;
}

/**
 * Gives null when the provider hides its children, which differs from 'none', the text drawn when
 * the children show but the entry is absent.
 */
const shownTitle = () => screen.queryByTestId('title')?.props.children ?? null;
/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause. `advance(0)` thus settles a pending load and fires 0 ms timers without
 * moving the clock towards the next tick.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('the help content provider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    delivery.entries = [topic('From the stand-in')];
    delivery.requests = [];
    builtIn.mockClear();
    // The two tokens differ so that the request log shows which one a load used.
    mergeSettings({ CONTENT_PREVIEW_ACCESS_TOKEN: 'preview', CONTENT_ACCESS_TOKEN: 'published' });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Switches the reload off again, because settings are shared by the tests and those outside
    // the inner group expect it off.
    mergeSettings({ CONTENT_REFRESH_AT_RUNTIME: undefined });
  });

  it('gives the empty content without a provider', async () => {
    await render(<TopicTitle />);
    expect(shownTitle()).toBe('none');
  });

  // Of the values tried here none switches the reload on; even 'TRUE' differs from the 'true' used
  // further down, so case matters.
  it.each([[undefined], ['TRUE'], ['1'], ['yes']])('keeps the initial content and loads nothing with the reload set to %s', async (value) => {
    mergeSettings({ CONTENT_REFRESH_AT_RUNTIME: value });
    preloadHelpContent();
    const onReady = await mount();
    expect(shownTitle()).toBe('Built in');
    expect(builtIn).toHaveBeenCalledTimes(1);
    // `onReady` is called from a 0 ms timer set in the mount effect, so it has not run until the
    // timers are advanced.
    await advance(0);
    expect(onReady).toHaveBeenCalledTimes(1);
    await advance(3 * CONTENT_RELOAD_INTERVAL_MS);
    expect(shownTitle()).toBe('Built in');
    expect(delivery.requests).toEqual([]);
  });

  describe('with the reload on', () => {
    // Runs after the outer `beforeEach`, so each test in this group starts with fresh entries, an
    // empty log and the reload on.
    beforeEach(() => mergeSettings({ CONTENT_REFRESH_AT_RUNTIME: 'true' }));

    it('shows its children once the preview of "Development" has loaded, and takes a change at the next tick', async () => {
      const onReady = jest.fn();
      await render(
        <HelpCenterProvider getInitialData={builtIn} onReady={onReady}>
          <TopicTitle />
        </HelpCenterProvider>,
      );
      await advance(0);
      expect(shownTitle()).toBe('From the stand-in');
      expect(onReady).toHaveBeenCalledTimes(1);
      expect(delivery.requests).toEqual(['Development preview assets 0', 'Development preview entries 0']);

      delivery.entries = [topic('Changed by an editor')];
      // The first tick is due 10000 ms after the mount: at 9999 ms the old title must still stand,
      // and the one further millisecond below brings the change.
      await advance(CONTENT_RELOAD_INTERVAL_MS - 1);
      expect(shownTitle()).toBe('From the stand-in');
      await advance(1);
      expect(shownTitle()).toBe('Changed by an editor');
      expect(onReady).toHaveBeenCalledTimes(1);
    });

    it('shows nothing for 10000 ms while the stand-in is down, then the initial content; reloading resumes once it is back', async () => {
      delivery.entries = null;
      await mount();
      await advance(CONTENT_RELOAD_INTERVAL_MS - 1);
      expect(shownTitle()).toBeNull();
      // The tick itself moves the status to 'reload', which shows the children even though the
      // load it starts fails too. Loads run at 0, 10000, 20000 and 30000 ms, and in this test the
      // last is the first to succeed.
      await advance(1);
      expect(shownTitle()).toBe('Built in');
      // A tick after a failed reload loads again.
      await advance(CONTENT_RELOAD_INTERVAL_MS);
      expect(shownTitle()).toBe('Built in');
      delivery.entries = [topic('Back again')];
      await advance(CONTENT_RELOAD_INTERVAL_MS);
      expect(shownTitle()).toBe('Back again');
    });

    it('keeps the record it holds when a reload brings the same content', async () => {
      // Collects content objects by identity. Record mounts only after the first load, so the
      // initial content is never added, and a second member would mean that a reload with equal
      // content had replaced the object and redrawn its readers.
      const seen = new Set<HelpCenterContent>();
      function Record() {
        seen.add(useHelpCenter());
        return null;
      }
      await render(
        <HelpCenterProvider getInitialData={builtIn}>
          <Record />
        </HelpCenterProvider>,
      );
      await advance(0);
      await advance(2 * CONTENT_RELOAD_INTERVAL_MS);
      expect(seen.size).toBe(1);
    });

    it('keeps the content it holds when a reload fails', async () => {
      await mount();
      await advance(0);
      delivery.entries = null;
      await advance(CONTENT_RELOAD_INTERVAL_MS);
      expect(shownTitle()).toBe('From the stand-in');
    });

    it('takes a load started before its mount as its first load, and loads afresh at a later mount', async () => {
      preloadHelpContent();
      // A second call while the first preload waits starts nothing more.
      preloadHelpContent();
      await advance(0);
      const preload = ['Development preview assets 0', 'Development preview entries 0'];
      expect(delivery.requests).toEqual(preload);

      // Changed after the preload has finished, so the title shows whether the mount used the
      // preload or made a load of its own.
      delivery.entries = [topic('Changed after the preload')];
      const onReady = await mount();
      await advance(0);
      expect(shownTitle()).toBe('From the stand-in');
      expect(onReady).toHaveBeenCalledTimes(1);
      expect(delivery.requests).toEqual(preload);

      // The first mount has used up the preload, so the mount that follows must make its own two
      // requests.
      await screen.unmount();
      await mount();
      await advance(0);
      expect(shownTitle()).toBe('Changed after the preload');
      expect(delivery.requests).toEqual([...preload, ...preload]);
    });

    it('shows its children at its first render when a load started before its mount is in, and loads again at the tick', async () => {
      preloadHelpContent();
      await advance(0);
      delivery.entries = [topic('Changed after the preload')];
      const onReady = await mount();
      expect(shownTitle()).toBe('From the stand-in');
      // Drawn with the load, it never asks for the built-in content.
      expect(builtIn).not.toHaveBeenCalled();
      expect(onReady).not.toHaveBeenCalled();
      await advance(0);
      expect(onReady).toHaveBeenCalledTimes(1);
      // The two requests are the preload's assets and entries; the mount adds none, and the tick
      // below adds two more, making four.
      expect(delivery.requests).toHaveLength(2);
      await advance(CONTENT_RELOAD_INTERVAL_MS);
      expect(shownTitle()).toBe('Changed after the preload');
      expect(delivery.requests).toHaveLength(4);
    });

    it.each([
      ['answers', [topic('In')], 0],
      ['fails', null, 0],
      ['never answers', 'hang' as const, 1000],
    ])('tells when a preload that %s has settled, after the limit at the latest', async (_case, entries, settlesAfter) => {
      delivery.entries = entries;
      preloadHelpContent();
      let settled = false;
      // The result is noted in a flag instead of awaited, since with fake timers an await would
      // block before the clock could be advanced.
      void preloadedHelpContentSettled(1000).then(() => void (settled = true));
      // A load that answers or fails settles without the clock moving. One that hangs must still
      // be pending at 999 ms and is released by the limit at 1000 ms.
      await advance(settlesAfter === 0 ? 0 : 999);
      expect(settled).toBe(settlesAfter === 0);
      await advance(1);
      expect(settled).toBe(true);
      // The mount takes the preload, so the next test starts without one.
      await mount();
      await screen.unmount();
    });

    it('tells at once that there is nothing to wait for without a preload', async () => {
      let settled = false;
      void preloadedHelpContentSettled(1000).then(() => void (settled = true));
      await advance(0);
      expect(settled).toBe(true);
    });

    it('stops loading once unmounted', async () => {
      await mount();
      await advance(0);
      await screen.unmount();
      // Counted after the unmount, so that a request made in the next 30000 ms would show as a
      // difference.
      const made = delivery.requests.length;
      await advance(3 * CONTENT_RELOAD_INTERVAL_MS);
      expect(delivery.requests).toHaveLength(made);
    });
  });
});
