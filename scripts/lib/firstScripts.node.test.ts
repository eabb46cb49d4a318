/*
 * Cuts small fixture bundles into first scripts and checks that the cutting changes neither what
 * the bundle does nor where its source map points. `exportedFiles` wraps a bundle and its map as
 * an export's files, `prepareFirstScripts` turns these into the new list, and the tests judge that
 * list by its text, by running the scripts in order in one context, and by comparing mapped words
 * with those of the uncut bundle. The serializer wrapper is then tested around small async
 * serializers, with module paths and ids from a hand-made graph. The mapping reader and writer,
 * which the word comparison depends on, get a round trip of their own.
 */
import vm from 'vm';

/**
 * One file of an export, with its whole text in `source`; for a map that text is JSON.
 * `metadata.isAsync` set to true marks a script loaded later, and `metadata.requires` names, in
 * order, the scripts the page must load ahead of this one.
 */
type Asset = { filename: string; originFilename?: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };
/**
 * The cast gives the required functions their types for the compiler alone; nothing compares these
 * signatures with the module at run time, so a changed parameter has to be changed here too.
 */
const { APP_PIECES, isFrameworkModule, prepareFirstScripts, withFirstScripts } = require('./firstScripts') as {
  APP_PIECES: number;
  isFrameworkModule(modulePath: string): boolean;
  prepareFirstScripts(assets: Asset[], isFramework?: (id: number) => boolean, pieces?: number, isStartModule?: (id: number) => boolean): Asset[];
  withFirstScripts(serializer: unknown, options?: { modules?: string[]; projectRoot?: string }): (...args: unknown[]) => Promise<unknown>;
};
/**
 * A decoded segment is [generated column, source index, source line, source column], with a name
 * index as a fifth number when there is one. The numbers are absolute and count from 0, although
 * the encoded text holds differences.
 */
const { decodeMappings, encodeMappings, writeVlq } = require('./sourceMapLines') as {
  decodeMappings(mappings: string): number[][][];
  encodeMappings(lines: number[][][]): string;
  writeVlq(value: number): string;
};

// A small bundle as the bundler writes one: its module system, a framework
// module (id 1), a module over three lines, a module with a map of later
// pieces, then the run statement and the map comment.
const BUNDLE = [
  'var modules={};function __d(f,id,deps){modules[id]={f,deps}}function __r(id){var m={exports:{}};modules[id].f(null,__r,null,null,m,m.exports,modules[id].deps);return m.exports}',
  '__d(function(g,r,i,a,m,e,d){e.greet=function(n){return"Hello, "+n}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){var t=`two',
  'lines`;',
  'e.text=t,e.hello=r(d[0]).greet("Ada")},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.later=d.paths},2,{"0":9,"paths":{"9":"/later.js"}});',
  'globalThis.result=__r(0);',
  '//# sourceMappingURL=/index.js.map',
];
/**
 * No item of `BUNDLE` holds a line break, so a line's number in `CODE` is its index in `BUNDLE`:
 * source position 1:4 is column 4 of `BUNDLE[1]`.
 */
const CODE = BUNDLE.join('\n');

// A segment at every word of the fixture naming its own position as its
// source position: a map that points every token at itself.
function selfMapping(code: string) {
  // These two live outside the line loop because source positions are encoded as differences that
  // run on from one line to the next. Resetting them per line would shift every source position
  // after the first line.
  let previousLine = 0;
  let previousColumn = 0;
  return code
    .split('\n')
    .map((text, line) => {
      // The generated column, unlike the source position, starts again from 0 on each line of a
      // source map.
      let column = 0;
      return [...text.matchAll(/[A-Za-z_]+/g)]
        .map(({ index: at = 0 }) => {
          const fields = [at - column, 0, line - previousLine, at - previousColumn];
          column = at;
          previousLine = line;
          previousColumn = at;
          return fields.map(writeVlq).join('');
        })
        .join(',');
    })
    .join(';');
}

