import isEqual from 'lodash/isEqual';
import type { PairingStateName } from '../../hearing-aids/enums';
import type { QuorEventMap } from '../../hearing-aids/quorClient';
import type { InstrumentInformation, PairingProgress, SharedInformation } from '../../hearing-aids/records';
import { CallLog } from './callLog';
import type { SimClock, TimerHandle } from './clock';
import { EventHub } from './eventHub';
import { FaultBoard } from './faults';
import { SHARED_ROW_OF_PAIRING_STATE } from './pairingStateRows';
import { SIDES, type SimulatedEar, type SimulatedWorld, type Side } from './world';

/** Events of the app's own native companions, driven by the same world. */
export interface CompanionEventMap {
  BondStateChanged: { state: 'BOND_NONE' | 'BOND_BONDING' | 'BOND_BONDED'; side: Side };
  PhoneChanged: { bluetoothOn: boolean; phoneLevelPaired: boolean };
}

export type TaskGroup = 'connection' | 'pairing' | 'scan' | 'bond' | 'cloud' | 'update' | 'command' | 'world';

/**
 * The state and plumbing every road of the simulated hearing aids shares:
 * the world, the clock, the event hub, the armed faults, the call log, and
 * the record senders that report only what changed.
 */
export class SimulatorCore {
  readonly hub = new EventHub<QuorEventMap>();
  readonly companions = new EventHub<CompanionEventMap>();
  readonly faults: FaultBoard;
  readonly log: CallLog;
  private readonly startedAt: number;
  private readonly tasks = new Map<TaskGroup, Set<TimerHandle>>();
  private lastSentEar: Partial<Record<Side, InstrumentInformation>> = {};
  private lastSentShared?: SharedInformation;
  private lastProgress?: PairingProgress;

  constructor(
    public world: SimulatedWorld,
    readonly clock: SimClock,
  ) {
    this.startedAt = clock.now();
    this.faults = new FaultBoard(() => clock.now());
    this.log = new CallLog(() => this.elapsed());
  }

  /** Starts over in another world: every running sequence stops and every record counts as new. */
  replaceWorld(world: SimulatedWorld): void {
    this.cancel(...([...this.tasks.keys()] as TaskGroup[]));
    this.world = world;
    this.lastSentEar = {};
    this.lastSentShared = undefined;
    this.lastProgress = undefined;
    this.detecting = { deviceDetectingStatus: 'scanning-stopped', foundDevices: [] };
  }

  /** Milliseconds since the simulator was made. */
  elapsed(): number {
    return this.clock.now() - this.startedAt;
  }

  later(ms: number, run: () => void, group: TaskGroup = 'world'): void {
    const set = this.tasks.get(group) ?? new Set<TimerHandle>();
    this.tasks.set(group, set);
    const handle = this.clock.setTimeout(() => {
      set.delete(handle);
      run();
    }, ms);
    set.add(handle);
  }

  cancel(...groups: TaskGroup[]): void {
    for (const group of groups) {
      for (const handle of this.tasks.get(group) ?? []) this.clock.clearTimeout(handle);
      this.tasks.delete(group);
    }
  }

  isRunning(group: TaskGroup): boolean {
    return (this.tasks.get(group)?.size ?? 0) > 0;
  }

  /** A command taken: resolves on the next turn, while its effects follow on the clock. */
  accept(): Promise<void> {
    return Promise.resolve();
  }

  /** A promise that settles on a later turn of the clock. */
  settle<T>(ms: number, value: T): Promise<T> {
    return new Promise((resolve) => this.clock.setTimeout(() => resolve(value), ms));
  }

  fail(ms: number, error: unknown): Promise<never> {
    return new Promise((_, reject) => this.clock.setTimeout(() => reject(error), ms));
  }

  emit<E extends keyof QuorEventMap>(event: E, payload: QuorEventMap[E]): void {
    this.hub.emit(event, payload);
    if (this.faults.peek('F-DUP-RECORDS') && (event === 'InstrumentInformation' || event === 'SharedInformation')) {
      this.hub.emit(event, payload);
    }
  }

  // ---- ears -------------------------------------------------------------

  ear(side: Side): SimulatedEar {
    return this.world.ears[side];
  }

  /** The ears of the user's system, left first. */
  systemEars(): SimulatedEar[] {
    return SIDES.map((side) => this.world.ears[side]).filter((ear) => ear.present);
  }

  reachable(ear: SimulatedEar): boolean {
    return ear.present && ear.powered && ear.inRange && !ear.inRecovery && this.world.bluetoothOn;
  }

  connectedEars(): SimulatedEar[] {
    return this.systemEars().filter((ear) => ear.record.state === 'connected');
  }

  patchEar(side: Side, patch: Partial<InstrumentInformation>): void {
    const ear = this.ear(side);
    ear.record = { ...ear.record, ...patch };
  }

