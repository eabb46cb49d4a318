/*
 * Reduces the lock file to two lists of messages, one for Node ranges and one for peers, and
 * expects both to be empty. Both checks start from `lockedPackages`, which drops the root project
 * and packages not meant for this system, and both take the lock as an argument. That lets the
 * second group of tests run the same functions on small hand-written locks with known answers.
 */
import fs from 'fs';
import path from 'path';
import semver from 'semver';

/*
 * What `npm ci` warns about, read from the lock file it installs: a locked
 * package whose declared Node range leaves out the Node these machines run
 * (EBADENGINE), and a locked package whose required peer resolves to a version
 * outside the range it asks for (ERESOLVE "overriding peer dependency").
 */

interface LockedPackage {
  name?: string;
  version?: string;
  /**
   * The list form has no `node` key to read, so `engineRefusals` passes over it.
   */
  engines?: { node?: string } | string[];
  optional?: boolean;
  os?: string[];
  cpu?: string[];
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}
/**
 * Keys are install locations such as `node_modules/a/node_modules/b`; the empty key is the project
 * itself.
 */
type Lock = { packages: Record<string, LockedPackage> };

/**
 * Read while the tests are being collected, so a missing or malformed lock file fails the whole
 * suite before any test runs.
 */
const lock = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'package-lock.json'), 'utf8')) as Lock;

/** Packages locked for another system or processor are never installed here. */
function installedHere(entry: LockedPackage): boolean {
  // A missing `os` or `cpu` list sets no limit. A package with `os: ['darwin']` gives false on
  // Linux.
  return !(entry.os && !entry.os.includes(process.platform)) && !(entry.cpu && !entry.cpu.includes(process.arch));
}

function lockedPackages({ packages }: Lock): [string, LockedPackage][] {
  return Object.entries(packages).filter(([location, entry]) => location !== '' && installedHere(entry));
}

function engineRefusals(locked: Lock, nodeVersion: string): string[] {
  // Packages that declare no Node range drop out first, since there is nothing to compare.
  return lockedPackages(locked)
    .filter(([, entry]) => !Array.isArray(entry.engines) && entry.engines?.node)
    .filter(([, entry]) => !semver.satisfies(nodeVersion, (entry.engines as { node: string }).node))
    .map(([location, entry]) => `${location} wants Node ${(entry.engines as { node: string }).node}`);
}

/** Where Node finds `name` for the package at `location`: its own folder's modules, then each enclosing one. */
function resolveFrom({ packages }: Lock, location: string, name: string): string | undefined {
  // For `react` wanted by `node_modules/renderer/node_modules/reconciler`, the loop tries that
  // folder's own modules, then `node_modules/renderer/node_modules/react`, then
  // `node_modules/react`.
  let folder = location;
  for (;;) {
    const candidate = `${folder === '' ? '' : `${folder}/`}node_modules/${name}`;
    if (packages[candidate]) return candidate;
    // Tested after the lookup, so the root's modules are still tried before giving up.
    if (folder === '') return undefined;
    const parent = folder.lastIndexOf('/node_modules/');
    // A top-level location has no slash before `node_modules`, so the search gives -1 and the next
    // folder is the root. The folder gets shorter each time, which ends the loop.
    folder = parent < 0 ? '' : folder.slice(0, parent);
  }
}

/** Required peers only: npm installs an optional peer's mismatch without a word. */
function peerConflicts(locked: Lock): string[] {
  return lockedPackages(locked).flatMap(([location, entry]) =>
    Object.entries(entry.peerDependencies ?? {})
      .filter(([name]) => !entry.peerDependenciesMeta?.[name]?.optional)
      .flatMap(([name, range]) => {
        const found = resolveFrom(locked, location, name);
        // Stays undefined when the peer is not found, and the message then says "none".
        const version = found ? locked.packages[found].version : undefined;
        if (version && semver.satisfies(version, range, { loose: true })) return [];
        return [`${location} wants ${name}@${range}, finds ${version ?? 'none'}`];
      }),
  );
}

describe('the locked packages', () => {
  it('all declare a Node range that holds the Node these machines run', () => {
    // Comparing with an empty list makes a failure print the packages at fault.
    expect(engineRefusals(lock, process.version)).toEqual([]);
  });

  it('all find the peers they require in the range they ask for', () => {
    expect(peerConflicts(lock)).toEqual([]);
  });
});

describe('reading a lock file', () => {
  const locked = (packages: Record<string, LockedPackage>): Lock => ({ packages: { '': {}, ...packages } });

  // The cases run against a fixed v20.20.2, so their answers do not change with the Node that runs
  // the tests.
  it.each<[string, Record<string, LockedPackage>, string[]]>([
    ['a Node range that leaves out the running Node', { 'node_modules/a': { engines: { node: '>=22' } } }, ['node_modules/a wants Node >=22']],
    ['a Node range that holds it', { 'node_modules/a': { engines: { node: '>=20' } } }, []],
    ['the old list form of engines, which npm ignores', { 'node_modules/a': { engines: ['node >= 99'] } }, []],
    ['a package for another system', { 'node_modules/a': { engines: { node: '>=99' }, os: ['no-such-os'] } }, []],
  ])('finds the engine refusals of %s', (_case, packages, expected) => {
    expect(engineRefusals(locked(packages), 'v20.20.2')).toEqual(expected);
  });

  // In the third case `b` must get 19.2.3 from the folder of `a`; taking the root's 18.3.1 would
  // report a false conflict.
  it.each<[string, Record<string, LockedPackage>, string[]]>([
    [
      'a nested peer past the root version',
      {
        'node_modules/react': { version: '19.2.3' },
        'node_modules/renderer': { version: '1.3.1' },
        'node_modules/renderer/node_modules/reconciler': { version: '0.34.0', peerDependencies: { react: '^19.3.0' } },
      },
      ['node_modules/renderer/node_modules/reconciler wants react@^19.3.0, finds 19.2.3'],
    ],
    [
      'a peer met by the root version',
      { 'node_modules/react': { version: '19.2.3' }, 'node_modules/reconciler': { version: '0.33.0', peerDependencies: { react: '^19.2.0' } } },
      [],
    ],
    [
      'a peer met by a nearer copy that hides a wrong root one',
      {
        'node_modules/react': { version: '18.3.1' },
        'node_modules/a/node_modules/react': { version: '19.2.3' },
        'node_modules/a/node_modules/b': { version: '1.0.0', peerDependencies: { react: '^19.0.0' } },
      },
      [],
    ],
    ['a required peer that is not locked', { 'node_modules/a': { version: '1.0.0', peerDependencies: { b: '^1.0.0' } } }, ['node_modules/a wants b@^1.0.0, finds none']],
    [
      'an optional peer, locked at another version or not at all',
      {
        'node_modules/macros': { version: '2.8.0' },
        'node_modules/a': { version: '1.0.0', peerDependencies: { macros: '^3.1.0', c: '^1.0.0' }, peerDependenciesMeta: { macros: { optional: true }, c: { optional: true } } },
      },
      [],
    ],
  ])('finds the peer conflicts of %s', (_case, packages, expected) => {
    expect(peerConflicts(locked(packages))).toEqual(expected);
  });
});
