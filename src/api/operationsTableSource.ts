import type { Operations } from './operationsTable';

/** The operations table, read when first asked for (see the web form for the browser's). */
export function loadOperationsTable(): Promise<Operations> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve((require('./operationsTable') as typeof import('./operationsTable')).OPERATIONS);
}
