'use strict';
// `npm run a11y`: walks every main screen of a fresh web build against a fresh
// local back end and prints axe-core's violations per screen, by rule and
// impact, ending with one line of totals. The screens' pictures and their
// contact sheet go to e2e/output/screens/.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { ensureDeps, root } = require('./lib/ensure-deps');

ensureDeps();

const { ensureChromium } = require('./lib/chromium');
const { runBrowserTests } = require('./lib/browser-tests');

const reportFile = path.join(root, 'e2e', 'output', 'a11y-report.txt');
fs.rmSync(reportFile, { force: true });
const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-web-'));
runBrowserTests({ chromium: ensureChromium(), outputDir, config: 'jest.a11y.config.js', jestArgs: process.argv.slice(2) })
  .then((ok) => {
    if (!fs.existsSync(reportFile)) throw new Error('The walk wrote no report');
    process.stdout.write(`\n${fs.readFileSync(reportFile, 'utf8')}`);
    process.exit(ok ? 0 : 1);
  })
  .catch((error) => {
    console.error(error.message || error);
    process.exit(1);
  });
