import vm from 'vm';

type Asset = { filename: string; originFilename?: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };
const { isFrameworkModule, prepareFirstScripts, withFirstScripts } = require('./firstScripts') as {
  isFrameworkModule(modulePath: string): boolean;
  prepareFirstScripts(assets: Asset[], isFramework?: (id: number) => boolean): Asset[];
  withFirstScripts(serializer: unknown): (...args: unknown[]) => Promise<unknown>;
};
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
const CODE = BUNDLE.join('\n');

// A segment at every word of the fixture naming its own position as its
// source position: a map that points every token at itself.
function selfMapping(code: string) {
  let previousLine = 0;
  let previousColumn = 0;
  return code
    .split('\n')
    .map((text, line) => {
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
  const lines = code.split('\n');
  return decodeMappings(mappings).flatMap((segments, line) =>
    segments.map(([column, , sourceLine, sourceColumn]) => `${/^\w*/.exec(lines[line].slice(column))?.[0]} from ${sourceLine}:${sourceColumn}`),
  );
}

function exportedFiles(code = CODE): Asset[] {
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
  const context: { result?: Record<string, unknown> } = {};
  vm.createContext(Object.assign(context, { globalThis: context }));
  for (const script of scripts) vm.runInContext(script, context);
  return context.result;
}

describe('an export`s first scripts', () => {
  it('serve the framework`s modules first, in their own script marked to compile in full, and the app`s after them', () => {
    const files = prepareFirstScripts(exportedFiles(), (id) => id === 1);
    const [framework, frameworkMap, app] = files;
    expect(framework.filename).toMatch(/^_expo\/static\/js\/web\/framework-[0-9a-f]{32}\.js$/);
    expect(frameworkMap.filename).toBe(`${framework.filename}.map`);
    expect(framework.metadata).toMatchObject({ isAsync: false, requires: [] });
    expect(app.metadata.requires).toEqual([framework.filename]);
    const frameworkLines = framework.source.split('\n');
    expect(frameworkLines[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(frameworkLines.slice(1, 3)).toEqual([BUNDLE[0], '__d((function(g,r,i,a,m,e,d){e.greet=function(n){return"Hello, "+n}}),1,[]);']);
    // Beside the app's own map, at the address the app's script gives for it.
    expect(frameworkLines[3]).toBe(`//# sourceMappingURL=/${framework.filename.split('/').pop()}.map`);
    expect(app.source).not.toContain('e.greet');
    expect(app.source.split('\n').filter((line) => line.startsWith('__d((function('))).toHaveLength(2);
    expect(app.source.split('\n').filter((line) => line.startsWith('__d(function('))).toEqual([]);
    expect(run(framework.source, app.source)).toEqual(run(CODE));
    expect(run(framework.source, app.source)).toEqual({ text: 'two\nlines', hello: 'Hello, Ada' });
  });

  it('keep every source-map segment on the same word, across both scripts', () => {
    const original = exportedFiles();
    const before = mappedWords(CODE, JSON.parse(original[1].source).mappings);
    const [framework, frameworkMap, app, appMap] = prepareFirstScripts(original, (id) => id === 1);
    const after = [
      ...mappedWords(framework.source, JSON.parse(frameworkMap.source).mappings),
      ...mappedWords(app.source, JSON.parse(appMap.source).mappings),
    ];
    expect(after.sort()).toEqual([...before].sort());
    expect(before).toContain('function from 1:4');
    expect(JSON.parse(appMap.source).debugId).toBe('entry-id');
    expect(JSON.parse(frameworkMap.source).debugId).toBeUndefined();
  });

  it('without framework modules stay one script, its factories wrapped', () => {
    const files = prepareFirstScripts(exportedFiles());
    expect(files.map((file) => file.filename)).toEqual(exportedFiles().map((file) => file.filename));
    expect(files[0].source.split('\n').filter((line) => line.startsWith('__d((function('))).toHaveLength(3);
    expect(run(files[0].source)).toEqual(run(CODE));
    expect(mappedWords(files[0].source, JSON.parse(files[1].source).mappings)).toEqual(mappedWords(CODE, selfMapping(CODE)));
  });

  it('leave the later scripts as they are', () => {
    const files = prepareFirstScripts(exportedFiles(), (id) => id === 1);
    const later = files.find((file) => file.filename.endsWith('later.js'));
    expect(later?.source).toBe(CODE);
  });

  it('are left as they are, with a warning, when a module does not end where the bundle says', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = `${BUNDLE[0]}\n__d(function(g,r,i,a,m,e,d){e.x=1`;
    const files = prepareFirstScripts(exportedFiles(broken), (id) => id === 1);
    expect(files).toHaveLength(4);
    expect(files[0].source).toBe(broken);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('index.js was left as it is'));
    warn.mockRestore();
  });
});

describe('the build`s serializer', () => {
  const graph = { dependencies: new Map([['/app/node_modules/react-dom/client.js', {}], ['/app/src/index.ts', {}]]) };
  const ids: Record<string, number> = { '/app/node_modules/react-dom/client.js': 1, '/app/src/index.ts': 0 };
  const options = { createModuleId: (modulePath: string) => ids[modulePath] };

  it('moves the modules of the framework`s packages, by their ids, into the framework`s script', async () => {
    const serialize = withFirstScripts(async () => ({ artifacts: exportedFiles(), assets: [] }));
    const { artifacts } = (await serialize('/app/src/index.ts', [], graph, options)) as { artifacts: Asset[] };
    expect(artifacts.map((file) => file.filename.replace(/[0-9a-f]{32}/, 'HASH'))).toEqual([
      '_expo/static/js/web/framework-HASH.js',
      '_expo/static/js/web/framework-HASH.js.map',
      '_expo/static/js/web/index.js',
      '_expo/static/js/web/index.js.map',
      '_expo/static/js/web/later.js',
      '_expo/static/js/web/later.js.map',
    ]);
    expect(artifacts[0].source).toContain('e.greet');
  });

  it('passes a bundle the development server serves as it is', async () => {
    expect(await withFirstScripts(async () => CODE)('/app/src/index.ts', [], graph, options)).toBe(CODE);
  });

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
    const mappings = 'AAAA,IAAI,EAAE;;AACA,SAASA,GAAG;AAClB';
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    expect(decodeMappings(mappings)[2]).toEqual([[0, 0, 1, 6], [9, 0, 1, 15, 0], [12, 0, 1, 18]]);
    expect(decodeMappings(mappings)[3]).toEqual([[0, 0, 2, 0]]);
  });
});
