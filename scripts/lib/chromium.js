'use strict';
// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH.
// As root with apt-get available it installs Debian's chromium when none is found.
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Directories are tried in PATH order and the first hit wins; accessSync throws for a missing or
 * non-executable file, which moves the search on.
 */
function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      /* keep looking */
    }
  }
  return null;
}

function findChromium() {
  // A path that is set but missing throws instead of falling back to PATH, which also ends
  // ensureChromium before any install. An empty value counts as unset.
  if (process.env.CHROMIUM_PATH) {
    if (fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  // Name order outranks PATH order: chromium in the last directory beats google-chrome in the
  // first.
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // process.getuid does not exist on Windows, hence the type check.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('No Chromium found: installing Debian\'s chromium with apt-get...');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    const result = spawnSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Only the install's status counts, not the update's; on failure, or if the new search finds
    // nothing, control falls through to the error below.
    const installed = result.status === 0 ? findChromium() : null;
    if (installed) return installed;
  }
  throw new Error(
    'No Chromium found for the browser tests. Install Chromium, or set CHROMIUM_PATH to its executable, ' +
      'for example: CHROMIUM_PATH=/usr/bin/chromium npm test',
  );
}

module.exports = { findChromium, ensureChromium };
