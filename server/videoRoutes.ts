import path from 'path';
import { fileSize, sendFileWithRanges } from './fileResponse';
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
      const size = fileSize(clip);
      if (size === null) {
        sendJson(response, 404, { error: 'No such video' });
        return;
      }
      sendFileWithRanges(request, response, clip, size, { 'Content-Type': 'video/mp4', 'Cache-Control': 'max-age=3600' });
    },
  },
];