/** Every mapped segment of a file: the word at its generated position, and the source position it names. */
function mappedWords(code: string, mappings: string) {
  // Reading the word out of the script's text is what exposes a shifted map. Once a factory is
  // wrapped, its `function` moves from column 4 to 5; a segment left at 4 would start at the
  // parenthesis and give an empty word in place of "function from 1:4".
  const lines = code.split('\n');
  return decodeMappings(mappings).flatMap((segments, line) =>
    segments.map(([column, , sourceLine, sourceColumn]) => `${/^\w*/.exec(lines[line].slice(column))?.[0]} from ${sourceLine}:${sourceColumn}`),
  );
}

/**
 * Builds new objects on each call, so a test can call it again for an untouched copy to compare
 * with. The later script carries the same code and map as the entry, which shows whether a change
 * meant for the first scripts reaches it.
 */
function exportedFiles(code = CODE): Asset[] {
  // The debug id lets the tests see which map keeps it once the entry's script has been cut up.
  const map = { version: 3, sources: ['index.ts'], names: [], mappings: selfMapping(code), debugId: 'entry-id' };
  return [
    { filename: '_expo/static/js/web/index.js', originFilename: 'index.ts', type: 'js', metadata: { isAsync: false, requires: [] }, source: code },
    { filename: '_expo/static/js/web/index.js.map', type: 'map', metadata: {}, source: JSON.stringify(map) },
    { filename: '_expo/static/js/web/later.js', type: 'js', metadata: { isAsync: true }, source: code },
    { filename: '_expo/static/js/web/later.js.map', type: 'map', metadata: {}, source: JSON.stringify(map) },
  ];
}

/** Runs scripts one after the other in one page-like context; returns what the bundle's run statement left. */
function run(...scripts: string[]) {
  // The scripts' global object. It starts without `result`, so the function returns undefined when
  // none of the scripts holds the run statement.
  const context: { result?: Record<string, unknown> } = {};
  // With `globalThis` pointing back at the context object, the bundle's `globalThis.result=` lands
  // where this function can read it.
  vm.createContext(Object.assign(context, { globalThis: context }));
  // The scripts share one set of globals, so `modules`, `__d` and `__r` declared by the first are
  // there for the next. Order matters: a piece run ahead of the script with the module system
  // would fail on an undefined `__d`.
  for (const script of scripts) vm.runInContext(script, context);
  return context.result;
}

