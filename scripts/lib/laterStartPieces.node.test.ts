/*
 * Checks how picked modules move out of a later script into start pieces, and that the program
 * still runs the same afterwards. The first group hands small hand-written output files to
 * `prepareLaterStartPieces`, which edits the list in place, then reads the files or runs them in a
 * page-like context with a tiny module system. The second group wraps a fake serializer in
 * `withLaterStartPieces`, with a module graph whose ids match the factories in those files, to
 * check which modules are chosen by path and platform.
 */
import vm from 'vm';

type Asset = { filename: string; originFilename?: string; type: string; metadata: { isAsync?: boolean }; source: string };
const { LATER_START_GLOBAL, prepareLaterStartPieces, withLaterStartPieces } = require('./laterStartPieces') as {
  LATER_START_GLOBAL: string;
  prepareLaterStartPieces(assets: Asset[], isStartModule: (id: number) => boolean, pieces?: number): string[];
  withLaterStartPieces(serializer: unknown, options: { modules: string[]; projectRoot: string }): (...args: unknown[]) => Promise<{ artifacts: Asset[] }>;
};

// A later script as the bundler writes one: a module per factory (one over
// three lines), each module reading what its dependencies export, then the
// map comment.
const LATER_LINES = [
  '__d(function(g,r,i,a,m,e,d){e.name="entry";e.parts=[r(d[0]).name,r(d[1]).name]},10,[11,12]);',
  '__d(function(g,r,i,a,m,e,d){var t=`start',
  'module`;',
  'e.name=t+"+"+r(d[0]).name},11,[13]);',
  '__d(function(g,r,i,a,m,e,d){e.name="rest"},12,[]);',
  '__d(function(g,r,i,a,m,e,d){e.name="deep start"},13,[]);',
  '//# sourceMappingURL=/laterScreens.js.map',
];
/**
 * The 32 hex digits matter: with a shorter hash the name would not match the pattern for a later
 * script, and nothing would be taken out.
 */
const LATER_NAME = '_expo/static/js/web/laterScreens-0123456789abcdef0123456789abcdef.js';

/**
 * Builds new objects on each call, because taking pieces out rewrites `source` and inserts files
 * into the list. A second call therefore gives an untouched copy to compare with.
 */
function laterAssets(source = LATER_LINES.join('\n')): Asset[] {
  return [
    { filename: '_expo/static/js/web/index-aaaa.js', type: 'js', metadata: { isAsync: false }, source: '__r(0);' },
    { filename: LATER_NAME, type: 'js', metadata: { isAsync: true }, source },
  ];
}

/** Runs scripts in one page-like context with a module system; returns what requiring `id` gives and what was defined. */
type Factory = (global: unknown, require: unknown, importDefault: null, importAll: null, module: { exports: object }, exports: object, deps: number[]) => void;

/**
 * Runs the scripts in the order given and calls the pieces' definers only after the last one, so a
 * piece may come before or after the later script. With `definePieces` false the definers are left
 * uncalled.
 */
function runInPage(scripts: string[], { definePieces = true } = {}) {
  const factories = new Map<number, { factory: Factory; deps: number[] }>();
  const page: Record<string, unknown> = {};
  // The pieces leave their definers on `self`, so it must be the same object as the page's global.
  page.self = page;
  // Only records the factory; its code runs when the module is required.
  page.__d = (factory: Factory, id: number, deps: number[]) => factories.set(id, { factory, deps });
  const context = vm.createContext(page);
  for (const script of scripts) vm.runInContext(script, context);
  const start = page[LATER_START_GLOBAL] as { definers: Record<number, () => void> } | undefined;
  if (definePieces) Object.values(start?.definers ?? {}).forEach((define) => define());
  // Keeps no module cache, so a factory runs again each time its id is required. The arguments
  // follow the order of the fixture's `g,r,i,a,m,e,d`, and `d` holds the dependency ids.
  const require = (id: number): { name: string; parts?: string[] } => {
    const entry = factories.get(id);
    if (!entry) throw new Error(`unknown module ${id}`);
    const module = { exports: {} as Record<string, unknown> };
    entry.factory(page, require, null, null, module, module.exports, entry.deps);
    return module.exports as { name: string; parts?: string[] };
  };
  // Sorted by number, because definitions made by pieces come after the later script's own: here
  // 10, 12, 11, 13 becomes 10 to 13.
  return { require, defined: [...factories.keys()].sort((a, b) => a - b) };
}

