/**
 * Reads the pages of a content delivery in a background thread, ahead of the
 * requests that will ask for them. Each page request of the help content's
 * builder waits for the main thread: the answer must be taken in and parsed
 * before the next request can go out, and during a start the main thread is
 * busy taking in the app's code and drawing it. The reader walks the same
 * pages on a worker (one after the other, the next only once the last was a
 * full one) and keeps each answer until the builder's request takes it.
 *
 * The worker is the page's: a worker needs the main thread for a few turns
 * to start, so one made while the app starts would start only once the start
 * is over. The exported page makes it before any script runs, for a start
 * past the walkthrough in a build that reloads the help content (see
 * scripts/lib/laterScriptPreload.js), and leaves it here. Where there is
 * none (a phone, another start, another build), nothing reads ahead.
 */

/** Where the page leaves its reader worker. */
export const PREPARED_READER_GLOBAL = '__pellowDeliveryReader';
/** The reader worker's script, served beside the page. */
export const READER_SCRIPT_PATH = '/delivery-reader.js';

/** One page as the reader got it: its status and text, or that no answer came. */
export type ReadPage = { url: string; status: number; text: string } | { url: string; failed: true };

/** What the reader is told to read: the kinds' pages under `base`, kind after kind, `limit` items a page. */
export interface ReadAheadPlan {
  base: string;
  kinds: readonly string[];
  limit: number;
  headers: Record<string, string>;
}

export interface DeliveryReadAhead {
  /**
   * The reader's answer for `url`, once it has come; null when the reader
   * has stopped without reading it, so that the caller asks for it itself.
   * Each answer is handed out once.
   */
  take(url: string): Promise<ReadPage | null>;
}

/** The part of a worker the reader uses. */
export interface ReaderWorker {
  postMessage(message: ReadAheadPlan): void;
  terminate(): void;
  onmessage: ((event: { data: ReadPage | { end: true } }) => void) | null;
  onerror: (() => void) | null;
}

type PageScope = Record<string, ReaderWorker | undefined>;

/** Whether the page has made a reader worker that nothing has taken yet. */
export function hasPreparedReader(): boolean {
  return (globalThis as unknown as PageScope)[PREPARED_READER_GLOBAL] != null;
}

/** Takes the page's reader worker, once; null when the page made none. */
export function takePreparedReader(): ReaderWorker | null {
  const scope = globalThis as unknown as PageScope;
  const worker = scope[PREPARED_READER_GLOBAL] ?? null;
  delete scope[PREPARED_READER_GLOBAL];
  return worker;
}

/** Stops the page's reader worker for a start that reads nothing ahead. */
export function releasePreparedReader(): void {
  takePreparedReader()?.terminate();
}

/** Has `worker` read `plan`'s pages; null without a worker. */
export function startDeliveryReadAhead(plan: ReadAheadPlan, worker: ReaderWorker | null = takePreparedReader()): DeliveryReadAhead | null {
  if (!worker) return null;
  const answers = new Map<string, ReadPage>();
  const waiting = new Map<string, (page: ReadPage | null) => void>();
  let ended = false;

  const end = () => {
    if (ended) return;
    ended = true;
    worker.terminate();
    for (const resolve of waiting.values()) resolve(null);
    waiting.clear();
  };
  worker.onmessage = ({ data }) => {
    if ('end' in data) {
      end();
      return;
    }
    const resolve = waiting.get(data.url);
    if (resolve) {
      waiting.delete(data.url);
      resolve(data);
    } else {
      answers.set(data.url, data);
    }
  };
  // A worker that cannot run reads nothing: every request then goes out as usual.
  worker.onerror = end;
  worker.postMessage(plan);

  return {
    take(url) {
      const answer = answers.get(url);
      if (answer) {
        answers.delete(url);
        return Promise.resolve(answer);
      }
      if (ended) return Promise.resolve(null);
      return new Promise((resolve) => waiting.set(url, resolve));
    },
  };
}
