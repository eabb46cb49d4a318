/*
 * Sends "Modal Opened" and "Modal Closed" events; a `name` key in `data` replaces the `name`
 * argument.
 */
import { segmentCustomEvent } from '../analytics/track';

export function segmentModalOpened(name: string, data: Record<string, unknown> = {}): void {
  segmentCustomEvent('Modal Opened', { name, ...data });
}

export function segmentModalClosed(name: string, data: Record<string, unknown> = {}): void {
  segmentCustomEvent('Modal Closed', { name, ...data });
}