describe('an export`s first scripts', () => {
  it('serve the framework`s modules first, in their own script, and the app`s after them, both marked to compile in full', () => {
    // One app piece keeps the result to the framework's script, its map, the app's script and its
    // map, followed by the two later files.
    const files = prepareFirstScripts(exportedFiles(), (id) => id === 1, 1);
    const [framework, frameworkMap, app] = files;
    expect(framework.filename).toMatch(/^_expo\/static\/js\/web\/framework-[0-9a-f]{32}\.js$/);
    expect(frameworkMap.filename).toBe(`${framework.filename}.map`);
    expect(framework.metadata).toMatchObject({ isAsync: false, requires: [] });
    expect(app.metadata.requires).toEqual([framework.filename]);
    const frameworkLines = framework.source.split('\n');
    expect(frameworkLines[0]).toBe('//# allFunctionsCalledOnLoad');
    // The module system has to come along with the framework's module, since this script runs
    // first and calls `__d` itself. The factory gains a pair of parentheses and is otherwise
    // unchanged.
    expect(frameworkLines.slice(1, 3)).toEqual([BUNDLE[0], '__d((function(g,r,i,a,m,e,d){e.greet=function(n){return"Hello, "+n}}),1,[]);']);
    // Beside the app's own map, at the address the app's script gives for it.
    expect(frameworkLines[3]).toBe(`//# sourceMappingURL=/${framework.filename.split('/').pop()}.map`);
    expect(app.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(app.source).not.toContain('e.greet');
    // Modules 0 and 2 are left for the app. Module 0 runs over three lines, but only its first
    // line starts with `__d(`, so it counts once.
    expect(app.source.split('\n').filter((line) => line.startsWith('__d((function('))).toHaveLength(2);
    expect(app.source.split('\n').filter((line) => line.startsWith('__d(function('))).toEqual([]);
    // `toEqual` compares contents and ignores object types, which is needed here: each run makes
    // its exports in a separate context, with that context's own `Object`.
    expect(run(framework.source, app.source)).toEqual(run(CODE));
    expect(run(framework.source, app.source)).toEqual({ text: 'two\nlines', hello: 'Hello, Ada' });
  });

  it('keep every source-map segment on the same word, across both scripts', () => {
    const original = exportedFiles();
    const before = mappedWords(CODE, JSON.parse(original[1].source).mappings);
    const [framework, frameworkMap, app, appMap] = prepareFirstScripts(original, (id) => id === 1, 1);
    const after = [
      ...mappedWords(framework.source, JSON.parse(frameworkMap.source).mappings),
      ...mappedWords(app.source, JSON.parse(appMap.source).mappings),
    ];
    // Moving the framework's module changes the order of the segments, so both lists are sorted.
    // Repeats stay in them, so a segment lost or written twice fails as surely as one on the wrong
    // word.
    expect(after.sort()).toEqual([...before].sort());
    // Guards the comparison itself: if the fixture's map came out empty, two empty lists would
    // match.
    expect(before).toContain('function from 1:4');
    expect(JSON.parse(appMap.source).debugId).toBe('entry-id');
    expect(JSON.parse(frameworkMap.source).debugId).toBeUndefined();
  });

  it('without framework modules and in one piece stay one script, marked, its factories wrapped', () => {
    const files = prepareFirstScripts(exportedFiles(), undefined, 1);
    expect(files.map((file) => file.filename)).toEqual(exportedFiles().map((file) => file.filename));
    expect(files[0].source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(files[0].source.split('\n').filter((line) => line.startsWith('__d((function('))).toHaveLength(3);
    expect(run(files[0].source)).toEqual(run(CODE));
    // Nothing moves between scripts here, so the segments must also keep their order and the lists
    // are compared unsorted.
    expect(mappedWords(files[0].source, JSON.parse(files[1].source).mappings)).toEqual(mappedWords(CODE, selfMapping(CODE)));
  });

  it('leave the later scripts as they are', () => {
    const files = prepareFirstScripts(exportedFiles(), (id) => id === 1);
    // No piece count is given, so this runs with the default number of pieces and finds the later
    // script by name, wherever the added files have put it.
    const later = files.find((file) => file.filename.endsWith('later.js'));
    expect(later?.source).toBe(CODE);
  });

  it('are left as they are, with a warning, when a module does not end where the bundle says', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The module's factory is never closed and the run statement is missing, so there is no place
    // to cut after it.
    const broken = `${BUNDLE[0]}\n__d(function(g,r,i,a,m,e,d){e.x=1`;
    const files = prepareFirstScripts(exportedFiles(broken), (id) => id === 1);
    // The same four files as went in: a bundle that cannot be cut gains no framework script, and
    // its source gets no marker line.
    expect(files).toHaveLength(4);
    expect(files[0].source).toBe(broken);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('index.js was left as it is'));
    warn.mockRestore();
  });
});

// A bundle of many modules of different sizes: module 0 requires every other
// one and adds up what they give; module 1 is the framework's; module 7 runs
// over three lines.
const MODULE_COUNT = 24;
/**
 * Each module exports its own id as `value`, so the sum shows whether all of them were found. The
 * entry stands after module 10, in the middle of the bundle, which works because the run statement
 * comes last, when every module is defined.
 */
