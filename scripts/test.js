'use strict';
// `npm test`: type check, lint, Jest, and the browser tests against a fresh
// web build and a fresh local back end, each on a free port. Ends with one
// line "N passed, N failed" over Jest and browser tests together.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawn } = require('child_process');
const { ensureDeps, root } = require('./lib/ensure-deps');

ensureDeps();

const { ensureChromium } = require('./lib/chromium');
const { stopAll } = require('./lib/processes');
const { runBrowserTests } = require('./lib/browser-tests');
const { bundleSizeLines, phoneExportCommand } = require('./lib/phoneBundles');

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1' };
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-test-'));

const totals = { passed: 0, failed: 0 };
const problems = [];

// Steps run asynchronously: the web app is served from this very process.
function step(title, command, args, extraEnv = {}) {
  console.log(`\n== ${title}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
    child.on('error', () => {
      problems.push(title);
      resolve(false);
    });
    child.on('exit', (code) => {
      if (code !== 0) problems.push(title);
      resolve(code === 0);
    });
  });
}

function countJest(file, title) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    // A suite that fails to load has no failed tests of its own: count it.
    const brokenSuites = report.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
    totals.failed += brokenSuites;
  } catch {
    console.error(`${title}: no test report was written`);
    totals.failed += 1;
  }
}

async function main() {
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }

  await step('GraphQL documents', bin('relay-compiler'), []);
  await step('Type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
  await step('Lint', bin('eslint'), ['.', '--max-warnings=0']);
  await step('Layers (web and phone resolution)', process.execPath, [path.join(root, 'scripts', 'lint-layers.js')]);

  const phone = phoneExportCommand(root, path.join(tmp, 'phone'));
  await step('Phone bundles (Android and iOS)', phone.command, phone.args, phone.env);
  phone.cleanUp();

  const unitReport = path.join(tmp, 'jest.json');
  await step('Jest', bin('jest'), ['--ci', '--json', `--outputFile=${unitReport}`]);
  countJest(unitReport, 'Jest');

  try {
    const report = path.join(tmp, 'e2e.json');
    await runBrowserTests({ chromium, report, outputDir: path.join(tmp, 'web'), step });
    countJest(report, 'Browser tests');
  } catch (error) {
    console.error(`Browser tests could not run: ${error.message}`);
    problems.push('Browser tests');
    totals.failed += 1;
  }

  stopAll();
  console.log('\nBundle sizes:');
  for (const line of bundleSizeLines({ webDir: path.join(tmp, 'web'), phoneDir: path.join(tmp, 'phone') })) console.log(`  ${line}`);
  if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(problems.length || totals.failed ? 1 : 0);
}

main();
