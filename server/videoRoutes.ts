import fs from 'fs';
import path from 'path';
import { sendJson } from './http';
import type { Route } from './routes';

const VIDEO_DIR = path.join(__dirname, '..', 'assets', 'videos');
const CLIP_NAME = /^[A-Za-z0-9_-]+\.mp4$/;

/**
 * The instruction clips of development builds: GET /videos/<platform>/<file>.mp4
 * serves the packaged clip of that name (the same file for either platform),
 * with byte ranges so that players can seek.
 */
export const videoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/videos/*',
    handle(request, response, { url }) {
      const [platform, file, ...rest] = url.pathname.slice('/videos/'.length).split('/');
      if (!['android', 'ios'].includes(platform) || !file || rest.length > 0 || !CLIP_NAME.test(file)) {
        sendJson(response, 404, { error: 'No such video' });
        return;
      }
      const clip = path.join(VIDEO_DIR, file);
      let size: number;
      try {
        const stat = fs.statSync(clip);
        if (!stat.isFile()) throw new Error('not a file');
        size = stat.size;
      } catch {
        sendJson(response, 404, { error: 'No such video' });
        return;
      }
      // A clip that cannot be read ends this response, never the server.
      const send = (stream: fs.ReadStream) => stream.on('error', () => response.destroy()).pipe(response);
      const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
      const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
      if (!range || (range[1] === '' && range[2] === '')) {
        response.writeHead(200, { ...headers, 'Content-Length': String(size) });
        send(fs.createReadStream(clip));
        return;
      }
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      response.writeHead(206, { ...headers, 'Content-Length': String(end - start + 1), 'Content-Range': `bytes ${start}-${end}/${size}` });
      send(fs.createReadStream(clip, { start, end }));
    },
  },
];
