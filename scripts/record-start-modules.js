'use strict';
// `npm run record:returning-start`: records which of the later script's
// modules a returning user's cold start runs before the Hear tab is shown,
// into config/returning-start-modules.json, the list an export serves in
// scripts of their own (scripts/lib/laterStartPieces.js). Builds the web app
// against a local back end, signs the demo account in once, then loads the
// page with that storage in headless Chromium and notes every module defined
// from the later code that runs before the Hear tab is shown (as the start-up
// benchmark tells it: its title drawn and visible, the splash gone). Run it again when
// the budget test says the start runs later modules the list lacks.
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
const { RETURNING_FIRST_SCREEN } = require('./lib/first-screen');
const { signedInStorage } = require('./lib/returning-user');
const { MODULE_TABLE_SETTING, RECORDED_LIST } = require('./lib/laterStartPieces');

// Loads whose modules are taken together: a module a start runs just before or just after the Hear tab may fall either side.
const LOADS = 5;

async function main() {
  const backendPort = await freePort();
  const tableFile = path.join(freshOutputDir(), 'later-modules.json');
  const dist = buildWeb({ backendUrl: `http://127.0.0.1:${backendPort}`, extraEnv: { [MODULE_TABLE_SETTING]: tableFile } });
  const table = JSON.parse(fs.readFileSync(tableFile, 'utf8'));
  startProcess(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'server', 'main.ts'), '--port', String(backendPort)], { cwd: root, env: process.env, stdio: 'ignore' });
  await waitForHttp(`http://127.0.0.1:${backendPort}/health`);
  const appPort = await freePort();
  const server = await serveStatic(dist, appPort);
  const url = `http://127.0.0.1:${appPort}/`;
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const storageState = await signedInStorage(browser, url);
    const modules = new Set();
    for (let load = 0; load < LOADS; load += 1) {
      // The start-up benchmark's own load: it tells when the Hear tab is shown, and which modules had run by then.
      const { moduleIdsRun, pageErrors } = await measureLoad(browser, url, { ...RETURNING_FIRST_SCREEN, storageState });
      if (pageErrors.length) throw new Error(`The returning start failed: ${pageErrors.join('; ')}`);
      for (const id of moduleIdsRun) if (table[id]) modules.add(table[id]);
    }
    const recorded = {
      about:
        "The later script's modules that a returning user's cold start runs before the Hear tab is shown (the demo account signed in, the walkthrough seen, pairing put off), which an export serves in scripts of their own, compiled in full while they stream in (scripts/lib/laterStartPieces.js). Written by `npm run record:returning-start`; run it again when the returning user's budget test says the start runs later modules this list lacks.",
      modules: [...modules].sort(),
    };
    fs.writeFileSync(RECORDED_LIST, `${JSON.stringify(recorded, null, 2)}\n`);
    console.log(`${recorded.modules.length} of the later script's ${Object.keys(table).length} modules written to ${path.relative(root, RECORDED_LIST)}`);
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(dist, { recursive: true, force: true });
    fs.rmSync(path.dirname(tableFile), { recursive: true, force: true });
  }
}

main()
  .then(() => stopAll())
  .catch((error) => {
    console.error(error);
    stopAll();
    process.exit(1);
  });
