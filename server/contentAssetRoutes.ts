import path from 'path';
import type { BackendData } from './data';
import { fileSize, sendFileWithRanges } from './fileResponse';
import { HttpError, sendJson } from './http';
import type { Route } from './routes';

const ASSET_DIR = path.join(__dirname, 'contentAssets');
/** A plain name: letters, digits, "_", "-" and inner dots; never "..", a slash or a leading dot. */
const PLAIN_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;
const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.mp4': 'video/mp4', '.vtt': 'text/vtt; charset=utf-8' };

interface AssetFailures {
  /** While on, every asset request answers 503. */
  failing: boolean;
}
const failures = new WeakMap<BackendData, AssetFailures>();
function failuresOf(data: BackendData): AssetFailures {
  let state = failures.get(data);
  if (!state) {
    state = { failing: false };
    failures.set(data, state);
  }
  return state;
}

/**
 * The content service's files: GET /content-assets/<space>/<asset id>/<file name>
 * serves the file of that name from server/contentAssets, with byte ranges.
 * POST /__content/assets/fail {failing} switches every asset request to fail.
 */
export const contentAssetRoutes: Route[] = [
  {
    method: 'GET',
    path: '/content-assets/*',
    handle(request, response, { data, url }) {
      const segments = url.pathname.slice('/content-assets/'.length).split('/');
      if (segments.length !== 3 || !segments.every((segment) => PLAIN_NAME.test(segment))) {
        sendJson(response, 404, { error: 'No such asset' });
        return;
      }
      if (failuresOf(data).failing) {
        sendJson(response, 503, { error: 'Assets fail on purpose' });
        return;
      }
      const fileName = segments[2];
      const file = path.join(ASSET_DIR, fileName);
      const size = fileSize(file);
      const contentType = CONTENT_TYPES[path.extname(fileName).toLowerCase()];
      if (size === null || !contentType) {
        sendJson(response, 404, { error: 'No such asset' });
        return;
      }
      sendFileWithRanges(request, response, file, size, { 'Content-Type': contentType, 'Cache-Control': 'no-cache' });
    },
  },
  {
    method: 'POST',
    path: '/__content/assets/fail',
    handle: async (_request, response, { data, body }) => {
      const request = await body();
      const failing = typeof request === 'object' && request !== null ? (request as { failing?: unknown }).failing : undefined;
      if (typeof failing !== 'boolean') throw new HttpError(400, 'failing is true or false');
      failuresOf(data).failing = failing;
      sendJson(response, 200, { ok: true, failing });
    },
  },
];