function manyModules() {
  const modules = Array.from({ length: MODULE_COUNT - 1 }, (_, index) => {
    const id = index + 1;
    // Uneven sizes on purpose: module 1 gets 37 characters, module 8 gets 296, and module 9 wraps
    // round to 33. With equal modules, dealing them out by count would pass for dealing by size.
    const padding = 'x'.repeat((id * 37) % 300);
    // Multiplying by 0 uses the padding without changing the value. The line break inside the
    // template string would break the module if a cut or an added line fell there.
    if (id === 7) return `__d(function(g,r,i,a,m,e,d){var s=\`${padding}\n${padding}\`;\ne.value=${id}+s.length*0},${id},[]);`;
    return `__d(function(g,r,i,a,m,e,d){var s="${padding}";e.value=${id}+s.length*0},${id},[]);`;
  });
  const ids = Array.from({ length: MODULE_COUNT - 1 }, (_, index) => index + 1);
  // `d` is the module's dependency list, the ids 1 to 23, and `r` requires each one in turn.
  const entry = `__d(function(g,r,i,a,m,e,d){e.sum=d.reduce(function(t,x){return t+r(x).value},0)},0,[${ids.join(',')}]);`;
  return [BUNDLE[0], ...modules.slice(0, 10), entry, ...modules.slice(10), 'globalThis.result=__r(0);', '//# sourceMappingURL=/index.js.map'].join('\n');
}

