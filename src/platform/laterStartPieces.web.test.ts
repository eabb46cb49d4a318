import { defineLaterStartModules, LATER_START_GLOBAL } from './laterStartPieces.web';

/** A script element as far as the loader uses one: an address, attributes, and its load and error events. */
class StandInScript extends EventTarget {
  src = '';
  async = false;
  private readonly attributes = new Set<string>();
  setAttribute(name: string) {
    this.attributes.add(name);
  }
  hasAttribute(name: string) {
    return this.attributes.has(name);
  }
}

interface PageStart {
  scripts?: string[];
  asked?: Record<string, StandInScript>;
  definers?: Record<number, (() => void) | undefined>;
}

const PIECES = ['/_expo/static/js/web/laterStart-0-a.js', '/_expo/static/js/web/laterStart-1-b.js'];
let appended: StandInScript[];
let defined: string[];
const page = globalThis as unknown as Record<string, PageStart | undefined>;

/** The page as the exported page leaves it, with the pieces it asked for (a returning start) or none. */
function pageWith(askedByPage: boolean): PageStart {
  const start: PageStart = { definers: {}, scripts: PIECES, asked: {} };
  // Keyed by address, as the loader looks them up. None carries `data-settled`, so each counts as
  // a request still under way.
  if (askedByPage) for (const src of PIECES) start.asked![src] = Object.assign(new StandInScript(), { src });
  page[LATER_START_GLOBAL] = start;
  return start;
}

/** Piece `index` arriving: it runs, leaving its definer, then its element fires "load". */
function arrive(start: PageStart, script: StandInScript, index: number) {
  // The definer has to be in place before the event fires: the loader looks for it on "load" and
  // rejects when it is not there.
  start.definers![index] = () => defined.push(`piece ${index}`);
  script.dispatchEvent(new Event('load'));
}

beforeEach(() => {
  jest.resetModules();
  appended = [];
  defined = [];
  Object.assign(globalThis, {
    document: {
      createElement: () => new StandInScript(),
      head: { appendChild: (script: StandInScript) => appended.push(script) },
    },
  });
});
afterEach(() => {
  delete page[LATER_START_GLOBAL];
});

// A fresh copy of the loader for each case: it keeps its one definition per page.
const freshLoader = (): typeof defineLaterStartModules => require('./laterStartPieces.web').defineLaterStartModules;

describe("the later start's modules", () => {
  it('are there at once on a page that names no pieces', async () => {
    await expect(freshLoader()()).resolves.toBeUndefined();
    page[LATER_START_GLOBAL] = { definers: {}, scripts: [], asked: {} };
    await expect(freshLoader()()).resolves.toBeUndefined();
    expect(appended).toEqual([]);
  });

  it('are defined once every piece the page asked for has arrived, in the pieces` order, and only once', async () => {
    const start = pageWith(true);
    const define = freshLoader();
    let done = false;
    const first = define().then(() => {
      done = true;
    });
    // Piece 1 arrives first on purpose. The loader still waits for piece 0, then runs the definers
    // by index, not by arrival.
    arrive(start, start.asked![PIECES[1]], 1);
    await Promise.resolve();
    expect(done).toBe(false);
    arrive(start, start.asked![PIECES[0]], 0);
    await first;
    expect(defined).toEqual(['piece 0', 'piece 1']);
    await define();
    expect(defined).toEqual(['piece 0', 'piece 1']);
    // Nothing asked again: the page's own requests served.
    expect(appended).toEqual([]);
  });

  it('are asked for by the app on a start whose page asked for none (a first start)', async () => {
    const start = pageWith(false);
    const loading = freshLoader()();
    // The elements are appended while the call itself runs, so they can be read before anything is
    // awaited.
    expect(appended.map((script) => [script.src, script.async])).toEqual(PIECES.map((src) => [src, true]));
    appended.forEach((script, index) => arrive(start, script, index));
    await loading;
    expect(defined).toEqual(['piece 0', 'piece 1']);
  });

  it('take a piece that ran before the loader was called without waiting for it', async () => {
    const start = pageWith(true);
    // No load event is fired in this case; a loader that listened for one would never finish.
    // Finding the definer is enough.
    start.definers![0] = () => defined.push('piece 0');
    start.definers![1] = () => defined.push('piece 1');
    await freshLoader()();
    expect(defined).toEqual(['piece 0', 'piece 1']);
  });

  it.each([
    ['failed', 'error'],
    ['loaded without its modules', 'load'],
  ])('ask again for a piece whose page request %s', async (_case, event) => {
    const start = pageWith(true);
    // The event below fires before the loader listens, so this mark is all that tells it the
    // page's request is over.
    start.asked![PIECES[0]].setAttribute('data-settled');
    start.asked![PIECES[0]].dispatchEvent(new Event(event));
    arrive(start, start.asked![PIECES[1]], 1);
    const loading = freshLoader()();
    // Piece 1 has left its definer, so only piece 0 gets a new element.
    expect(appended.map((script) => script.src)).toEqual([PIECES[0]]);
    arrive(start, appended[0], 0);
    await loading;
    expect(defined).toEqual(['piece 0', 'piece 1']);
  });

  it('fail, defining nothing, when a piece does not load, and ask for it again on the next call', async () => {
    const start = pageWith(false);
    const define = freshLoader();
    const failing = define();
    // Piece 1 leaves its definer, but nothing is defined until all pieces are in, so the failure
    // of piece 0 leaves the list empty.
    arrive(start, appended[1], 1);
    appended[0].dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow(`The later code's piece ${PIECES[0]} did not load`);
    expect(defined).toEqual([]);

    const retry = define();
    // The failure cleared the pending promise and dropped piece 0's element, while piece 1's
    // definer stayed. The second call therefore adds one element to the first two, at index 2.
    expect(appended.map((script) => script.src)).toEqual([...PIECES, PIECES[0]]);
    arrive(start, appended[2], 0);
    await retry;
    expect(defined).toEqual(['piece 0', 'piece 1']);
  });
});
