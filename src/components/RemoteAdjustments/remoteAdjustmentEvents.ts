import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import type { RFTAction } from './remoteAdjustmentContext';

/**
 * Any event the remote-adjustment machine takes: the screens' events, the
 * device-cloud results ({type, payload}), "instruments_updated" and the
 * cloud and focus notifications.
 */
export interface RemoteAdjustmentEvent {
  type: string;
  payload?: RemoteAdjustmentPayload;
  /** `SelectFineTuning`: the package id, empty for a factory reset. */
  rftId?: string;
  action?: RFTAction;
  snapshot?: InstrumentsSnapshot;
  prev?: InstrumentsSnapshot;
}

/** The device SDK's payload as received; the fields the machine reads. */
export interface RemoteAdjustmentPayload {
  packages?: unknown;
  rating?: unknown;
  progress?: number;
  error?: unknown;
  firmwareManagerState?: string;
  inDFUMode?: boolean;
  [field: string]: unknown;
}

/** The text of a rejected call's reason. */
export function messageOf(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : String(reason);
}

/**
 * Starts a device call without waiting for it. A call that throws or whose
 * promise rejects is handed to `onFailure` with its message, so no rejection
 * goes unhandled and the machine can learn of it.
 */
export function startDeviceCall(call: () => Promise<unknown> | undefined | void, onFailure: (message: string) => void): void {
  let started: Promise<unknown> | undefined | void;
  try {
    started = call();
  } catch (error) {
    onFailure(messageOf(error));
    return;
  }
  if (started && typeof started.then === 'function') started.then(undefined, (error: unknown) => onFailure(messageOf(error)));
}