describe("an export's later start, taken out of the later script", () => {
  it('puts the picked modules in marked pieces that define them only when asked, and leaves the rest to the later script', () => {
    const assets = laterAssets();
    const names = prepareLaterStartPieces(assets, (id) => id === 11 || id === 13, 2);
    expect(names).toHaveLength(2);
    names.forEach((name, index) => expect(name).toMatch(new RegExp(`^_expo/static/js/web/laterStart-${index}-[0-9a-f]{32}\\.js$`)));
    const pieces = names.map((name) => assets.find((asset) => asset.filename === name) as Asset);
    for (const piece of pieces) {
      expect(piece.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
      expect(piece.metadata.isAsync).toBe(true);
    }
    const later = assets.find((asset) => asset.filename === LATER_NAME) as Asset;
    // `},11,` is where a factory ends and its id follows, so its absence shows that the definition
    // has gone, not merely a mention of 11 among another module's dependencies.
    expect(later.source).not.toContain('},11,');
    expect(later.source).not.toContain('},13,');
    expect(later.source.endsWith('//# sourceMappingURL=/laterScreens.js.map')).toBe(true);

    // A piece that runs defines nothing until its definer is called.
    expect(runInPage(pieces.map((piece) => piece.source), { definePieces: false }).defined).toEqual([]);
    const { require, defined } = runInPage([...pieces.map((piece) => piece.source), later.source]);
    expect(defined).toEqual([10, 11, 12, 13]);
    // Module 10 stays in the later script and requires 11 from a piece, which requires 13. The
    // line break inside 11's template string has to survive the move, which gives
    // `start\nmodule+deep start`.
    expect(require(10).parts).toEqual(['start\nmodule+deep start', 'rest']);
  });

  it('comes in one piece per module at most, and as many as asked for otherwise', () => {
    // One picked module cannot fill four pieces, so one file comes out; modules 11, 12 and 13 fill
    // the three asked for below.
    expect(prepareLaterStartPieces(laterAssets(), (id) => id === 11, 4)).toHaveLength(1);
    expect(prepareLaterStartPieces(laterAssets(), (id) => id !== 10, 3)).toHaveLength(3);
  });

  // Picking nothing is a normal result and stays silent, while a script that cannot be split into
  // modules warns. The second row picks every id, so only the unreadable source can explain why
  // nothing moves.
  it.each([
    ['no module is picked', LATER_LINES.join('\n'), false, false],
    ['the later script does not read as modules', 'console.log("not a bundle")', true, true],
  ])('leaves the files as they are when %s', (_case, source, picked, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const assets = laterAssets(source);
    expect(prepareLaterStartPieces(assets, () => picked)).toEqual([]);
    expect(assets.map((asset) => asset.source)).toEqual(laterAssets(source).map((asset) => asset.source));
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    warn.mockRestore();
  });

  it('moves the source map with the code', () => {
    // One segment per module line, naming the source line it came from.
    const map = { version: 3, sources: ['later.ts'], names: [], mappings: LATER_LINES.map((_, line) => (line < 6 ? `AA${line === 0 ? 'A' : 'C'}A` : '')).join(';') };
    // The map is found by the script's full file name plus `.map`.
    const assets = [...laterAssets(), { filename: `${LATER_NAME}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) }];
    // Module 12 is the single line at index 4. Its segment is stored relative to the line before
    // (`AACA`, one line on), so it has to be rewritten as `AAIA`, four lines on from zero, once it
    // comes first in its own map.
    const [name] = prepareLaterStartPieces(assets, (id) => id === 12, 1);
    const piece = assets.find((asset) => asset.filename === name) as Asset;
    const pieceMap = JSON.parse((assets.find((asset) => asset.filename === `${name}.map`) as Asset).source);
    // The compile mark and the definer's first line map to nothing; the module's line names source line 4.
    expect(pieceMap.mappings).toBe(';;AAIA;');
    expect(piece.source.split('\n')[2]).toBe(LATER_LINES[4]);
    expect(piece.source.split('\n').pop()).toBe(`//# sourceMappingURL=${name.split('/').pop()}.map`);
    const laterMap = JSON.parse((assets.find((asset) => asset.filename === `${LATER_NAME}.map`) as Asset).source);
    // One of the seven lines moved out, so six must remain in the map to stay in step with the
    // code.
    expect(laterMap.mappings.split(';')).toHaveLength(LATER_LINES.length - 1);
  });
});

describe('the serializer', () => {
  const root = '/project';
  // A graph as the wrapper reads it: modules keyed by absolute path, each dependency marked with
  // how it is loaded. Only `later.ts` is reached through an `import()`, shown by its `asyncType`.
  const graph = (platform: string) => ({
    transformOptions: { platform },
    dependencies: new Map<string, { dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> }>([
      ['/project/src/index.ts', { dependencies: new Map([['later', { absolutePath: '/project/src/later.ts', data: { data: { asyncType: 'async' } } }]]) }],
      ['/project/src/later.ts', { dependencies: new Map([['start', { absolutePath: '/project/src/start.ts', data: { data: { asyncType: null } } }]]) }],
      ['/project/src/start.ts', { dependencies: new Map() }],
      ['/project/node_modules/lib/deep.js', { dependencies: new Map() }],
      ['/project/src/rest.ts', { dependencies: new Map() }],
    ]),
  });
  // Ids 10 to 13 are those of the factories in `LATER_LINES`; 0 belongs to the entry, which the
  // later script does not hold.
  const ids: Record<string, number> = { '/project/src/index.ts': 0, '/project/src/later.ts': 10, '/project/src/start.ts': 11, '/project/src/rest.ts': 12, '/project/node_modules/lib/deep.js': 13 };
  const options = { createModuleId: (modulePath: string) => ids[modulePath] };
  const serialize = (platform: string, modules: string[]) =>
    withLaterStartPieces(async () => ({ artifacts: laterAssets() }), { modules, projectRoot: root })('index', [], graph(platform), options);

  it('takes the recorded modules, by their path in the project, but never the module an import loads', async () => {
    // `src/gone.ts` is in the recorded list but not in the graph, so it must simply match nothing.
    const { artifacts } = await serialize('web', ['src/later.ts', 'src/start.ts', 'node_modules/lib/deep.js', 'src/gone.ts']);
    const later = artifacts.find((asset) => asset.filename === LATER_NAME) as Asset;
    // Module 10 is recorded too, but stays because an `import()` loads it; 12 stays because the
    // list lacks it.
    expect(later.source).toContain('},10,');
    expect(later.source).toContain('},12,');
    const pieces = artifacts.filter((asset) => asset.filename.includes('/laterStart-'));
    expect(pieces.map((piece) => piece.source).join('\n')).toMatch(/\},11,[\s\S]*\},13,/);
    expect(pieces.map((piece) => piece.source).join('\n')).not.toContain('},10,');
  });

  // On the web `src/start.ts` would move, so the platform alone keeps these files unchanged.
  it("leaves another platform's export as it is", async () => {
    const { artifacts } = await serialize('ios', ['src/start.ts']);
    expect(artifacts.map((asset) => asset.source)).toEqual(laterAssets().map((asset) => asset.source));
  });
});
