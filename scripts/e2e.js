'use strict';
// `npm run e2e -- [jest arguments]`: only the browser tests, for example
// `npm run e2e -- e2e/app-root.e2e.ts`.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ensureDeps } = require('./lib/ensure-deps');

ensureDeps();

const { ensureChromium } = require('./lib/chromium');
const { runBrowserTests } = require('./lib/browser-tests');

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-web-'));
runBrowserTests({ chromium: ensureChromium(), outputDir, jestArgs: process.argv.slice(2) })
  .then((ok) => process.exit(ok ? 0 : 1))
  .catch((error) => {
    console.error(error.message || error);
    process.exit(1);
  });
