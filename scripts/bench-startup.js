'use strict';
// `npm run bench:startup`: how fast the web build starts, against a blank app
// of the same framework versions (scripts/blank-app, one line of text).
// Builds both, serves both the same way, and loads them in headless Chromium
// at a phone viewport, a fresh browser context per load, interleaved app,
// blank, app, blank after one warm-up pair. Prints the medians of each figure
// and, last, the median of the per-pair ratios.
//
// Options: --pairs N (default 9), --skip-build (reuse the last builds in
// the temporary folder), --verbose (list the requests before the first screen).
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { ensureDeps, root } = require('./lib/ensure-deps');

ensureDeps();

const { chromium } = require('playwright-core');
const { ensureChromium } = require('./lib/chromium');
const { freePort, startProcess, stopAll, waitForHttp } = require('./lib/processes');
const { EXPORT_ENV, buildWeb } = require('./lib/web-build');
const { serveStatic } = require('./lib/static-server');
const { measureLoad, median } = require('./lib/startup-probe');
const { APP_FIRST_SCREEN } = require('./lib/first-screen');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const PAIRS = Math.max(1, Number(option('--pairs', 9)));
const SKIP_BUILD = args.includes('--skip-build');
const VERBOSE = args.includes('--verbose');
const SETTLE_MS = 4000;

const workDir = path.join(os.tmpdir(), 'pellow-bench-startup');
const appDist = path.join(workDir, 'app');
const blankDist = path.join(workDir, 'blank');
const blankRoot = path.join(root, 'scripts', 'blank-app');

function buildBlank() {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-metro-'));
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', blankDist], {
    cwd: blankRoot,
    env: { ...process.env, PELLOW_METRO_CACHE: cacheDir, ...EXPORT_ENV },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  fs.rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) throw new Error('The blank app build failed');
}

const FIGURES = [
  { key: 'firstScreenMs', label: 'first screen visible', unit: 'ms' },
  { key: 'firstPaintMs', label: 'first frame painted', unit: 'ms' },
  { key: 'clearMs', label: 'first screen clear of splash exit', unit: 'ms' },
  { key: 'scriptMs', label: 'script time to first screen', unit: 'ms' },
  { key: 'jsRaw', label: 'JS before first screen, raw', unit: 'KB' },
  { key: 'jsGzip', label: 'JS before first screen, gzip', unit: 'KB' },
  { key: 'requests', label: 'requests before first screen', unit: '' },
  { key: 'heapBytes', label: 'JS heap after GC, settled', unit: 'MB' },
];

function show(value, unit) {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return String(value);
}

async function main() {
  const chromiumPath = ensureChromium();
  fs.mkdirSync(workDir, { recursive: true });

  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  startProcess(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts'), '--port', String(backendPort)], {
    cwd: root,
    env: process.env,
    stdio: 'ignore',
  });

  if (!SKIP_BUILD || !fs.existsSync(path.join(appDist, 'index.html'))) {
    console.log('Building the app...');
    buildWeb({ backendUrl, outputDir: appDist });
  }
  if (!SKIP_BUILD || !fs.existsSync(path.join(blankDist, 'index.html'))) {
    console.log('Building the blank app...');
    buildBlank();
  }
  await waitForHttp(`${backendUrl}/health`);

  const appPort = await freePort();
  const blankPort = await freePort();
  const servers = [await serveStatic(appDist, appPort), await serveStatic(blankDist, blankPort)];
  const targets = {
    app: { url: `http://127.0.0.1:${appPort}/`, ...APP_FIRST_SCREEN, settleMs: SETTLE_MS },
    blank: { url: `http://127.0.0.1:${blankPort}/`, marker: 'Blank app', settleMs: SETTLE_MS },
  };

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const runs = { app: [], blank: [] };
  try {
    for (let pair = 0; pair <= PAIRS; pair += 1) {
      for (const name of ['app', 'blank']) {
        const { url, ...options } = targets[name];
        const result = await measureLoad(browser, url, options);
        if (result.pageErrors.length) console.warn(`${name}: page errors: ${result.pageErrors.join('; ')}`);
        if (pair > 0) runs[name].push(result);
        else if (VERBOSE) console.log(`\n${name}: requests before the first screen:\n  ${result.requestList.join('\n  ')}`);
      }
      process.stdout.write(pair === 0 ? 'warm-up pair done\n' : `pair ${pair}/${PAIRS} done\n`);
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const rows = FIGURES.map(({ key, label, unit }) => {
    const ratios = runs.app.map((run, index) => run[key] / runs.blank[index][key]);
    return {
      label,
      app: show(median(runs.app.map((run) => run[key])), unit),
      blank: show(median(runs.blank.map((run) => run[key])), unit),
      ratio: `${median(ratios).toFixed(2)}x`,
    };
  });
  const width = Math.max(...rows.map((row) => row.label.length));
  console.log(`\nStart-up of the web build against a blank app (${PAIRS} pairs, medians; ratio = median of per-pair app/blank)`);
  console.log(`${'figure'.padEnd(width)}  ${'app'.padStart(10)}  ${'blank'.padStart(10)}  ${'ratio'.padStart(7)}`);
  for (const row of rows) {
    console.log(`${row.label.padEnd(width)}  ${row.app.padStart(10)}  ${row.blank.padStart(10)}  ${row.ratio.padStart(7)}`);
  }
  const last = runs.app[runs.app.length - 1];
  console.log(`\nThe app's scripts before its first screen: ${last.scriptList.map((name) => new URL(name).pathname).join(', ')}`);
}

main()
  .catch((error) => {
    console.error(error.stack || error.message || error);
    process.exitCode = 1;
  })
  .finally(stopAll);
