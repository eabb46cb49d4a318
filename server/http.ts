import type { IncomingMessage, ServerResponse } from 'http';
import { nestsDeeperThan } from './nesting';

/** The largest request body any route takes. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The deepest nesting of a JSON body any route takes; the seeded records nest far less. */
export const MAX_JSON_DEPTH = 64;

export const BODY_TOO_LARGE = 'Request body too large';
export const BODY_NOT_JSON = 'Request body is not valid JSON';
export const BODY_TOO_DEEP = 'Request body is nested too deeply';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Whether the request carries a body at all. */
export function hasRequestBody(request: IncomingMessage): boolean {
  return request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;
}

/**
 * The request body as text. A body over the limit is still read to its end,
 * without being kept, so the client hears the 413 instead of a reset
 * connection.
 */
function readBodyText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new HttpError(413, BODY_TOO_LARGE));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}

/**
 * The request body read as JSON: null for an empty one; 413 for one over
 * the size limit, 400 for one that is not JSON or nests too deeply.
 */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const text = await readBodyText(request);
  if (text.trim() === '') return null;
  if (nestsDeeperThan(text, MAX_JSON_DEPTH, 'json')) throw new HttpError(400, BODY_TOO_DEEP);
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, BODY_NOT_JSON);
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/** A local stand-in: any page on this machine may call it. */
export const LOCAL_PAGE_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export function setCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (origin && LOCAL_PAGE_ORIGIN.test(origin)) {
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Vary', 'Origin');
    response.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  // The flag client also sends its own unleash-* headers and an ETag check.
  response.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, Authorization, Accept, X-Requested-With, If-None-Match, unleash-sdk, unleash-appname, unleash-connection-id',
  );
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}
