'use strict';
// Starting and stopping the helper processes of the start and test scripts.
const net = require('net');
const http = require('http');
const { spawn } = require('child_process');

/**
 * Listens on port 0 so that the system picks an unused one, reads its number, and resolves only
 * once the server has closed. Nothing holds the port after that.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const started = new Set();

/** Starts a command in its own process group, so stopping it stops its children too. */
function startProcess(command, args, options = {}) {
  const child = spawn(command, args, { detached: true, stdio: options.stdio || 'inherit', env: options.env || process.env, cwd: options.cwd });
  started.add(child);
  child.on('exit', () => started.delete(child));
  return child;
}

function stopProcess(child) {
  // An ended child is skipped, since its process group id may by then belong to something else.
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  try {
    // The negative id addresses the whole group that `detached` made the child lead.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}

function stopAll() {
  for (const child of started) stopProcess(child);
}

/**
 * Any response counts as ready, a 404 or 500 included; a request error leads to another try 200 ms
 * later, until the deadline has passed.
 */
function waitForHttp(url, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const request = http.get(url, (response) => {
        response.resume();
        resolve();
      });
      request.on('error', () => {
        if (Date.now() > deadline) reject(new Error(`${url} did not answer within ${timeoutMs} ms`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Handling a signal replaces Node's default exit, so the handler must exit itself.
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
process.on('exit', stopAll);

module.exports = { freePort, startProcess, stopProcess, stopAll, waitForHttp };
