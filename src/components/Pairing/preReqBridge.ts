/*
 * Carries the results of the prerequisite checks into the emitter's state. The type of an incoming
 * event picks a function from a table, which turns the event's output into a patch, and the
 * emitter applies it. For example, a finished CheckBluetoothIsOn with output false becomes an
 * update of bluetoothEnabled to false.
 */
import type { EventObject } from 'xstate';
import type { NotificationsResponse, PermissionStatus } from './permissions';
import { doneEventOf, PreReqCheckId } from './PreReqChecker';
import type { PreReqEmitter, PreReqState } from './PreReqEmitter';

/**
 * Taken from updateState's own parameter, so the patches follow any change to it.
 */
type Patch = Parameters<PreReqEmitter['updateState']>[0];

/** What each completed check writes into the prerequisites. */
const WRITES: Partial<Record<string, (output: unknown) => Patch>> = {
  // The check and the request write the same field, so whichever finishes last decides the status.
  [doneEventOf(PreReqCheckId.CheckBluetooth)]: (output) => ({ permissions: { bluetooth: output as PermissionStatus } }) as Patch,
  [doneEventOf(PreReqCheckId.RequestBluetooth)]: (output) => ({ permissions: { bluetooth: output as PermissionStatus } }) as Patch,
  [doneEventOf(PreReqCheckId.CheckBluetoothIsOn)]: (output) => ({ bluetoothEnabled: output as PreReqState['bluetoothEnabled'] }),
  // The output is a whole response, of which only the status is kept. A missing output gives an
  // undefined status instead of throwing.
  [doneEventOf(PreReqCheckId.CheckNotifications)]: (output) =>
    ({ permissions: { notification: (output as NotificationsResponse | undefined)?.status } }) as Patch,
  [doneEventOf(PreReqCheckId.RequestNotifications)]: (output) =>
    ({ permissions: { notification: (output as NotificationsResponse | undefined)?.status } }) as Patch,
  [doneEventOf(PreReqCheckId.CheckMFIStatus)]: (output) => ({ hasMFi: output as PreReqState['hasMFi'] }),
};

/** Writes a completed check of the prerequisite checker into the emitter; any other event writes nothing. */
export function preReqBridgeWrite(emitter: PreReqEmitter, event: EventObject): void {
  const write = WRITES[event.type];
  if (write) emitter.updateState(write((event as EventObject & { output?: unknown }).output));
}
