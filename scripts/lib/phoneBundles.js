'use strict';
// The phone bundles `npm test` builds: an import that only the web build
// resolves, or a `.web` module with no phone counterpart, fails them.
const fs = require('fs');
const os = require('os');
const path = require('path');

const PHONE_PLATFORMS = ['android', 'ios'];

/**
 * The command and environment of one export of both phone bundles into
 * `outputDir`, with a transform cache of its own, as a phone build bundles
 * (without the web export's experimental removal of unused exports).
 */
function phoneExportCommand(root, outputDir) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-metro-phone-'));
  return {
    command: path.join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', ...PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir],
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', PELLOW_METRO_CACHE: cacheDir },
    cleanUp: () => fs.rmSync(cacheDir, { recursive: true, force: true }),
  };
}

/** Bytes and files of the scripts an export wrote for one platform; null when it wrote none. */
function scriptSize(outputDir, platform) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(folder)) return null;
  const files = fs.readdirSync(folder).filter((name) => /\.(js|hbc)$/.test(name));
  if (files.length === 0) return null;
  const bytes = files.reduce((sum, name) => sum + fs.statSync(path.join(folder, name)).size, 0);
  return { bytes, files: files.length };
}

/** One line per platform: the size of its scripts (web as JavaScript, phones as bytecode). */
function bundleSizeLines({ webDir, phoneDir }) {
  const rows = [
    ['web', webDir && scriptSize(webDir, 'web')],
    ...PHONE_PLATFORMS.map((platform) => [platform, phoneDir && scriptSize(phoneDir, platform)]),
  ];
  return rows.map(([platform, size]) =>
    size
      ? `${platform.padEnd(8)}${(size.bytes / 1e6).toFixed(2).padStart(7)} MB in ${size.files} file${size.files === 1 ? '' : 's'}`
      : `${platform.padEnd(8)}    not built`,
  );
}

module.exports = { PHONE_PLATFORMS, bundleSizeLines, phoneExportCommand, scriptSize };
