/*
 * Builds the help content over real HTTP from a local back end and checks both the result and the
 * exact list of requests it took. A test usually seeds an environment, builds through a delivery
 * client, then reads the back end's request log. Seeds, planned failures and the log live in the
 * back end, which is why it is reset before each test. The later tests hand the page reads to a
 * worker placed on a global and expect the same content, requests and failures as without it.
 */
import fs from 'fs';
import type { AddressInfo } from 'net';
import path from 'path';
import vm from 'vm';
import { createBackend, type Backend } from '../../../server/backend';
import { createDeliveryClient } from '../../platform/contentDeliveryClient';
import { PREPARED_READER_GLOBAL, READER_SCRIPT_PATH, type ReaderWorker } from '../../platform/deliveryReadAhead';
import { getContentfulData, type ContentDeliveryClient } from './contentfulData';
import { PAGE_LIMIT, READ_ORDER } from './deliveryPaging';

/**
 * The script is read as text from the public folder, so the tests run the file itself and not a
 * copy of its logic.
 */
const READER_SCRIPT = fs.readFileSync(path.join(__dirname, '../../../public', READER_SCRIPT_PATH), 'utf8');

/** The page's reader worker: its script run in a context of its own, with only fetch, as a worker has it. */
function readerWorker({ broken = false } = {}) {
  // This object is the page's end of the channel and the scope below is the worker's end. Each
  // side's postMessage calls the other side's onmessage.
  const worker: ReaderWorker & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    terminated: false,
    // Delivery waits for a timer, as messages to a real worker are never handled within the call.
    // The delay also lets this function name scope, which is declared further down.
    postMessage: (plan) =>
      setTimeout(() => {
        // A broken worker reports an error in answer to the plan, and its script never sees the
        // plan, so any request in the log must come from the client.
        if (broken) worker.onerror?.();
        else void (scope.onmessage as (event: { data: unknown }) => Promise<void>)({ data: plan });
      }, 0),
    // Termination only sets a flag: a script already running goes on, but its later messages are
    // not delivered.
    terminate: () => void (worker.terminated = true),
  };
  const scope: Record<string, unknown> = {
    fetch,
    // The flag is read when the timer fires, not when the message is posted, so a message still
    // under way at termination is dropped too.
    postMessage: (data: never) => setTimeout(() => !worker.terminated && worker.onmessage?.({ data }), 0),
  };
  // With self pointing at the scope, a handler the script assigns to self.onmessage ends up where
  // postMessage above looks for it.
  scope.self = scope;
  vm.runInNewContext(READER_SCRIPT, scope);
  return worker;
}

const TOKEN = 'local-content-delivery-token';
/**
 * The same id as HELP_SPACE_ID in contentEditorUrls.
 */
const SPACE = 'p3llowh3lpsp4ce';

/**
 * The content type sits in a nested link, and its id is the key under which the built content
 * lists the entry in entriesByContentType.
 */
function record(id: string, type: string, fields: Record<string, unknown> = {}) {
  return {
    metadata: { tags: [] },
    sys: { id, type: 'Entry', revision: 1, contentType: { sys: { type: 'Link', linkType: 'ContentType', id: type } }, locale: 'en-US' },
    fields,
  };
}

/** 22-letter ids in an order of their own. */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `e${String(index).padStart(4, '0')}AbCdEfGhIjKlMnOpQ`);

