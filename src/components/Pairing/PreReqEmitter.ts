import isEqual from 'lodash/isEqual';
import { TypedEventEmitter } from '../../app/events/TypedEventEmitter';

/** The pairing prerequisites: permissions, Bluetooth and the phone's own hearing-device pairing. */
export interface PreReqState {
  permissions: { notification?: string; bluetooth?: string };
  hasMFi?: boolean;
  bluetoothEnabled?: boolean;
  didAskForBluetooth?: boolean;
}

export const EMPTY_PREREQ_STATE: PreReqState = { permissions: {} };

export interface PreReqUpdatedEvent {
  type: 'prerequisites_updated';
  snapshot: PreReqState;
  prev: PreReqState;
}

export interface PreReqEventsMap {
  PreReqChanged: PreReqUpdatedEvent;
}

function copy(state: PreReqState): PreReqState {
  return { ...state, permissions: { ...state.permissions } };
}

/** The five fields a change is judged by. */
function watched(state: PreReqState) {
  return [
    state.permissions?.bluetooth,
    state.permissions?.notification,
    state.hasMFi,
    state.bluetoothEnabled,
    state.didAskForBluetooth,
  ];
}

/**
 * Holds the pairing prerequisites and tells its listeners of every change as
 * "PreReqChanged", with copies of the state after and before it.
 */
export class PreReqEmitter extends TypedEventEmitter<PreReqEventsMap> {
  private _state: PreReqState;

  constructor(initial: PreReqState = EMPTY_PREREQ_STATE) {
    super();
    this._state = copy(initial);
  }

  get state(): PreReqState {
    return this._state;
  }

  /** Lays the patch over the state; emits when one of the five fields changed, or always when forced. */
  update(patch: Partial<PreReqState>, force = false): void {
    const prev = copy(this._state);
    const next = copy({ ...this._state, ...patch, permissions: { ...this._state.permissions, ...(patch.permissions ?? {}) } });
    this._state = next;
    if (!force && isEqual(watched(prev), watched(next))) return;
    this.emit('PreReqChanged', { type: 'prerequisites_updated', snapshot: copy(next), prev });
  }
}
