'use strict';
// `npm run record:start-modules`: records which modules a cold start runs
// before its first screen, into the two lists an export cuts its scripts by:
// - config/first-start-modules.json: the first scripts' modules that the
//   first-time start (the walkthrough) or a returning user's (the Hear tab)
//   runs, which the export serves in the first scripts marked to compile in
//   full, the rest in one unmarked script (scripts/lib/firstScripts.js);
// - config/returning-start-modules.json: the later script's modules that a
//   returning start runs, which it serves in scripts of their own
//   (scripts/lib/laterStartPieces.js).
// Builds the web app against a local back end, signs the demo account in
// once, then loads the page fresh and with that storage in headless Chromium
// and notes every module that runs before the first screen is shown (as the
// start-up benchmark tells it: its title drawn and visible, the splash gone).
// Run it again when the budget test says a start runs modules a list lacks.
const fs = require('fs');
const path = require('path');
const { ensureDeps, root } = require('./lib/ensure-deps');

ensureDeps();

const { chromium } = require('playwright-core');
const { ensureChromium } = require('./lib/chromium');
const { freePort, startProcess, stopAll, waitForHttp } = require('./lib/processes');
const { buildWeb, freshOutputDir } = require('./lib/web-build');
const { serveStatic } = require('./lib/static-server');
const { measureLoad } = require('./lib/startup-probe');
const { APP_FIRST_SCREEN, RETURNING_FIRST_SCREEN } = require('./lib/first-screen');
const { signedInStorage } = require('./lib/returning-user');
const { MODULE_TABLE_SETTING: LATER_TABLE_SETTING, RECORDED_LIST: LATER_LIST } = require('./lib/laterStartPieces');
const { MODULE_TABLE_SETTING: FIRST_TABLE_SETTING, RECORDED_LIST: FIRST_LIST } = require('./lib/firstScripts');

// Loads of each start whose modules are taken together: a module a start runs just before or just after its first screen may fall either side.
const LOADS = 5;

/** Writes one list: its description and the modules' paths, sorted. */
function writeList(file, about, modules, table) {
  const recorded = { about, modules: [...modules].sort() };
  fs.writeFileSync(file, `${JSON.stringify(recorded, null, 2)}\n`);
  console.log(`${recorded.modules.length} of the script's ${Object.keys(table).length} modules written to ${path.relative(root, file)}`);
}

async function main() {
  const backendPort = await freePort();
  const tableDir = freshOutputDir();
  const tableFiles = { first: path.join(tableDir, 'first-modules.json'), later: path.join(tableDir, 'later-modules.json') };
  const dist = buildWeb({
    backendUrl: `http://127.0.0.1:${backendPort}`,
    extraEnv: { [FIRST_TABLE_SETTING]: tableFiles.first, [LATER_TABLE_SETTING]: tableFiles.later },
  });
  const tables = { first: JSON.parse(fs.readFileSync(tableFiles.first, 'utf8')), later: JSON.parse(fs.readFileSync(tableFiles.later, 'utf8')) };
  startProcess(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts'), '--port', String(backendPort)], { cwd: root, env: process.env, stdio: 'ignore' });
  await waitForHttp(`http://127.0.0.1:${backendPort}/health`);
  const appPort = await freePort();
  const server = await serveStatic(dist, appPort);
  const url = `http://127.0.0.1:${appPort}/`;
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const storageState = await signedInStorage(browser, url);
    const starts = [
      { name: 'first-time', firstScreen: APP_FIRST_SCREEN },
      { name: 'returning', firstScreen: { ...RETURNING_FIRST_SCREEN, storageState } },
    ];
    const run = { first: new Set(), later: new Set() };
    for (let load = 0; load < LOADS; load += 1) {
      for (const start of starts) {
        // The start-up benchmark's own load: it tells when the first screen is shown, and which modules had run by then.
        const { moduleIdsRun, pageErrors } = await measureLoad(browser, url, start.firstScreen);
        if (pageErrors.length) throw new Error(`The ${start.name} start failed: ${pageErrors.join('; ')}`);
        // A first start runs no later module before its first screen: the later modules come from returning starts.
        for (const id of moduleIdsRun) {
          for (const script of ['first', 'later']) if (tables[script][id]) run[script].add(tables[script][id]);
        }
      }
    }
    writeList(
      FIRST_LIST,
      "The first scripts' modules that a cold start runs before its first screen is shown, the first-time start (the walkthrough) or a returning user's (the demo account signed in, the walkthrough seen, pairing put off: the Hear tab), which an export serves in the first scripts marked to compile in full; the first scripts' other modules come in one unmarked script (scripts/lib/firstScripts.js). Written by `npm run record:start-modules`; run it again when the budget test says a start runs first modules this list lacks.",
      run.first,
      tables.first,
    );
    writeList(
      LATER_LIST,
      "The later script's modules that a returning user's cold start runs before the Hear tab is shown (the demo account signed in, the walkthrough seen, pairing put off), which an export serves in scripts of their own, compiled in full while they stream in (scripts/lib/laterStartPieces.js). Written by `npm run record:start-modules`; run it again when the returning user's budget test says the start runs later modules this list lacks.",
      run.later,
      tables.later,
    );
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(dist, { recursive: true, force: true });
    fs.rmSync(tableDir, { recursive: true, force: true });
  }
}

main()
  .then(() => stopAll())
  .catch((error) => {
    console.error(error);
    stopAll();
    process.exit(1);
  });
