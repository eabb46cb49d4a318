'use strict';
// `npm test`: type check, lint, Jest, and the browser tests against a fresh
// web build and a fresh local back end, each on a free port. Ends with one
// line "N passed, N failed" over Jest and browser tests together.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { ensureDeps, root } = require('./lib/ensure-deps');

ensureDeps();

const { ensureChromium } = require('./lib/chromium');
const { freePort, startProcess, stopAll, waitForHttp } = require('./lib/processes');
const { buildWeb } = require('./lib/web-build');
const { serveStatic } = require('./lib/static-server');

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1' };
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-test-'));

const totals = { passed: 0, failed: 0 };
const problems = [];

function step(title, command, args, extraEnv = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) problems.push(title);
  return result.status === 0;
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

async function browserTests(chromium) {
  const backendPort = await freePort();
  const webPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const appUrl = `http://127.0.0.1:${webPort}`;

  console.log('\n== Browser tests: building the web app');
  const dist = path.join(tmp, 'web');
  buildWeb({ backendUrl, outputDir: dist });

  startProcess(bin('tsx'), [path.join(root, 'server', 'main.ts'), '--port', String(backendPort)], { cwd: root, env });
  await waitForHttp(`${backendUrl}/health`);
  const webServer = await serveStatic(dist, webPort);

  const report = path.join(tmp, 'e2e.json');
  step('Browser tests', bin('jest'), ['-c', 'jest.e2e.config.js', '--ci', '--json', `--outputFile=${report}`], {
    E2E_APP_URL: appUrl,
    E2E_BACKEND_URL: backendUrl,
    E2E_BACKEND_PORT: String(backendPort),
    CHROMIUM_PATH: chromium,
  });
  countJest(report, 'Browser tests');
  webServer.close();
  stopAll();
}

async function main() {
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }

  step('Type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
  step('Lint', bin('eslint'), ['.', '--max-warnings=0']);

  const unitReport = path.join(tmp, 'jest.json');
  step('Jest', bin('jest'), ['--ci', '--json', `--outputFile=${unitReport}`]);
  countJest(unitReport, 'Jest');

  try {
    await browserTests(chromium);
  } catch (error) {
    console.error(`Browser tests could not run: ${error.message}`);
    problems.push('Browser tests');
    totals.failed += 1;
  }

  stopAll();
  if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(problems.length || totals.failed ? 1 : 0);
}

main();
