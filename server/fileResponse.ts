import fs from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';

/** The size of a readable plain file, or null when there is none. */
export function fileSize(file: string): number | null {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

/**
 * Sends a file, or the byte range the request asks for ("bytes=start-end",
 * either end open), so that players can seek. A file that cannot be read
 * ends this response, never the server.
 */
export function sendFileWithRanges(request: IncomingMessage, response: ServerResponse, file: string, size: number, headers: Record<string, string>): void {
  const send = (stream: fs.ReadStream) => stream.on('error', () => response.destroy()).pipe(response);
  const all = { ...headers, 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    response.writeHead(200, { ...all, 'Content-Length': String(size) });
    send(fs.createReadStream(file));
    return;
  }
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start > end || start >= size) {
    response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  response.writeHead(206, { ...all, 'Content-Length': String(end - start + 1), 'Content-Range': `bytes ${start}-${end}/${size}` });
  send(fs.createReadStream(file, { start, end }));
}
