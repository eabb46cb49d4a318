import { loadLaterCode } from '../app/startup/laterCode';
import type { Operations } from './operationsTable';

/** How long to wait before asking again for code that did not arrive. */
export const LATER_CODE_RETRY_MS = 2000;

/**
 * In the browser the operations table and the GraphQL client come with the
 * code loaded after the first screen, which the first screen does not wait
 * for. A call made sooner starts that load and waits for it; a load that
 * fails is tried again, so the table always arrives.
 */
export async function loadOperationsTable(): Promise<Operations> {
  for (;;) {
    try {
      return (await loadLaterCode()).OPERATIONS;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, LATER_CODE_RETRY_MS));
    }
  }
}
