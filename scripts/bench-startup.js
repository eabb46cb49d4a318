'use strict';
// `npm run bench:startup`: how fast the web build starts, for a first-time
// user (the walkthrough) and for a returning user (signed in, on the Hear
// tab), against a blank app of the same framework versions (scripts/blank-app,
// one line of text). Builds both, serves both the same way, signs the demo
// account in once in the app's build and keeps its browser storage, then loads
// them in headless Chromium at a phone viewport, a fresh browser context per
// load (the returning user's restored from that storage), one round after
// another after a warm-up round: each round loads the first-time user, the
// returning user and the blank app, in an order that turns from round to
// round. Prints, for each user, the medians of each figure and the median of
// the per-round ratios to that round's blank load; the last line gives the
// first-screen ratios of both users.
//
// Options: --rounds N (default 9), --skip-build (reuse the last builds in
// the temporary folder), --verbose (list the requests before each first screen).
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
const { APP_FIRST_SCREEN, RETURNING_FIRST_SCREEN } = require('./lib/first-screen');
const { signedInStorage } = require('./lib/returning-user');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const ROUNDS = Math.max(1, Number(option('--rounds', option('--pairs', 9))));
const SKIP_BUILD = args.includes('--skip-build');
const VERBOSE = args.includes('--verbose');
const SETTLE_MS = 4000;
// The local back end's access tokens live 15 minutes: a run that lasts longer
// signs in again rather than have its returning user refresh a stale token.
const SIGN_IN_AGAIN_AFTER_MS = 10 * 60 * 1000;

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

const USERS = [
  { key: 'firstTime', label: 'first-time user (walkthrough)', short: 'first-time' },
  { key: 'returning', label: 'returning user (Hear tab)', short: 'returning' },
];

const FIGURES = [
  { key: 'firstScreenMs', label: 'first screen visible', unit: 'ms' },
  { key: 'firstPaintMs', label: 'first frame painted', unit: 'ms' },
  { key: 'clearMs', label: 'first screen clear of splash exit', unit: 'ms' },
  { key: 'scriptMs', label: 'script time to first screen', unit: 'ms' },
  { key: 'modulesRun', label: 'modules run before first screen', unit: '' },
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
  return String(Math.round(value));
}

/** The median over the rounds of `user`'s figure divided by the same round's blank figure. */
function ratio(runs, user, key) {
  return median(runs[user].map((run, round) => run[key] / runs.blank[round][key]));
}

function printTable(runs, user) {
  const rows = FIGURES.map(({ key, label, unit }) => ({
    label,
    app: show(median(runs[user.key].map((run) => run[key])), unit),
    blank: show(median(runs.blank.map((run) => run[key])), unit),
    ratio: `${ratio(runs, user.key, key).toFixed(2)}x`,
  }));
  const width = Math.max(...rows.map((row) => row.label.length));
  console.log(`\n${user.label}`);
  console.log(`${'figure'.padEnd(width)}  ${'app'.padStart(10)}  ${'blank'.padStart(10)}  ${'ratio'.padStart(7)}`);
  for (const row of rows) {
    console.log(`${row.label.padEnd(width)}  ${row.app.padStart(10)}  ${row.blank.padStart(10)}  ${row.ratio.padStart(7)}`);
  }
  const last = runs[user.key][runs[user.key].length - 1];
  console.log(`scripts before the first screen: ${last.scriptList.map((name) => new URL(name).pathname).join(', ')}`);
}

async function main() {
  const chromiumPath = ensureChromium();
  fs.mkdirSync(workDir, { recursive: true });

  // The build holds the back end's address: a reused build gets its back end
  // at the port it was built for.
  const builtFor = path.join(appDist, 'backend-port');
  const reuse = SKIP_BUILD && fs.existsSync(path.join(appDist, 'index.html')) && fs.existsSync(builtFor);
  const backendPort = reuse ? Number(fs.readFileSync(builtFor, 'utf8')) : await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  startProcess(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts'), '--port', String(backendPort)], {
    cwd: root,
    env: process.env,
    stdio: 'ignore',
  });
  if (!reuse) {
    console.log('Building the app...');
    buildWeb({ backendUrl, outputDir: appDist });
    fs.writeFileSync(builtFor, String(backendPort));
  }
  if (!SKIP_BUILD || !fs.existsSync(path.join(blankDist, 'index.html'))) {
    console.log('Building the blank app...');
    buildBlank();
  }
  await waitForHttp(`${backendUrl}/health`);

  const appPort = await freePort();
  const blankPort = await freePort();
  const servers = [await serveStatic(appDist, appPort), await serveStatic(blankDist, blankPort)];
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const targets = {
    firstTime: { url: appUrl, ...APP_FIRST_SCREEN, settleMs: SETTLE_MS },
    returning: { url: appUrl, ...RETURNING_FIRST_SCREEN, settleMs: SETTLE_MS },
    blank: { url: `http://127.0.0.1:${blankPort}/`, marker: 'Blank app', settleMs: SETTLE_MS },
  };
  const order = ['firstTime', 'returning', 'blank'];

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const runs = { firstTime: [], returning: [], blank: [] };
  try {
    let signedInAt = Date.now();
    let storageState = await signedInStorage(browser, appUrl);
    for (let round = 0; round <= ROUNDS; round += 1) {
      if (Date.now() - signedInAt > SIGN_IN_AGAIN_AFTER_MS) {
        signedInAt = Date.now();
        storageState = await signedInStorage(browser, appUrl);
      }
      // Each of the three goes first, second and last as often as the others.
      const turn = round % order.length;
      for (const name of [...order.slice(turn), ...order.slice(0, turn)]) {
        const { url, ...options } = targets[name];
        const result = await measureLoad(browser, url, { ...options, ...(name === 'returning' ? { storageState } : {}) });
        if (result.pageErrors.length) console.warn(`${name}: page errors: ${result.pageErrors.join('; ')}`);
        if (round > 0) runs[name].push(result);
        else if (VERBOSE) console.log(`\n${name}: requests before the first screen:\n  ${result.requestList.join('\n  ')}`);
      }
      process.stdout.write(round === 0 ? 'warm-up round done\n' : `round ${round}/${ROUNDS} done\n`);
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  console.log(`\nStart-up of the web build against a blank app (${ROUNDS} rounds, medians; ratio = median of per-round app/blank)`);
  for (const user of USERS) printTable(runs, user);
  const firstScreen = USERS.map((user) => `${user.short} ${ratio(runs, user.key, 'firstScreenMs').toFixed(2)}x`);
  console.log(`\nstartup: ${firstScreen.join(', ')}`);
}

main()
  .catch((error) => {
    console.error(error.stack || error.message || error);
    process.exitCode = 1;
  })
  .finally(stopAll);
