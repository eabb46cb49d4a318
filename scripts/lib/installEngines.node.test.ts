import fs from 'fs';
import path from 'path';
import semver from 'semver';

/*
 * `npm ci` warns for every locked package whose declared Node range leaves out
 * the Node these machines run. The one exception declares a newer Node than it
 * needs and passes its own tests here.
 */
const KNOWN_TO_RUN_ON_OLDER_NODE = new Set(['@testing-library/react-native']);

interface LockedPackage {
  name?: string;
  engines?: { node?: string } | string[];
  optional?: boolean;
  os?: string[];
  cpu?: string[];
}

const lock = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};

function packageName(location: string, entry: LockedPackage): string {
  return entry.name ?? location.slice(location.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

describe('the locked packages', () => {
  it('all declare a Node range that holds the Node these machines run', () => {
    const refused = Object.entries(lock.packages)
      .filter(([location]) => location !== '')
      .filter(([, entry]) => !Array.isArray(entry.engines) && entry.engines?.node)
      .filter(([, entry]) => !(entry.os && !entry.os.includes(process.platform)) && !(entry.cpu && !entry.cpu.includes(process.arch)))
      .filter(([location, entry]) => !KNOWN_TO_RUN_ON_OLDER_NODE.has(packageName(location, entry)))
      .filter(([, entry]) => !semver.satisfies(process.version, (entry.engines as { node: string }).node))
      .map(([location, entry]) => `${location} wants Node ${(entry.engines as { node: string }).node}`);
    expect(refused).toEqual([]);
  });
});
