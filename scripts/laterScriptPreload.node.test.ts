import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';
import { DID_APP_WALKTHROUGH } from '../src/components/Walkthrough/walkthroughFlag';
import { PREPARED_READER_GLOBAL, READER_SCRIPT_PATH } from '../src/platform/deliveryReadAhead';
import { LATER_START_GLOBAL as APP_LATER_START_GLOBAL } from '../src/platform/laterStartPieces.web';

/**
 * The cast is not checked: if the required module renamed an export, this would still compile and
 * the value would be undefined at run time.
 */
const { READER_GLOBAL, READER_SCRIPT, WALKTHROUGH_KEY, addLaterScriptPreload } = require('./lib/laterScriptPreload') as {
  READER_GLOBAL: string;
  READER_SCRIPT: string;
  WALKTHROUGH_KEY: string;
  addLaterScriptPreload(outputDir: string, options?: { helpReader?: boolean }): boolean;
};
const { LATER_START_GLOBAL } = require('./lib/laterStartPieces') as { LATER_START_GLOBAL: string };

const LATER = 'laterScreens-0123456789abcdef0123456789abcdef.js';
/**
 * The closing head tag matters: the case without a head below shows that such a page is left
 * alone.
 */
const PAGE = '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Pellow Connect</title>\n  </head>\n  <body><div id="root"></div></body>\n</html>\n';

let outputDir: string;

/**
 * The scripts are written empty, as these tests depend on their names alone.
 */
function exportWith(scripts: string[], page = PAGE) {
  const scriptsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scriptsDir, { recursive: true });
  for (const name of scripts) fs.writeFileSync(path.join(scriptsDir, name), '');
  fs.writeFileSync(path.join(outputDir, 'index.html'), page);
}

const writtenPage = () => fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');

/**
 * Both are replaced on every runPreload call, so read them before running it again.
 */
let addedBeforeLoaded: Record<string, string>[] = [];
let addedAfterEachLoad: number[] = [];

/**
 * Runs the page's preload lines over a stand-in storage and head, in a page
 * still loading (`readyState`), then has the elements `loads` names finish
 * loading, one after another (a deferred script's load event comes once it
 * has run), then the page's deferred scripts all done: `whileLoading` runs
 * before that. Returns the links and scripts they added; those added before
 * the first load are kept in `addedBeforeLoaded`, and the count added after
 * each load in `addedAfterEachLoad`.
 */
function runPreload(
  stored: Record<string, string>,
  storage: 'readable' | 'blocked' = 'readable',
  window: Record<string, unknown> = {},
  {
    readyState = 'loading',
    whileLoading = () => undefined,
    loads = [],
  }: { readyState?: string; whileLoading?: () => void; loads?: Record<string, unknown>[] } = {},
) {
  // The lazy group stops at the first closing script tag, and [\s\S] lets it span lines.
  const code = /<script id="later-script-preload">([\s\S]*?)<\/script>/.exec(writtenPage())?.[1];
  if (code === undefined) throw new Error('no preload in the page');
  const links: Record<string, string>[] = [];
  const localStorage = {
    getItem(key: string) {
      if (storage === 'blocked') throw new Error('SecurityError');
      // A missing key gives null, as in a browser's storage, not undefined.
      return stored[key] ?? null;
    },
  };
  const onLoaded: (() => void)[] = [];
  // Load events do not bubble: a listener on the document hears an element's only while capturing.
  const onElementLoaded: ((event: { target: unknown }) => void)[] = [];
  const document = {
    readyState,
    // Elements are plain objects, so a test sees exactly the properties the lines assign; lines
    // that called a method such as setAttribute would throw here.
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
    addEventListener: (type: string, listener: (event: { target: unknown }) => void, capture?: boolean) => {
      if (type === 'DOMContentLoaded') onLoaded.push(listener as () => void);
      if (type === 'load' && capture === true) onElementLoaded.push(listener);
    },
    removeEventListener: (type: string, listener: (event: { target: unknown }) => void, capture?: boolean) => {
      // A load listener comes off only when capture matches, as in a browser; any other request
      // searches a throwaway empty list.
      const listeners = type === 'DOMContentLoaded' ? onLoaded : type === 'load' && capture === true ? onElementLoaded : [];
      const at = listeners.indexOf(listener as never);
      // Without this check an unknown listener, at -1, would make splice remove the last one
      // instead.
      if (at >= 0) listeners.splice(at, 1);
    },
  };
  // Written onto the caller's own object, so a test can read afterwards what the lines left on its
  // window.
  Object.assign(window, { localStorage });
  // The context's global is this outer object, not window, so a bare Worker is found only because
  // it is passed by itself as well.
  vm.runInNewContext(code, { window, document, Worker: window.Worker });
  // A copy, because links keeps growing with the loads that follow.
  addedBeforeLoaded = [...links];
  addedAfterEachLoad = loads.map((target) => {
    // Goes over a copy, since a listener that removes itself would shift the list and make forEach
    // skip the next. The count returned is a running total, not the number added by this load.
    [...onElementLoaded].forEach((listener) => listener({ target }));
    return links.length;
  });
  // Comes after the element loads and before DOMContentLoaded, the moment at which a test can act
  // as the app asking for a piece itself.
  whileLoading();
  [...onLoaded].forEach((listener) => listener());
  return links;
}

