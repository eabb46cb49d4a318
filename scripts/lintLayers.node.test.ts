import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { promisify } from 'util';

const { loadTimeLoops } = require('./lint-layers') as {
  loadTimeLoops(imports: { from: string; to: string; dynamic: boolean }[]): string[][];
};

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

// A small src/ tree shaped like the app's: each probe file breaks (or keeps)
// one rule of the layer check, and the check runs on it as it runs on src/.
const files: Record<string, string> = {
  'src/components/Probe/thing.ts': 'export const thing = 1;\nexport interface Shape { size: number }\n',
  'src/components/Pairing/pairingSlice.ts': 'export const PairingSlice = {};\n',
  'src/app/analytics/track.ts': 'export function track() {}\n',
  'src/app/navigation/navigationRef.ts': 'export const navigationRef = {};\n',
  'src/app/navigation/routes.ts': 'export const RootRoute = {};\n',
  'src/app/startup/StartupProvider.tsx': 'export function StartupProvider() { return null; }\n',
  'src/hearing-aids/constants.ts': 'export const PARTNER = {};\n',
  'src/HVComponents/Text/Text.tsx': "import { palette } from '../theme/palette';\nexport const Text = palette;\n",
  'src/HVComponents/theme/palette.ts': 'export const palette = {};\n',

  // A new upward import, from the store to a feature.
  'src/store/probe.ts': "import { thing } from '../components/Probe/thing';\nexport const probe = thing;\n",
  // An importer with an allowed pair (the root reducer composing a feature slice) that imports beyond it.
  'src/store/rootReducer.ts':
    "import { PairingSlice } from '../components/Pairing/pairingSlice';\nimport { thing } from '../components/Probe/thing';\nexport const reducers = [PairingSlice, thing];\n",
  // Upward only as types: erased by the build.
  'src/api/typesOnly.ts':
    "import type { Shape } from '../components/Probe/thing';\nimport { Shape as Alike } from '../components/Probe/thing';\nexport const area = (shape: Shape, other: Alike) => shape.size * other.size;\n",
  // The kit uses analytics (the service surface), not the navigation's global ref.
  'src/HVComponents/Probe.tsx':
    "import { track } from '../app/analytics/track';\nimport { navigationRef } from '../app/navigation/navigationRef';\nexport const probe = [track, navigationRef];\n",
  // A feature names its routes, but start-up is not for features.
  'src/components/Probe/screen.tsx':
    "import { RootRoute } from '../../app/navigation/routes';\nimport { StartupProvider } from '../../app/startup/StartupProvider';\nexport const screen = [RootRoute, StartupProvider];\n",
  // The base: the simulator may not take the device layer's values, the theme may not take the kit.
  'src/platform/probe.ts': "import { PARTNER } from '../hearing-aids/constants';\nexport const probe = PARTNER;\n",
  'src/HVComponents/theme/probe.ts': "import { Text } from '../Text/Text';\nexport const probe = Text;\n",
  // Modules that import each other at load time, and two that meet only through a lazy import().
  'src/api/loopA.ts': "import { b } from './loopB';\nexport const a = () => b;\n",
  'src/api/loopB.ts': "import { a } from './loopA';\nexport const b = () => a;\n",
  'src/api/lazyA.ts': "export const load = () => import('./lazyB');\n",
  'src/api/lazyB.ts': "import { load } from './lazyA';\nexport const again = load;\n",
  // The web build takes the .web form, which runs upward; the phones' form does not.
  'src/store/chosen.ts': 'export const chosen = 1;\n',
  'src/store/chosen.web.ts': "import { thing } from '../components/Probe/thing';\nexport const chosen = thing;\n",
  'src/store/usesChosen.ts': "import { chosen } from './chosen';\nexport const used = chosen;\n",
  // Tests are never in a build.
  'src/store/probe.test.ts': "import { thing } from '../components/Probe/thing';\nit('runs', () => expect(thing).toBe(1));\n",
};

type Violation = { rule: { name: string }; from: string; to: string };

