import type { StateValue } from 'xstate';
import { maskSecret } from '../maskSecret';

/** "Cloud Status", "(Retail)" for a retail account, then the set-up machine's state value as JSON. */
export function cloudStatusText(value: StateValue, isRetail: boolean): string {
  return `Cloud Status${isRetail ? '(Retail)' : ''}: ${JSON.stringify(value)}`;
}

/** The token line: never the token itself, "missing" when there is none. */
export function deviceTokenText(token: string | undefined): string {
  return maskSecret(token) || 'missing';
}
