/*
 * Checks that two builds get separate, empty output folders, and that the static server answers
 * each kind of address with the right status and content type. The server cases share one real
 * server over a temporary folder holding a page and an icon, started before them and closed after.
 * Each case is a single fetch that changes nothing, so their order does not matter.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import type { Server } from 'http';
// The start and test runners' own helpers, plain CommonJS.
const { serveStatic } = require('./static-server') as { serveStatic(dir: string, port: number): Promise<Server> };
const { freshOutputDir } = require('./web-build') as { freshOutputDir(): string };

describe('the web build folders', () => {
  it('give every build a folder of its own', () => {
    const first = freshOutputDir();
    const second = freshOutputDir();
    try {
      expect(first).not.toBe(second);
      expect(fs.readdirSync(first)).toEqual([]);
    } finally {
      fs.rmSync(first, { recursive: true, force: true });
      fs.rmSync(second, { recursive: true, force: true });
    }
  });
});

describe('serving the web build', () => {
  let dir: string;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellow-serve-test-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    // Port 0 takes a free port, so the test cannot collide with a running server; the origin is
    // built from the port actually bound.
    server = await serveStatic(dir, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The folder holds no help pages, so the two 200 answers there come from the index.html
  // fallback: .1 is not a served extension, whereas .png and .js are and give 404.
  it.each([
    ['the icon', '/favicon.ico', 200, 'image/x-icon'],
    ['the page at a screen address', '/help/article/charging-your-hearing-aids', 200, 'text/html'],
    ['the page at a slug with a dot', '/help/article/version-2.1', 200, 'text/html'],
    ['a missing picture as not found', '/missing.png', 404, 'text/plain'],
    ['a missing script as not found', '/_expo/static/js/web/gone.js', 404, 'text/plain'],
    ['a malformed address as refused', '/%E0%A4%A', 400, 'text/plain'],
  ])('answers %s', async (_case, address, status, type) => {
    const response = await fetch(`${origin}${address}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });
});
