'use strict';
// Installs the project's dependencies when node_modules is missing or older
// than package-lock.json. Uses nothing but Node itself.
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const root = path.resolve(__dirname, '..', '..');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

function ensureDeps() {
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lockTime = mtime(lock);
  const installedTime = mtime(marker);
  if (installedTime !== null && (lockTime === null || installedTime >= lockTime)) return;
  const args = lockTime === null ? ['install', '--no-audit', '--no-fund'] : ['ci', '--no-audit', '--no-fund'];
  console.log(`Installing dependencies (npm ${args[0]})...`);
  const result = spawnSync('npm', args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    console.error('Installing dependencies failed.');
    process.exit(result.status || 1);
  }
  // npm ci writes the marker before the lock's own time may be touched: mark it now.
  const now = new Date();
  try {
    fs.utimesSync(marker, now, now);
  } catch {
    /* the marker is written by npm itself */
  }
}

module.exports = { ensureDeps, root };

if (require.main === module) ensureDeps();