describe('an export`s first scripts in pieces', () => {
  const code = manyModules();
  const pieces = 4;
  const prepare = () => prepareFirstScripts(exportedFiles(code), (id) => id === 1, pieces);
  // Keeps the files' order, which is the order the page runs them in, and leaves out maps and the
  // later script.
  const scripts = (files: Asset[]) => files.filter((file) => file.type === 'js' && !file.metadata.isAsync);
  // Gives the first line of each module; the further lines of a module that spans several do not
  // start with `__d(`.
  const moduleLines = (source: string) => source.split('\n').filter((line) => line.startsWith('__d('));
  /** Every source-map segment of the prepared first scripts names the same word as it did in the bundle. */
  const expectWordsKept = (files: Asset[]) => {
    const before = mappedWords(code, JSON.parse(exportedFiles(code)[1].source).mappings);
    const after = scripts(files).flatMap((file) => {
      // A script's map is found by name alone. If it is absent, reading its `source` throws and
      // the test fails.
      const map = files.find((candidate) => candidate.filename === `${file.filename}.map`);
      return mappedWords(file.source, JSON.parse(map!.source).mappings);
    });
    expect(after.sort()).toEqual([...before].sort());
  };
  /** The scripts' modules come to about the same size each: no two differ from the mean by more than the largest module. */
  const expectEvenSizes = (files: Asset[]) => {
    const sizes = files.map((file) => moduleLines(file.source).join('\n').length);
    const largestModule = Math.max(...code.split('\n').map((line) => line.length));
    const even = sizes.reduce((sum, size) => sum + size, 0) / sizes.length;
    // Cuts fall between modules, so exactly equal sizes cannot be asked for.
    for (const size of sizes) expect(Math.abs(size - even)).toBeLessThanOrEqual(largestModule);
  };

  it('come as the framework`s script, then the app`s modules in pieces, the last one the app`s script with the run statements', () => {
    const files = prepare();
    const first = scripts(files);
    // The hash is stripped from the names before comparing. The app's script has none and keeps
    // the name it was exported under. The four pieces asked for include it, hence three numbered
    // ones.
    expect(first.map((file) => file.filename.replace(/-[0-9a-f]{32}\.js$/, '.js'))).toEqual([
      '_expo/static/js/web/framework.js',
      '_expo/static/js/web/index-1.js',
      '_expo/static/js/web/index-2.js',
      '_expo/static/js/web/index-3.js',
      '_expo/static/js/web/index.js',
    ]);
    const app = first[first.length - 1];
    expect(first.map((file) => file.source.split('\n')[0])).toEqual(first.map(() => '//# allFunctionsCalledOnLoad'));
    // The page asks for them in this order, ahead of the app's script.
    expect(app.metadata.requires).toEqual(first.slice(0, -1).map((file) => file.filename));
    // The middle scripts, without the framework's at the front and the app's at the end.
    for (const piece of first.slice(1, -1)) {
      const pieceLines = piece.source.split('\n');
      expect(pieceLines[pieceLines.length - 1]).toBe(`//# sourceMappingURL=/${piece.filename.split('/').pop()}.map`);
      // Modules only: no module system, no run statement.
      expect(piece.source).not.toContain('var modules=');
      expect(piece.source).not.toContain('globalThis.result');
    }
    expect(app.source).toContain('globalThis.result=__r(0);');
    expect(first.slice(1).every((file) => moduleLines(file.source).every((line) => line.startsWith('__d((function(')))).toBe(true);
    expect(run(...first.map((file) => file.source))).toEqual(run(code));
    // Ids 1 to 23 add up to 23 * 24 / 2 = 276; module 0 does the adding and has no value of its
    // own.
    expect(run(...first.map((file) => file.source))).toEqual({ sum: ((MODULE_COUNT - 1) * MODULE_COUNT) / 2 });
  });

  it('hold every app module once, cut only between modules, in pieces of about the same size', () => {
    const first = scripts(prepare());
    // Reads the id from a wrapped module's closing text: `}),12,[]);` gives 12. It looks at line
    // ends, so module 7 is found on its last line, and lines that close no module give nothing.
    const ids = (source: string) => source.split('\n').flatMap((line) => [.../\}\),(\d+),\[[\d,]*\]\);$/.exec(line) ?? []].slice(1).map(Number));
    const appIds = first.slice(1).flatMap((file) => ids(file.source));
    // Sorted by number, since the default sort would put 10 before 2. The expected list is 0 and 2
    // to 23, so a module that is missing, repeated or left among the app's by mistake shows up.
    expect(appIds.sort((a, b) => a - b)).toEqual(Array.from({ length: MODULE_COUNT }, (_, id) => id).filter((id) => id !== 1));
    expect(first.slice(1)).toHaveLength(pieces);
    expectEvenSizes(first.slice(1));
  });

  it('keep every source-map segment on the same word, across all the scripts, the debug id with the app`s', () => {
    const files = prepare();
    expectWordsKept(files);
    const maps = files.filter((file) => file.type === 'map' && !file.filename.includes('later'));
    // One entry for each first script's map, in order: the framework's, three pieces', then the
    // app's. An id repeated on several maps would no longer tell them apart.
    expect(maps.map((file) => JSON.parse(file.source).debugId)).toEqual([undefined, undefined, undefined, undefined, 'entry-id']);
  });

  // The first row asks for 6 pieces with two app modules, giving the framework's script and two
  // more, 3 in all. The second has no framework script, so its three modules share 2 scripts.
  it.each([
    ['more pieces than app modules: one module a piece, no empty script', (id: number) => id === 1, 6, 3],
    ['no framework modules: the module system goes with the first piece', () => false, 2, 2],
  ])('%s', (_, isFramework, count, expectedScripts) => {
    const first = scripts(prepareFirstScripts(exportedFiles(), isFramework, count));
    expect(first).toHaveLength(expectedScripts);
    expect(first.every((file) => file.source.split('\n').some((line) => line.startsWith('__d((function(')))).toBe(true);
    expect(run(...first.map((file) => file.source))).toEqual(run(CODE));
  });

  describe('with the modules a start runs named', () => {
    // Modules 0 (the entry), 1 (the framework's) and 2 to 9 run at the start; 10 to 23 do not.
    const isStartModule = (id: number) => id < 10;
    const prepareWithStart = () => prepareFirstScripts(exportedFiles(code), (id) => id === 1, pieces, isStartModule);
    // The closing parenthesis is optional here, so the unwrapped `},10,[]);` is read as well as
    // the wrapped `}),2,[]);`.
    const ids = (source: string) => source.split('\n').flatMap((line) => [.../\}\)?,(\d+),\[[\d,]*\]\);$/.exec(line) ?? []].slice(1).map(Number));

    it('serve the others in one unmarked script, their factories as they were, just before the app`s script', () => {
      const files = prepareWithStart();
      const first = scripts(files);
      const names = first.map((file) => file.filename.replace(/-[0-9a-f]{32}\.js$/, '.js'));
      expect(names[names.length - 2]).toBe('_expo/static/js/web/index-unrun.js');
      expect(names[names.length - 1]).toBe('_expo/static/js/web/index.js');
      const unrun = first[first.length - 2];
      // Fourteen modules, 10 to 23. Being unmarked and unwrapped does not excuse them from being
      // defined: the entry in this fixture requires them all, and the run below needs them.
      expect(ids(unrun.source).sort((a, b) => a - b)).toEqual(Array.from({ length: MODULE_COUNT - 10 }, (_, index) => index + 10));
      expect(unrun.source.split('\n')[0]).not.toBe('//# allFunctionsCalledOnLoad');
      expect(moduleLines(unrun.source).every((line) => line.startsWith('__d(function('))).toBe(true);
      // The page asks for it, as for every first script, ahead of the app's script.
      expect(first[first.length - 1].metadata.requires).toEqual(first.slice(0, -1).map((file) => file.filename));
      expect(run(...first.map((file) => file.source))).toEqual(run(code));
    });

    it('deal the start`s modules alone into the marked pieces, of about the same size', () => {
      const first = scripts(prepareWithStart());
      const marked = first.filter((file) => file.source.startsWith('//# allFunctionsCalledOnLoad'));
      // Every first script but the unrun one carries the marker.
      expect(marked).toHaveLength(first.length - 1);
      const appPieces = marked.slice(1);
      // Module 1 passes `isStartModule` too, but it belongs to the framework's script and must not
      // turn up again among the app's.
      expect(appPieces.flatMap((file) => ids(file.source)).sort((a, b) => a - b)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(appPieces.every((file) => moduleLines(file.source).every((line) => line.startsWith('__d((function(')))).toBe(true);
      expectEvenSizes(appPieces);
    });

    it('keep every source-map segment on the same word, the unmarked script`s too', () => {
      expectWordsKept(prepareWithStart());
    });

    it('change nothing when the list names none of the app`s modules', () => {
      // The list matches module 1 alone. Taken literally, it would send all the app's modules to
      // the unrun script; the expected result is the same as with no list at all.
      const named = scripts(prepareFirstScripts(exportedFiles(code), (id) => id === 1, pieces, (id) => id === 1));
      expect(named.map((file) => file.source)).toEqual(scripts(prepare()).map((file) => file.source));
    });
  });

  it('come in as many pieces as the build asks for by default', () => {
    const first = scripts(prepareFirstScripts(exportedFiles(code), (id) => id === 1));
    // The framework's script and `APP_PIECES` more, counting the app's own. This holds as long as
    // the fixture has at least that many app modules, now 23.
    expect(first).toHaveLength(1 + APP_PIECES);
  });
});