  markConnected(ear: SimulatedEar): void {
    ear.record = {
      ...ear.record,
      state: 'connected',
      connectionProgress: 1,
      programs: ear.record.programs.map((p) => (p.isAuto || p.isStreaming ? p : { ...p, available: true })),
    };
    ear.record.selectedProgram = ear.record.programs.find((p) => p.selected) ?? ear.record.programs[0];
  }

  markDisconnected(ear: SimulatedEar, state: InstrumentInformation['state'] = 'paired'): void {
    ear.record = { ...ear.record, state, connectionProgress: 0 };
  }

  /** Sends the records of these ears that changed (all of them when forced), left first. */
  sendEars(sides: readonly Side[] = SIDES, force = false): void {
    for (const side of SIDES) {
      if (!sides.includes(side)) continue;
      const ear = this.ear(side);
      if (!ear.present && !force) continue;
      const record = clone(ear.record);
      if (!force && isEqual(this.lastSentEar[side], record)) continue;
      this.lastSentEar[side] = record;
      this.emit('InstrumentInformation', clone(record));
    }
  }

  // ---- shared record ------------------------------------------------------

  patchShared(patch: Partial<SharedInformation>): void {
    this.world.shared = { ...this.world.shared, ...patch };
    for (const [key, value] of Object.entries(patch)) {
      if (value === undefined) delete (this.world.shared as unknown as Record<string, unknown>)[key];
    }
  }

  /** The shared record as it goes out, with the "unknown" state fault applied. */
  outgoingShared(): SharedInformation {
    const shared = clone(this.world.shared);
    const fault = this.faults.peek('F-SHARED-UNKNOWN');
    if (fault) {
      const field = typeof fault.field === 'string' ? fault.field : 'connectionState';
      (shared as unknown as Record<string, unknown>)[field] = 'unknown';
    }
    return shared;
  }

  sendShared(force = false): void {
    const shared = this.outgoingShared();
    if (!force && isEqual(this.lastSentShared, shared)) return;
    this.lastSentShared = shared;
    this.emit('SharedInformation', clone(shared));
  }

  /** Ears, then the shared record: the order every change is reported in. */
  sendRecords(force = false): void {
    this.sendEars(SIDES, force);
    this.sendShared(force);
  }

  // ---- pairing names and progress --------------------------------------------

  /** Moves the SDK to a pairing state: its shared row, then the name, then the full state. */
  setPairingState(name: PairingStateName, sharedPatch: Partial<SharedInformation> = {}): void {
    const row = SHARED_ROW_OF_PAIRING_STATE[name];
    if (row) {
      this.patchShared(row.shared);
      if (row.trustedBondPhase !== undefined) this.world.trustedBondPhase = row.trustedBondPhase;
    }
    this.patchShared(sharedPatch);
    this.sendShared();
    this.world.pairingState = name;
    this.emit('PairingState', name);
    this.emitFullState();
  }

  progress(): PairingProgress {
    const left = this.world.ears.left.present ? this.world.ears.left.record.connectionProgress : 0;
    const right = this.world.ears.right.present ? this.world.ears.right.record.connectionProgress : 0;
    const system = this.systemEars();
    const discover = system.length === 0 ? 0 : system.reduce((sum, ear) => sum + ear.record.connectionProgress, 0) / system.length;
    return { discoverProgress: discover, leftConnectionProgress: left, rightConnectionProgress: right };
  }

  /** Reports progress only when a value changed. */
  emitProgressIfChanged(): void {
    const progress = this.progress();
    if (isEqual(progress, this.lastProgress)) return;
    this.lastProgress = progress;
    this.emit('PairingProgress', progress);
    this.emitFullState();
  }

  detecting: QuorEventMap['PairingDetecting'] = { deviceDetectingStatus: 'scanning-stopped', foundDevices: [] };

  emitFullState(): void {
    const { shared } = this.world;
    this.emit('PairingFullState', {
      pairingState: this.world.pairingState,
      discoverState: shared.discoverState,
      discoverIdleStatus: shared.discoverIdleStatus,
      trustedBondPhase: this.world.trustedBondPhase,
      ...this.progress(),
      deviceDetectingStatus: this.detecting.deviceDetectingStatus,
      foundDevices: clone(this.detecting.foundDevices),
    });
  }

  addSessionLog(kind: string, failed = false): void {
    this.world.sessionLogs.push({ kind, at: this.elapsed(), ...(failed ? { failed } : {}) });
  }

  notifyPhone(): void {
    this.companions.emit('PhoneChanged', { bluetoothOn: this.world.bluetoothOn, phoneLevelPaired: this.world.phoneLevelPaired });
  }
}

export function clone<T>(value: T): T {
  return cloneDeep(value);
}

function cloneDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneDeep) as unknown as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = cloneDeep(inner);
    return out as T;
  }
  return value;
}
