'use strict';
// Builds the web app with `expo export`, pointed at a local back end.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { root } = require('./ensure-deps');
const { compileRelay } = require('./relay');
const { addLaterScriptPreload } = require('./laterScriptPreload');

/** The build values that point a development build at the back end on `backendUrl`. */
function localBuildValues(backendUrl) {
  const values = {
    LOCAL_BACKEND_URL: backendUrl,
    UNLEASH_PROXY_URL: `${backendUrl}/unleashed/proxy`,
    NETWORK_REACHABILITY_URL: `${backendUrl}/health`,
  };
  for (const suffix of ['', '_QA', '_PROD']) {
    values[`NODE_URL${suffix}`] = backendUrl;
    values[`GRAPHQL_URL${suffix}`] = `${backendUrl}/graphql`;
    values[`WEB_URL${suffix}`] = `${backendUrl}/web`;
    values[`ANALYTICS_URL${suffix}`] = `${backendUrl}/analytics/identify`;
  }
  const host = new URL(backendUrl).host;
  values.CONTENT_DOMAIN = host;
  values.CONTENT_PREVIEW_DOMAIN = host;
  values.CONTENT_ASSET_URL = `${backendUrl}/content-assets`;
  values.ERROR_REPORT_DSN = `http://localdevpublickey@${host}/errors/1`;
  values.ERROR_REPORT_DSN_DEBUG = values.ERROR_REPORT_DSN;
  return values;
}

/**
 * How every web export is made (the app's and the start-up benchmark's blank
 * app): offline, and with the bundler's removal of unused exports, which keeps
 * code no screen uses out of what the page loads.
 */
const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * A folder of its own for one build: build values are written into the
 * bundle, so two runs sharing a folder would serve each other's addresses.
 */
function freshOutputDir() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-web-'));
}

/**
 * The build values a build made with `env` carries, read through the app's
 * own configuration (app.config.ts), so the page is made for the same values.
 */
function resolvedBuildValues(env) {
  const script = "const { getConfig } = require('expo/config'); process.stdout.write(JSON.stringify(getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp.extra.buildValues));";
  const result = spawnSync(process.execPath, ['-e', script], { cwd: root, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`The build values could not be read: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

function buildWeb({ backendUrl, outputDir = freshOutputDir(), extraEnv = {} } = {}) {
  compileRelay();
  // A fresh transform cache per build: see metro.config.js.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-metro-'));
  const env = {
    PELLOW_METRO_CACHE: cacheDir,
    ...process.env,
    ...EXPORT_ENV,
    ...(backendUrl ? localBuildValues(backendUrl) : {}),
    ...extraEnv,
  };
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  fs.rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) throw new Error('The web build failed');
  addLaterScriptPreload(outputDir, { helpReader: resolvedBuildValues(env).CONTENT_REFRESH_AT_RUNTIME === 'true' });
  return outputDir;
}

module.exports = { EXPORT_ENV, buildWeb, freshOutputDir, localBuildValues, resolvedBuildValues };
