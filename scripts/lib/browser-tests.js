'use strict';
// Builds the web app against a fresh local back end, serves both on free
// ports, and runs the browser tests (Jest + Playwright) against them.
const path = require('path');
const { spawn } = require('child_process');
const { root } = require('./ensure-deps');
const { freePort, startProcess, stopProcess, waitForHttp } = require('./processes');
const { buildWeb } = require('./web-build');
const { serveStatic } = require('./static-server');

const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/**
 * Resolves to true only for exit code 0 and never rejects: a run ended by a signal reports a null
 * code and a failed spawn emits an error, and both give false.
 */
function runJest(args, env) {
  return new Promise((resolve) => {
    const child = spawn(bin('jest'), args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code) => resolve(code === 0));
    child.on('error', () => resolve(false));
  });
}

async function runBrowserTests({ chromium, report, outputDir, jestArgs = [], step, config = 'jest.e2e.config.js' }) {
  const backendPort = await freePort();
  const webPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const appUrl = `http://127.0.0.1:${webPort}`;
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1' };

  console.log('\n== Browser tests: building the web app');
  // The back end's address goes into the build, so its port is picked first. Nothing has been
  // started yet, so a build that throws leaves no process behind.
  buildWeb({ backendUrl, outputDir });

  const backend = startProcess(bin('tsx'), [path.join(root, 'server', 'main.ts'), '--port', String(backendPort)], {
    cwd: root,
    env,
  });
  // Declared outside the try so the finally block can see it; it stays undefined when the health
  // wait fails.
  let webServer;
  try {
    await waitForHttp(`${backendUrl}/health`);
    webServer = await serveStatic(outputDir, webPort);
    // With report "r.json" this gives -c, the config, --ci, --json, --outputFile=r.json, then the
    // caller's jestArgs.
    const args = ['-c', config, '--ci', ...(report ? ['--json', `--outputFile=${report}`] : []), ...jestArgs];
    const testEnv = {
      ...env,
      E2E_APP_URL: appUrl,
      E2E_BACKEND_URL: backendUrl,
      E2E_BACKEND_PORT: String(backendPort),
      CHROMIUM_PATH: chromium,
    };
    // The await matters: returning the bare promise would run the finally block at once and stop
    // both servers mid-test.
    return step ? await step('Browser tests', bin('jest'), args, testEnv) : await runJest(args, testEnv);
  } finally {
    if (webServer) webServer.close();
    stopProcess(backend);
  }
}

module.exports = { runBrowserTests };
