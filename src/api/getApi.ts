import type { Operations } from './operationsTable';

let operations: Operations | null = null;

/**
 * The operations table. It resolves at once and never rejects; the table and
 * the GraphQL client behind it load on the first call, not at start-up.
 */
export function getApi(): Promise<Operations> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  operations ??= (require('./operationsTable') as typeof import('./operationsTable')).OPERATIONS;
  return Promise.resolve(operations);
}