beforeEach(() => {
  outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-preload-'));
  // Keeps expected warnings out of the console and lets a test count them; the restore in
  // afterEach starts the count afresh.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fs.rmSync(outputDir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe("the exported page's preload of the later script", () => {
  it('reads the key the walkthrough writes on the device', () => {
    expect(WALKTHROUGH_KEY).toBe(DID_APP_WALKTHROUGH);
  });

  it('goes in the head, before the first scripts, and names the later script', () => {
    exportWith(['index-1-aa.js', LATER]);
    expect(addLaterScriptPreload(outputDir)).toBe(true);
    const page = writtenPage();
    expect(page.indexOf('id="later-script-preload"')).toBeLessThan(page.indexOf('</head>'));
    // The exact match also shows that index-1-aa.js gets no preload of its own.
    expect(runPreload({ [DID_APP_WALKTHROUGH]: 'true' })).toEqual([{ rel: 'preload', as: 'script', href: `/_expo/static/js/web/${LATER}` }]);
  });

  it.each([
    ['a first start (no flag)', {}],
    ['a flag holding anything but "true"', { [DID_APP_WALKTHROUGH]: 'false' }],
  ])('asks for nothing on %s', (_case, stored) => {
    exportWith([LATER]);
    addLaterScriptPreload(outputDir);
    expect(runPreload(stored)).toEqual([]);
  });

  // An error from getItem that the lines let through would come out of runInNewContext and fail
  // the test.
  it('asks for nothing, and throws nothing, when the page may not read its storage', () => {
    exportWith([LATER]);
    addLaterScriptPreload(outputDir);
    expect(runPreload({}, 'blocked')).toEqual([]);
  });

  describe("the later start's pieces", () => {
    // The index is repeated and cut to 32 characters, so piece(1) ends in 32 ones and piece(10),
    // from 64 characters, in sixteen "10"s.
    const piece = (index: number) => `laterStart-${index}-${String(index).repeat(32).slice(0, 32)}.js`;
    const url = (name: string) => `/_expo/static/js/web/${name}`;

    it('are left with the page where the app looks for them', () => {
      expect(LATER_START_GLOBAL).toBe(APP_LATER_START_GLOBAL);
    });

    it('are asked for past the walkthrough, in their order and before the later script, and left named with the page', () => {
      exportWith([LATER, piece(1), piece(10), piece(0)]);
      addLaterScriptPreload(outputDir);
      const window: Record<string, unknown> = {};
      const added = runPreload({ [DID_APP_WALKTHROUGH]: 'true' }, 'readable', window);
      const pieces = [piece(0), piece(1), piece(10)].map(url);
      // Pieces are scripts with a src, while the later script is a preload link with an href, so
      // either is taken.
      expect(added.map((element) => element.src ?? element.href)).toEqual([...pieces, url(LATER)]);
      expect(added.slice(0, 3).every((element) => element.async)).toBe(true);
      const start = window[LATER_START_GLOBAL] as { scripts: string[]; asked: Record<string, unknown>; definers: object };
      expect(start.scripts).toEqual(pieces);
      // Object keys of this kind keep the order they were added in, so this checks the order of
      // asking too.
      expect(Object.keys(start.asked)).toEqual(pieces);
      expect(start.definers).toEqual({});
    });

    it('are asked for, with the later script, once the first of the first scripts has run, and only then', () => {
      exportWith([LATER, piece(0)]);
      addLaterScriptPreload(outputDir);
      const loads = [
        { tagName: 'LINK', rel: 'preload' },
        { tagName: 'SCRIPT', src: '/some-async.js', async: true, defer: false },
        { tagName: 'SCRIPT', src: '/_expo/static/js/web/framework-0.js', defer: true },
        { tagName: 'SCRIPT', src: '/_expo/static/js/web/index-0.js', defer: true },
      ];
      // Four load events in turn: a link, an async script, then two deferred ones, of which only
      // the first may set off the asking.
      const added = runPreload({ [DID_APP_WALKTHROUGH]: 'true' }, 'readable', {}, { loads });
      expect(addedBeforeLoaded).toEqual([]);
      // Nothing for a preload's or an async script's load; both at the first deferred script's; nothing more after.
      expect(addedAfterEachLoad).toEqual([0, 0, 2, 2]);
      expect(added.map((element) => element.src ?? element.href)).toEqual([url(piece(0)), url(LATER)]);
    });

    it('are asked for once the first scripts have all run, when no script load was heard', () => {
      exportWith([LATER, piece(0)]);
      addLaterScriptPreload(outputDir);
      // With no loads given, DOMContentLoaded is the one trigger left; the two elements are the
      // piece and the later script.
      expect(runPreload({ [DID_APP_WALKTHROUGH]: 'true' })).toHaveLength(2);
      expect(addedBeforeLoaded).toEqual([]);
    });

    it('are asked for at once when the page has already loaded', () => {
      exportWith([LATER, piece(0)]);
      addLaterScriptPreload(outputDir);
      runPreload({ [DID_APP_WALKTHROUGH]: 'true' }, 'readable', {}, { readyState: 'interactive' });
      // Looks at what was added before any event, because runPreload fires DOMContentLoaded in any
      // case and its result could not tell the two apart.
      expect(addedBeforeLoaded.map((element) => element.src ?? element.href)).toEqual([url(piece(0)), url(LATER)]);
    });

    it('pass over a piece the app has asked for itself by then', () => {
      exportWith([LATER, piece(0), piece(1)]);
      addLaterScriptPreload(outputDir);
      const window: Record<string, unknown> = {};
      const appsOwn = { src: url(piece(0)) };
      const added = runPreload({ [DID_APP_WALKTHROUGH]: 'true' }, 'readable', window, {
        whileLoading: () => {
          (window[LATER_START_GLOBAL] as { asked: Record<string, unknown> }).asked[url(piece(0))] = appsOwn;
        },
      });
      expect(added.map((element) => element.src ?? element.href)).toEqual([url(piece(1)), url(LATER)]);
      // Compared by identity: the app's own entry must stay, not be replaced by an equal one.
      expect((window[LATER_START_GLOBAL] as { asked: Record<string, unknown> }).asked[url(piece(0))]).toBe(appsOwn);
    });

    it('are named, and not asked for, on a first start', () => {
      exportWith([LATER, piece(0)]);
      addLaterScriptPreload(outputDir);
      const window: Record<string, unknown> = {};
      expect(runPreload({}, 'readable', window)).toEqual([]);
      // The names are left even here, so the app can find the pieces; the empty asked shows none
      // was requested.
      expect(window[LATER_START_GLOBAL]).toMatchObject({ scripts: [url(piece(0))], asked: {} });
    });
  });

  it.each([
    ['no later script', [] as string[], PAGE],
    ['two later scripts', [LATER, 'laterScreens-ffffffffffffffffffffffffffffffff.js'], PAGE],
    ['a page without a head', [LATER], '<html><body></body></html>'],
  ])('leaves the page as it is, with a warning, given %s', (_case, scripts, page) => {
    exportWith(scripts, page);
    expect(addLaterScriptPreload(outputDir)).toBe(false);
    // A refusal must leave the page's text unchanged, not half edited.
    expect(writtenPage()).toBe(page);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  describe("in a build that reloads the help content, the help content's reader", () => {
    // Keeps the script path it was made with, so that equality below also checks which script was
    // started.
    class StandInWorker {
      constructor(readonly script: string) {}
    }

    it("is the app's: its place in the page and its script, which the export serves", () => {
      expect(READER_GLOBAL).toBe(PREPARED_READER_GLOBAL);
      expect(READER_SCRIPT).toBe(READER_SCRIPT_PATH);
      expect(fs.existsSync(path.join(__dirname, '..', 'public', READER_SCRIPT))).toBe(true);
    });

    it.each([
      ['is started beside the preload past the walkthrough', true, { [DID_APP_WALKTHROUGH]: 'true' }, true],
      ['is not started on a first start', true, {}, false],
      ['is not started by a build without the reload', false, { [DID_APP_WALKTHROUGH]: 'true' }, false],
    ])('%s', (_case, helpReader, stored, started) => {
      exportWith([LATER]);
      addLaterScriptPreload(outputDir, { helpReader });
      const window: Record<string, unknown> = { Worker: StandInWorker };
      // The link count follows the walkthrough flag alone: one past it, none before, whether or
      // not the reader is built in.
      expect(runPreload(stored, 'readable', window)).toHaveLength(DID_APP_WALKTHROUGH in stored ? 1 : 0);
      expect(window[READER_GLOBAL]).toEqual(started ? new StandInWorker(READER_SCRIPT) : undefined);
    });

    // The constructor throws as a browser may; the link must still be added and the reader's
    // global stay unset.
    it('leaves the preload in place when the page may not make a worker', () => {
      exportWith([LATER]);
      addLaterScriptPreload(outputDir, { helpReader: true });
      const window: Record<string, unknown> = {
        Worker: class {
          constructor() {
            throw new Error('SecurityError');
          }
        },
      };
      expect(runPreload({ [DID_APP_WALKTHROUGH]: 'true' }, 'readable', window)).toHaveLength(1);
      expect(window[READER_GLOBAL]).toBeUndefined();
    });
  });
});