async function violations(config: string, fixture: string): Promise<string[]> {
  const cli = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
  const { stdout } = await run(process.execPath, [cli, 'src/**/*.{ts,tsx,js}', '--config', path.join(root, config), '--output-type', 'json'], {
    cwd: fixture,
    maxBuffer: 64 * 1024 * 1024,
  });
  const result = JSON.parse(stdout) as { summary: { violations: Violation[] } };
  return result.summary.violations.map(({ rule, from, to }) => `${rule.name}: ${from} -> ${to}`).sort();
}

describe('the layer check', () => {
  let fixture: string;
  const found: Record<string, string[]> = {};

  beforeAll(async () => {
    fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(fixture, file)), { recursive: true });
      fs.writeFileSync(path.join(fixture, file), text);
    }
    [found.web, found.phone] = await Promise.all([violations('.dependency-cruiser.cjs', fixture), violations('.dependency-cruiser.phone.cjs', fixture)]);
  }, 60000);

  afterAll(() => fs.rmSync(fixture, { recursive: true, force: true }));

  const bothResolutions = [
    'store-imports-nothing-above: src/store/probe.ts -> src/components/Probe/thing.ts',
    'store-imports-beyond-its-pairs: src/store/rootReducer.ts -> src/components/Probe/thing.ts',
    'kit-imports-nothing-above: src/HVComponents/Probe.tsx -> src/app/navigation/navigationRef.ts',
    'features-imports-nothing-above: src/components/Probe/screen.tsx -> src/app/startup/StartupProvider.tsx',
    'base-imports-nothing-above: src/platform/probe.ts -> src/hearing-aids/constants.ts',
    'base-imports-nothing-above: src/HVComponents/theme/probe.ts -> src/HVComponents/Text/Text.tsx',
  ];

  it.each(['web', 'phone'])('reports on the %s resolution exactly the probes that break a rule', (resolution) => {
    const webOnly = ['store-imports-nothing-above: src/store/chosen.web.ts -> src/components/Probe/thing.ts'];
    const expected = resolution === 'web' ? [...bothResolutions, ...webOnly] : bothResolutions;
    expect(found[resolution].filter((each) => !each.startsWith('no-runtime-loop:'))).toEqual(expected.sort());
    // The tool names a loop from one of its modules (the lint names the whole group).
    const loops = found[resolution].filter((each) => each.startsWith('no-runtime-loop:'));
    expect(loops.length).toBeGreaterThan(0);
    for (const loop of loops) expect(loop).toMatch(/^no-runtime-loop: src\/api\/loop[AB]\.ts -> src\/api\/loop[AB]\.ts$/);
  });

  it('allows an upward pair of the list, the service surface, the routes, type-only imports, lazy imports and tests', () => {
    const allowed = [
      'src/store/rootReducer.ts -> src/components/Pairing/pairingSlice.ts',
      'src/HVComponents/Probe.tsx -> src/app/analytics/track.ts',
      'src/components/Probe/screen.tsx -> src/app/navigation/routes.ts',
      'src/HVComponents/Text/Text.tsx -> src/HVComponents/theme/palette.ts',
      'src/api/typesOnly.ts',
      'src/api/lazy',
      'src/store/probe.test.ts',
    ];
    for (const reported of [...found.web, ...found.phone]) {
      for (const fine of allowed) expect(reported).not.toContain(fine);
    }
  });
});

describe('load-time loops', () => {
  it.each([
    ['a static loop', [['a', 'b', false], ['b', 'c', false], ['c', 'a', false]], [['a', 'b', 'c']]],
    ['a loop closed only by a lazy import', [['a', 'b', false], ['b', 'a', true]], []],
    ['two loops apart', [['a', 'b', false], ['b', 'a', false], ['c', 'd', false], ['d', 'c', false], ['b', 'c', false]], [['a', 'b'], ['c', 'd']]],
    ['a chain', [['a', 'b', false], ['b', 'c', false]], []],
  ] as const)('finds %s', (_case, links, loops) => {
    const imports = links.map(([from, to, dynamic]) => ({ from, to, dynamic }));
    expect(loadTimeLoops(imports).sort()).toEqual(loops);
  });
});