describe('building the help content from the delivery stand-in of the local back end', () => {
  let backend: Backend;
  let host: string;

  beforeAll(async () => {
    backend = createBackend({ empty: true });
    // Port 0 lets the system pick a free port, so the real one is known only after listening has
    // begun.
    await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
    const { port, address } = backend.server.address() as AddressInfo;
    host = `${address}:${port}`;
  });
  afterAll(() => new Promise((resolve) => backend.server.close(resolve)));
  // The log assertions compare whole lists, so requests left over from an earlier test would break
  // them.
  beforeEach(() => fetch(`http://${host}/__content/reset`, { method: 'POST' }));

  const client = (environment: string, accessToken = TOKEN): ContentDeliveryClient =>
    createDeliveryClient({ accessToken, space: SPACE, host, environment, secure: true }) as unknown as ContentDeliveryClient;
  const seed = (environment: string, entries: unknown[], assets: unknown[] = []) =>
    fetch(`http://${host}/__content/environments/${environment}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ entries, assets }),
    });
  /** The next `count` requests after `after` that pass answer 500 or drop. */
  const failNext = (failure: { count: number; mode: string; after: number }) =>
    fetch(`http://${host}/__content/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(failure) });
  // Each request becomes a line such as 'entries 100/100 200', meaning kind, skip, limit and
  // status. The status is turned into a string because a dropped request has the word 'dropped'
  // there.
  const requests = async () =>
    ((await (await fetch(`http://${host}/__content/requests`)).json()) as { kind: string; skip: number; limit: number; status: unknown }[]).map(
      ({ kind, skip, limit, status }) => `${kind} ${skip}/${limit} ${String(status)}`,
    );

  it('gives four empty maps for an empty space, after one asset and one entry request', async () => {
    await seed('empty', []);
    expect(await getContentfulData(client('empty'))).toEqual({ assets: {}, entries: {}, entriesByContentType: {}, slugIds: {} });
    expect(await requests()).toEqual(['assets 0/100 200', 'entries 0/100 200']);
  });

  // A full page of 100 may have a successor, so only a shorter page ends the reading. 250 entries
  // end on a page of 50, 200 need a third, empty page, and 99 are done after one.
  it.each([
    [250, ['entries 0/100 200', 'entries 100/100 200', 'entries 200/100 200']],
    [200, ['entries 0/100 200', 'entries 100/100 200', 'entries 200/100 200']],
    [99, ['entries 0/100 200']],
  ])('pages through %i entries with skip grown by the items received', async (count, expected) => {
    await seed('paged', ids(count).map((id) => record(id, 'topic')));
    const content = await getContentfulData(client('paged'));
    expect(Object.keys(content.entries)).toHaveLength(count);
    expect(content.entriesByContentType.topic).toHaveLength(count);
    expect((await requests()).filter((line) => line.startsWith('entries'))).toEqual(expected);
  });

  // Letters are compared first and case only breaks ties, which gives b4, Bq, Ca, cZ. Plain
  // character codes would give Bq, Ca, b4, cZ.
  it('orders ids by the default collation, case after the letters, and keeps lists in their order', async () => {
    await seed('order', [
      record('cZZZZZZZZZZZZZZZZZZZZZ', 'topic', { title: 'c', articles: [{ sys: { id: 'Bq', type: 'Link', linkType: 'Entry' } }] }),
      record('BqAAAAAAAAAAAAAAAAAAAA', 'article', { zeta: 1, alpha: { yes: 1, Beta: 2, again: 3 } }),
      record('b4AAAAAAAAAAAAAAAAAAAA', 'article', { slug: 'first' }),
      record('CaAAAAAAAAAAAAAAAAAAAA', 'topic', { title: 'C' }),
    ]);
    const content = await getContentfulData(client('order'));
    // The key lists are compared as arrays because toEqual ignores the key order of objects.
    expect(Object.keys(content.entries)).toEqual(['b4AAAAAAAAAAAAAAAAAAAA', 'BqAAAAAAAAAAAAAAAAAAAA', 'CaAAAAAAAAAAAAAAAAAAAA', 'cZZZZZZZZZZZZZZZZZZZZZ']);
    expect(content.entriesByContentType).toEqual({
      article: ['b4AAAAAAAAAAAAAAAAAAAA', 'BqAAAAAAAAAAAAAAAAAAAA'],
      topic: ['CaAAAAAAAAAAAAAAAAAAAA', 'cZZZZZZZZZZZZZZZZZZZZZ'],
    });
    expect(Object.keys(content)).toEqual(['assets', 'entries', 'entriesByContentType', 'slugIds']);
    const entry = content.entries.BqAAAAAAAAAAAAAAAAAAAA;
    expect(Object.keys(entry)).toEqual(['fields', 'id', 'metadata', 'sys', 'type']);
    expect(Object.keys(entry.fields)).toEqual(['alpha', 'zeta']);
    // Sorting reaches into nested records: by character codes 'Beta' would come before 'again'.
    expect(Object.keys(entry.fields.alpha as object)).toEqual(['again', 'Beta', 'yes']);
    // Records inside lists (links here) keep the key order they came in.
    expect(Object.keys((content.entries.cZZZZZZZZZZZZZZZZZZZZZ.fields.articles as { sys: object }[])[0].sys)).toEqual(['id', 'type', 'linkType']);
  });

  it('enters slugs that are set, the later id owning a shared one, and cleans line separators everywhere in fields', async () => {
    await seed('slugs', [
      record('aAAAAAAAAAAAAAAAAAAAAA', 'article', { slug: 'shared', body: { nodeType: 'document', data: {}, content: [{ nodeType: 'text', value: 'one\u2028two\u2029three', marks: [], data: {} }] } }),
      record('bAAAAAAAAAAAAAAAAAAAAA', 'article', { slug: 'shared', list: ['a\u2028b', 'c'], link: { sys: { id: 'x\u2028y' } } }),
      record('dAAAAAAAAAAAAAAAAAAAAA', 'article', { slug: '' }),
      record('eAAAAAAAAAAAAAAAAAAAAA', 'article', { title: 'no slug\u2028here' }),
    ]);
    const content = await getContentfulData(client('slugs'));
    // Both 'a…' and 'b…' carry the slug 'shared', and the entry later in id order overwrites the
    // earlier one. The empty and the absent slug leave no key.
    expect(content.slugIds).toEqual({ shared: 'bAAAAAAAAAAAAAAAAAAAAA' });
    const body = content.entries.aAAAAAAAAAAAAAAAAAAAAA.fields.body as { content: { value: string }[] };
    // Only U+2028 becomes a newline; U+2029 stays as it is.
    expect(body.content[0].value).toBe('one\ntwo\u2029three');
    expect(content.entries.bAAAAAAAAAAAAAAAAAAAAA.fields.list).toEqual(['a\nb', 'c']);
    expect(content.entries.bAAAAAAAAAAAAAAAAAAAAA.fields.link).toEqual({ sys: { id: 'x\ny' } });
    expect(content.entries.eAAAAAAAAAAAAAAAAAAAAA.fields.title).toBe('no slug\nhere');
  });

  it.each([['500'], ['drop']])('fails as a whole when its second entry page fails (%s), and builds again after', async (mode) => {
    await seed('failing', ids(150).map((id) => record(id, 'topic')));
    // Letting two requests pass covers the asset page and the first entry page, so the failure
    // hits the entries from 100 on.
    await failNext({ count: 1, mode, after: 2 });
    await expect(getContentfulData(client('failing'))).rejects.toThrow();
    expect(await requests()).toEqual(['assets 0/100 200', 'entries 0/100 200', `entries 100/100 ${mode === 'drop' ? 'dropped' : 500}`]);
    // The planned failure was used up by the first build, so this one succeeds, and its full count
    // shows that the failed attempt left nothing behind.
    expect(Object.keys((await getContentfulData(client('failing'))).entries)).toHaveLength(150);
  });

  it('answers 401 without a known token and 404 for an unknown environment', async () => {
    await expect(getContentfulData(client('master', 'wrong'))).rejects.toThrow('401');
    await expect(getContentfulData(client('no-such-environment'))).rejects.toThrow('404');
    // Assets are read first, so a refusal there ends the build before entries are requested.
    expect(await requests()).toEqual(['assets 0/100 401', 'assets 0/100 404']);
  });

  it('serves "master" and "Development" from the help space records, as the built-in snapshot holds them', async () => {
    const { helpCenterSnapshot } = await import('../../content/helpCenterSnapshot');
    expect(await getContentfulData(client('master'))).toEqual(helpCenterSnapshot);
    expect(await getContentfulData(client('Development'))).toEqual(helpCenterSnapshot);
  });

  // The sort order must not depend on the platform's language, even when there is none.
  it.each([['en-US'], [undefined]])('puts every key where the built-in snapshot has it, with the platform language %s', async (language) => {
    const { helpCenterSnapshot } = await import('../../content/helpCenterSnapshot');
    let build: typeof getContentfulData = getContentfulData;
    // An isolated registry loads contentfulData afresh, so that it picks up the mocked language.
    // doMock is used because, unlike jest.mock, it is not hoisted and can read the case's
    // language.
    jest.isolateModules(() => {
      jest.doMock('../../platform/defaultLanguage', () => ({ defaultLanguage: () => language }));
      ({ getContentfulData: build } = require('./contentfulData') as { getContentfulData: typeof getContentfulData });
    });
    // Comparing the serialized text checks the key order as well as the values.
    expect(JSON.stringify(await build(client('master')))).toBe(JSON.stringify(helpCenterSnapshot));
  });

  describe('with the pages read ahead on the page\'s worker', () => {
    const pageScope = globalThis as unknown as Record<string, ReaderWorker | undefined>;
    // The worker must be on the global before the client looks for it. The plan takes its kinds
    // and limit from the builder's own paging constants, so the pages read ahead are the ones the
    // builder will ask for.
    const readingAhead = (environment: string, worker: ReaderWorker, accessToken = TOKEN) => {
      pageScope[PREPARED_READER_GLOBAL] = worker;
      return createDeliveryClient(
        { accessToken, space: SPACE, host, environment, secure: true },
        { readAhead: { kinds: READ_ORDER, limit: PAGE_LIMIT } },
      ) as unknown as ContentDeliveryClient;
    };
    // A worker left on the global could be picked up by a client of a later test.
    afterEach(() => delete pageScope[PREPARED_READER_GLOBAL]);

    it.each([[0], [99], [200], [250]])('builds the same content from %i entries with the same requests, each made once', async (count) => {
      const seedAhead = () => seed('ahead', ids(count).map((id) => record(id, 'topic', { slug: id })), [{ sys: { id: 'asset1' }, fields: { title: 'a' } }]);
      await seedAhead();
      const plain = await getContentfulData(client('ahead'));
      const plainRequests = await requests();
      // The plain build's requests are cleared, so the second log holds only those of the build
      // with the worker.
      await fetch(`http://${host}/__content/reset`, { method: 'POST' });
      await seedAhead();
      const worker = readerWorker();
      expect(JSON.stringify(await getContentfulData(readingAhead('ahead', worker)))).toBe(JSON.stringify(plain));
      // Equal logs show that the client takes the worker's pages instead of fetching them a second
      // time.
      expect(await requests()).toEqual(plainRequests);
      expect(worker.terminated).toBe(true);
    });

    it.each([['500'], ['drop']])('fails as a whole when the second entry page fails (%s), with no request after it', async (mode) => {
      // 250 entries would need a third page at 200; its absence from the log shows that the worker
      // stops reading ahead after a failure.
      await seed('failing', ids(250).map((id) => record(id, 'topic')));
      await failNext({ count: 1, mode, after: 2 });
      await expect(getContentfulData(readingAhead('failing', readerWorker()))).rejects.toThrow(mode === 'drop' ? 'Network request failed' : '500');
      expect(await requests()).toEqual(['assets 0/100 200', 'entries 0/100 200', `entries 100/100 ${mode === 'drop' ? 'dropped' : 500}`]);
    });

    it('fails on an unknown token after one request, as without the reader', async () => {
      await expect(getContentfulData(readingAhead('master', readerWorker(), 'wrong'))).rejects.toThrow('401');
      expect(await requests()).toEqual(['assets 0/100 401']);
    });

    it('fails as a whole, with no request of its own, on a page the worker read that is not the delivery\'s JSON', async () => {
      // This worker makes no requests. It answers the plan with one page marked 200 whose text is
      // not JSON, then with the end message.
      const worker: ReaderWorker = {
        onmessage: null,
        onerror: null,
        postMessage: (plan) =>
          setTimeout(() => {
            // The address is built from the plan's base, first kind and limit, so it matches the
            // first page the builder asks for.
            worker.onmessage?.({ data: { url: `${plan.base}${plan.kinds[0]}?skip=0&limit=${plan.limit}`, status: 200, text: '<html>' } });
            worker.onmessage?.({ data: { end: true } });
          }, 0),
        terminate: () => undefined,
      };
      await expect(getContentfulData(readingAhead('master', worker))).rejects.toThrow(SyntaxError);
      // The empty log shows that an unreadable page is a failure and does not make the client
      // fetch the page itself, unlike a worker that reports an error.
      expect(await requests()).toEqual([]);
    });

    it('makes the requests itself when the worker cannot run', async () => {
      await seed('ahead', ids(120).map((id) => record(id, 'topic')));
      const worker = readerWorker({ broken: true });
      // 120 entries take two pages, so the client's own reading has to go on past the first one.
      expect(Object.keys((await getContentfulData(readingAhead('ahead', worker))).entries)).toHaveLength(120);
      expect(await requests()).toEqual(['assets 0/100 200', 'entries 0/100 200', 'entries 100/100 200']);
      expect(worker.terminated).toBe(true);
    });

    it("lets the page's worker go for settings every request would refuse, and takes a worker only once", async () => {
      const refused = readerWorker();
      // The spy still calls the real postMessage; it only records whether a plan was sent.
      const posted = jest.spyOn(refused, 'postMessage');
      const noToken = readingAhead('master', refused, '');
      await expect(noToken.getAssets({ skip: 0, limit: PAGE_LIMIT })).rejects.toThrow('missing or malformed');
      expect(posted).not.toHaveBeenCalled();
      // The worker is ended though it never received a plan; otherwise it would stay alive waiting
      // for one.
      expect(refused.terminated).toBe(true);
      // Taking the worker also clears the global, so a second client cannot claim the same one.
      expect(pageScope[PREPARED_READER_GLOBAL]).toBeUndefined();
      expect(await requests()).toEqual([]);

      await seed('ahead', []);
      const worker = readerWorker();
      const planned = jest.spyOn(worker, 'postMessage');
      await getContentfulData(readingAhead('ahead', worker));
      // A single plan covers both the asset and the entry pages.
      expect(planned).toHaveBeenCalledTimes(1);
      expect(pageScope[PREPARED_READER_GLOBAL]).toBeUndefined();
    });
  });
});
