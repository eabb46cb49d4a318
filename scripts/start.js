'use strict';
// `npm start`: installs what is missing, starts the local back end, builds the
// web app pointed at it, serves it, and prints the address to open.
const fs = require('fs');
const path = require('path');
const net = require('net');
const { ensureDeps, root } = require('./lib/ensure-deps');

ensureDeps();

const { freePort, startProcess, waitForHttp } = require('./lib/processes');
const { buildWeb, freshOutputDir } = require('./lib/web-build');
const { serveStatic } = require('./lib/static-server');

function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function choosePort(preferred) {
  return (await portIsFree(preferred)) ? preferred : freePort();
}

async function main() {
  process.env.EXPO_OFFLINE = '1';
  const backendPort = await choosePort(Number(process.env.BACKEND_PORT || 4100));
  const webPort = await choosePort(Number(process.env.WEB_PORT || 8081));
  const backendUrl = `http://127.0.0.1:${backendPort}`;

  const backendArgs = [path.join(root, 'server', 'main.ts'), '--port', String(backendPort)];
  if (process.argv.includes('--empty')) backendArgs.push('--empty');
  startProcess(path.join(root, 'node_modules', '.bin', 'tsx'), backendArgs, { cwd: root });
  await waitForHttp(`${backendUrl}/health`);

  console.log('Building the web app...');
  // Each run builds into a folder of its own, removed when it stops.
  const dist = freshOutputDir();
  process.on('exit', () => fs.rmSync(dist, { recursive: true, force: true }));
  buildWeb({ backendUrl, outputDir: dist });
  await serveStatic(dist, webPort);
  console.log('');
  console.log(`Pellow Connect is running: open http://127.0.0.1:${webPort}`);
  console.log(`Local back end: ${backendUrl}   (Ctrl-C stops both)`);
}

main().catch((error) => {
  console.error(error.message || error);
  process.exit(1);
});
