import type { StartupStatus } from '../../store/global/types';

export type { StartupStatus };

/**
 * Whether start-up may move from one status to the next: "failed" is final,
 * "timeout" and "finished" come only while the sequence runs, "ready" only
 * after "finished".
 */
export function canMoveStartupStatus(from: StartupStatus, to: StartupStatus): boolean {
  if (from === 'failed' || from === to) return false;
  switch (to) {
    case 'starting':
      return from === 'init';
    case 'timeout':
    case 'finished':
      return from === 'starting' || from === 'timeout';
    case 'ready':
      return from === 'finished';
    case 'failed':
      return true;
    default:
      return false;
  }
}

export function isStartupFinished(status: StartupStatus): boolean {
  return status === 'finished' || status === 'ready';
}