describe('the build`s serializer', () => {
  // The wrapper sees paths in the graph and ids in the bundle; `createModuleId` is what joins the
  // two. Fixture module 2 has no path here.
  const graph = { dependencies: new Map([['/app/node_modules/react-dom/client.js', {}], ['/app/src/index.ts', {}]]) };
  const ids: Record<string, number> = { '/app/node_modules/react-dom/client.js': 1, '/app/src/index.ts': 0 };
  const options = { createModuleId: (modulePath: string) => ids[modulePath] };

  it('moves the modules of the framework`s packages, by their ids, into the framework`s script', async () => {
    const serialize = withFirstScripts(async () => ({ artifacts: exportedFiles(), assets: [] }));
    const { artifacts } = (await serialize('/app/src/index.ts', [], graph, options)) as { artifacts: Asset[] };
    expect(artifacts.map((file) => file.filename.replace(/[0-9a-f]{32}/, 'HASH'))).toEqual([
      '_expo/static/js/web/framework-HASH.js',
      '_expo/static/js/web/framework-HASH.js.map',
      // The fixture's two app modules, one a piece.
      '_expo/static/js/web/index-1-HASH.js',
      '_expo/static/js/web/index-1-HASH.js.map',
      '_expo/static/js/web/index.js',
      '_expo/static/js/web/index.js.map',
      '_expo/static/js/web/later.js',
      '_expo/static/js/web/later.js.map',
    ]);
    expect(artifacts[0].source).toContain('e.greet');
  });

  it('tells the start`s modules by the recorded list`s paths, relative to the project', async () => {
    const unrunModule = '__d(function(g,r,i,a,m,e,d){e.unused=true},3,[]);';
    // The new module goes in ahead of the last two lines, so it is defined before the run
    // statement.
    const code = [...BUNDLE.slice(0, -2), unrunModule, ...BUNDLE.slice(-2)].join('\n');
    const withUnrun = { dependencies: new Map([...graph.dependencies, ['/app/src/unused.ts', {}]]) };
    const serialize = withFirstScripts(async () => ({ artifacts: exportedFiles(code), assets: [] }), {
      modules: ['node_modules/react-dom/client.js', 'src/index.ts'],
      projectRoot: '/app',
    });
    // Adds the id of the extra path to the shared ones, matching the 3 written in `unrunModule`.
    const withIds = { createModuleId: (modulePath: string) => ({ ...ids, '/app/src/unused.ts': 3 })[modulePath] };
    const { artifacts } = (await serialize('/app/src/index.ts', [], withUnrun, withIds)) as { artifacts: Asset[] };
    // The pattern ends in `.js`, so the script's map is not taken for it.
    const unrun = artifacts.find((file) => /index-unrun-[0-9a-f]{32}\.js$/.test(file.filename));
    // The list names the entry and the framework's module: the fixture's module 2, which the graph does not know, and the unused one are not a start's.
    expect(unrun?.source.split('\n').filter((line) => line.startsWith('__d('))).toEqual([BUNDLE[5], unrunModule]);
  });

  it('passes a bundle the development server serves as it is', async () => {
    // The inner serializer gives plain text here, not an object with artifacts, and `toBe` asks
    // for that text unchanged.
    expect(await withFirstScripts(async () => CODE)('/app/src/index.ts', [], graph, options)).toBe(CODE);
  });

  // The package folder's whole name has to match, directly under a `node_modules` at any depth:
  // `react-redux` and `react-native-web` merely begin alike, and `src/react` is the app's own
  // folder.
  it.each([
    ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', true],
    ['/app/node_modules/react/index.js', true],
    ['/app/node_modules/scheduler/index.js', true],
    ['/app/node_modules/some-library/node_modules/react/index.js', true],
    ['/app/node_modules/react-native-web/dist/index.js', false],
    ['/app/node_modules/react-redux/dist/react-redux.mjs', false],
    ['/app/src/react/index.ts', false],
  ])('counts %s as the framework: %s', (modulePath, expected) => {
    expect(isFrameworkModule(modulePath)).toBe(expected);
  });
});

describe('source map lines', () => {
  it('read and write back the same mappings', () => {
    // Covers a line with no segments, a segment with a name, and a step backwards: the last
    // segment's "lB" is -18, which takes the source column from 18 back to 0.
    const mappings = 'AAAA,IAAI,EAAE;;AACA,SAASA,GAAG;AAClB';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    expect(decodeMappings(mappings)[2]).toEqual([[0, 0, 1, 6], [9, 0, 1, 15, 0], [12, 0, 1, 18]]);
    expect(decodeMappings(mappings)[3]).toEqual([[0, 0, 2, 0]]);
  });
});
