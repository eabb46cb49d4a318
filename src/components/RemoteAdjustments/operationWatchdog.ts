import { fromCallback, type EventObject } from 'xstate';
import type { Instruments } from '../../hearing-aids/Instruments';
import type { QuorEventName } from '../../hearing-aids/quorClient';

/** How long a fine-tuning install, roll-back or firmware apply or restore may stay silent. */
export const DEVICE_OPERATION_TIMEOUT_MS = 120000;
/** The firmware download reports no progress and may take up to 15 minutes. */
export const FIRMWARE_DOWNLOAD_TIMEOUT_MS = 900000;
/** The error a silent operation is taken to have failed with. */
export const OPERATION_TIMEOUT_ERROR = 'timeout';

export interface WatchdogInput {
  instrumentsActor: Instruments;
  timeoutMs: number;
  /** The SDK's progress event of the operation; each one restarts the count. */
  progressEvent?: QuorEventName;
  /** The machine event that reports the operation's failure. */
  failure: 'rft-apply-failed' | 'rft-install-failed' | 'rfu-download-failed' | 'rfu-apply-failed';
}

/**
 * Runs while a region waits on the hearing aids. When they report nothing
 * for `timeoutMs` since the start or the last progress, the operation counts
 * as failed with the error "timeout", so the user is never left behind a
 * screen without a control. Leaving the state stops it.
 */
export const operationWatchdog = fromCallback<EventObject, WatchdogInput>(({ input, sendBack }) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => sendBack({ type: input.failure, payload: { error: OPERATION_TIMEOUT_ERROR } }), input.timeoutMs);
  };
  restart();
  const progress = input.progressEvent ? input.instrumentsActor.sdk.addListener(input.progressEvent, restart) : undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    progress?.remove();
  };
});

/** The invocation of a watchdog in a waiting state. */
export function watchdog(timeoutMs: number, failure: WatchdogInput['failure'], progressEvent?: QuorEventName) {
  return {
    src: 'operationWatchdog',
    input: ({ context }: { context: { instrumentsActor: Instruments } }) => ({ instrumentsActor: context.instrumentsActor, timeoutMs, failure, progressEvent }),
  } as const;
}
