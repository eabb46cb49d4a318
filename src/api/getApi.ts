import type { Operations } from './operationsTable';
import { loadOperationsTable } from './operationsTableSource';

let operations: Promise<Operations> | null = null;

/**
 * The operations table. It never rejects; the table and the GraphQL client
 * behind it load on the first call, not at start-up.
 */
export function getApi(): Promise<Operations> {
  operations ??= loadOperationsTable();
  return operations;
}
