import { loadLaterCode } from '../platform/laterCode';
import { untilLoaded } from '../platform/untilLoaded';
import type { Operations } from './operationsTable';

export { LATER_CODE_RETRY_MS } from '../platform/untilLoaded';

/**
 * In the browser the operations table and the GraphQL client come with the
 * code loaded after the first screen, which the first screen does not wait
 * for. A call made sooner starts that load and waits for it; a load that
 * fails is tried again, so the table always arrives.
 */
export function loadOperationsTable(): Promise<Operations> {
  return untilLoaded(async () => (await loadLaterCode()).OPERATIONS);
}
