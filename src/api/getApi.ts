import type { Operations } from './operationsTable';

let loading: Promise<Operations> | null = null;

/**
 * The operations table. The table and the GraphQL client behind it load on
 * the first call, in their own chunk of the web build, not at start-up.
 */
export function getApi(): Promise<Operations> {
  loading ??= import('./operationsTable').then((table) => table.OPERATIONS);
  return loading;
}
