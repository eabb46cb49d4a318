'use strict';
// Serves the exported web app; unknown paths get index.html so links open the
// app, except a missing file of a served kind (a picture, a script), which is
// not found rather than answered with the page.
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.woff': 'font/woff', '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg', '.wav': 'audio/wav', '.map': 'application/json',
};

/**
 * Resolves to the http.Server once it is listening, so the caller can send requests at once and
 * close it later. Port 0 has the system pick a free port, to be read from server.address().
 */
function serveStatic(dir, port, host = '127.0.0.1') {
  const rootDir = path.resolve(dir);
  const server = http.createServer((request, response) => {
    let pathname;
    try {
      // Taking pathname leaves the query out of the file lookup. decodeURIComponent throws on a
      // broken escape such as /%E0%A4%A, which the catch answers with 400.
      pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    } catch {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad address');
      return;
    }
    // The leading dot keeps the path relative: path.resolve would take a bare /favicon.ico as
    // absolute and drop rootDir.
    let file = path.resolve(rootDir, `.${pathname}`);
    // The separator stops a sibling such as /srv/app-old from matching the root /srv/app; the
    // second test lets / through.
    if (!file.startsWith(rootDir + path.sep) && file !== rootDir) {
      response.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const extension = path.extname(pathname).toLowerCase();
      // /help/article/version-2.1 has the extension .1, which TYPES lacks, so it gets the page.
      if (TYPES[extension] && extension !== '.html') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(rootDir, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serveStatic };

if (require.main === module) {
  const [dir, port] = process.argv.slice(2);
  serveStatic(dir, Number(port)).then(() => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
}
