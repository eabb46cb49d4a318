/*
 * Applies user commands and simulated phone or streaming situations to the ears held by the
 * simulator core. A command first passes the fault checks, then waits on a core timer, then runs a
 * small change function on each addressed ear that is present and connected; the ears whose change
 * returned true go to `sendEars`. Changes replace `ear.record` with a new object, and those
 * touching programs or gains end in `selectProgram`, which derives the selected program, its gains
 * and the fitted-values flag again. Gains therefore have to be in `ear.gains` before that call.
 */
import { GAIN_INFO_DEFAULT } from '../../hearing-aids/constants';
import type { HearingAidConfig } from '../../hearing-aids/enums';
import type { GainInfo, HearingAidProgram, InstrumentInformation } from '../../hearing-aids/records';
import type { SimulatorCore } from './simulatorCore';
import { TIMINGS } from './timings';
import { isFittedProgram, SIDES, type SimulatedEar, type Side } from './world';

/** A change one ear makes for a command; false when the ear cannot take it. */
type EarChange = (ear: SimulatedEar) => boolean;

/**
 * Anything other than 'left' or 'right', undefined included, addresses both ears. The spread
 * returns a fresh array, so callers never hold `SIDES` itself.
 */
function sidesOf(side: HearingAidConfig | string | undefined): Side[] {
  if (side === 'left' || side === 'right') return [side];
  return [...SIDES];
}

/**
 * A level outside 0 to 1 moves to the nearest end, so 1.4 becomes 1 and -0.2 becomes 0. NaN and
 * the infinities give NaN, which `setVolume` treats as a refusal.
 */
function clampLevel(level: number): number {
  return Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : NaN;
}

function withGains(ear: SimulatedEar, key: string, gains: GainInfo): void {
  // The copy matters because `setBandGains` passes one object for both ears and `resetPersist`
  // passes the fitted values; a shared object would tie them together.
  ear.gains[key] = { ...gains };
}

/**
 * A program without stored or fitted gains is not at fitted values, and neither is one with an
 * active quick action, even when its three bands are equal.
 */
function atFittedValues(ear: SimulatedEar, program: HearingAidProgram): boolean {
  const fitted = ear.fittedGains[program.key];
  const now = ear.gains[program.key];
  const same = !!fitted && !!now && fitted.bass === now.bass && fitted.middle === now.middle && fitted.treble === now.treble;
  return same && !program.selectedQuickAction;
}

/** Rebuilds the ear's record around one selected program and its quick action. */
export function selectProgram(ear: SimulatedEar, key: string, quickAction?: string | null): void {
  const keep = quickAction === undefined;
  const programs = ear.record.programs.map((p) => {
    // For the target program, undefined keeps its quick action, null clears it and a key applies
    // it. The other programs keep theirs, so switching away and back restores it.
    const active = p.key === key ? (keep ? p.selectedQuickAction?.key : (quickAction ?? undefined)) : p.selectedQuickAction?.key;
    const quickActions = p.quickActions.map((q) => ({ ...q, selected: q.key === active }));
    const selectedQuickAction = active ? { key: active, selected: true } : undefined;
    const next: HearingAidProgram = { ...p, selected: p.key === key, quickActions };
    if (selectedQuickAction) next.selectedQuickAction = selectedQuickAction;
    else delete next.selectedQuickAction;
    return next;
  });
  // An unknown key falls back to the first program, so the record still names one.
  const selected = programs.find((p) => p.key === key) ?? programs[0];
  const record: InstrumentInformation = {
    ...ear.record,
    programs,
    selectedProgram: selected,
    gains: { ...(ear.gains[selected.key] ?? GAIN_INFO_DEFAULT) },
  };
  // Reads `ear.gains` and the rebuilt program, so a quick action cleared in this same call already
  // counts as cleared.
  record.isSelectedProgramAtFittedValues = atFittedValues(ear, selected);
  ear.record = record;
}

/**
 * Live control: each command is accepted at once, and 150 ms later every
 * addressed, connected ear that took it reports its complete record.
 * Commands the aids cannot take send nothing.
 */
export class ControlRoads {
  constructor(private readonly core: SimulatorCore) {}

  /** The answer of a refused or lost command, when a fault takes this one. */
  private faulted(op: string): Promise<void> | undefined {
    const { core } = this;
    // A fault armed without an `op` matches whichever command comes next; one with an `op` waits
    // for that command.
    const forOp = (params: Record<string, unknown>) => params.op === undefined || params.op === op;
    if (core.faults.take('K-CMD-REJECT', forOp)) return core.fail(0, new Error(`${op} was refused by the hearing aids`));
    // A dropped command answers like an accepted one. The caller sees success, but the change is
    // never scheduled and no record follows.
    if (core.faults.take('K-CMD-DROP', forOp)) return core.accept();
    return undefined;
  }

  /** Runs a command through the live-control faults; resolves once accepted. */
  command(op: string, side: HearingAidConfig | string | undefined, change: EarChange): Promise<void> {
    const { core } = this;
    const faulted = this.faulted(op);
    if (faulted) return faulted;
    const forOp = (params: Record<string, unknown>) => params.op === undefined || params.op === op;
    const latency = core.faults.take('K-CMD-LATENCY', forOp);
    const partial = core.faults.take('K-CMD-PARTIAL', forOp);
    let sides = sidesOf(side);
    // With `partial.side` 'right', a command for both ears reaches the right one alone, and a
    // command for the left ear reaches none.
    if (partial) sides = sides.filter((s) => s === partial.side);
    core.later(Number(latency?.ms ?? TIMINGS.command), () => {
      // The ear is looked up when the timer fires, so one that disconnected during the wait is
      // left out. The filter also does the work: `change` alters the ear, and its answer decides
      // whether the ear reports.
      const changed = sides.filter((s) => {
        const ear = core.ear(s);
        return ear.present && ear.record.state === 'connected' && change(ear);
      });
      core.sendEars(changed);
    }, 'command');
    return core.accept();
  }

  setProgram(key: string): Promise<void> {
    return this.command('setProgram', 'both', (ear) => {
      const program = ear.record.programs.find((p) => p.key === key);
      if (!program || !program.available) return false;
      selectProgram(ear, key);
      return true;
    });
  }

  setVolume(op: string, channel: 'microphoneVolume' | 'accessoryVolume', level: number, side: HearingAidConfig): Promise<void> {
    const value = clampLevel(level);
    return this.command(op, side, (ear) => {
      // The refusal happens inside the change, so a level of NaN still resolves as accepted and
      // then sends nothing.
      if (Number.isNaN(value)) return false;
      if (channel === 'accessoryVolume' && !ear.record.accessoryVolume.enabled) return false;
      ear.record = { ...ear.record, [channel]: { ...ear.record[channel], level: value } };
      return true;
    });
  }

  setMute(op: string, channel: 'microphoneVolume' | 'accessoryVolume', muted: boolean, side: HearingAidConfig): Promise<void> {
    return this.command(op, side, (ear) => {
      if (channel === 'accessoryVolume' && !ear.record.accessoryVolume.enabled) return false;
      ear.record = { ...ear.record, [channel]: { ...ear.record[channel], muted: Boolean(muted) } };
      return true;
    });
  }

  /** Any gain change clears the active quick action; a missing band counts as 0. */
  setBandGains(gains: Partial<GainInfo>, side: HearingAidConfig): Promise<void> {
    // Bands run from -1 to 1. For `{ treble: 0.5 }` the result is bass 0, middle 0 and treble 0.5,
    // so omitted bands are reset, not kept.
    const band = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(-1, value)) : 0);
    const next = { bass: band(gains?.bass), middle: band(gains?.middle), treble: band(gains?.treble) };
    return this.command('setBandGains', side, (ear) => {
      const key = ear.record.selectedProgram.key;
      withGains(ear, key, next);
      selectProgram(ear, key, null);
      return true;
    });
  }

  applyQuickAction(key: string): Promise<void> {
    return this.command('applyQuickAction', 'both', (ear) => {
      const program = ear.record.selectedProgram;
      if (!program.quickActions.some((q) => q.key === key)) return false;
      selectProgram(ear, program.key, key);
      return true;
    });
  }

  unapplyQuickAction(key: string): Promise<void> {
    return this.command('unapplyQuickAction', 'both', (ear) => {
      const program = ear.record.selectedProgram;
      if (program.selectedQuickAction?.key !== key) return false;
      selectProgram(ear, program.key, null);
      return true;
    });
  }

  /** The selected program's gains and quick action survive the next power cycle. */
  persist(): Promise<void> {
    const { core } = this;
    const faulted = this.faulted('persist');
    if (faulted) return faulted;
    // Does not go through `command`: no record is sent, and the latency and partial faults have no
    // effect here.
    core.later(TIMINGS.command, () => {
      for (const ear of core.connectedEars()) {
        const program = ear.record.selectedProgram;
        ear.savedGains[program.key] = { ...ear.gains[program.key] };
        ear.savedQuickAction[program.key] = program.selectedQuickAction?.key;
      }
    }, 'command');
    return core.accept();
  }

  resetPersist(): Promise<void> {
    return this.command('resetPersist', 'both', (ear) => {
      const key = ear.record.selectedProgram.key;
      withGains(ear, key, ear.fittedGains[key] ?? GAIN_INFO_DEFAULT);
      // Saves the values just restored, so the saved state matches the live one.
      ear.savedGains[key] = { ...ear.gains[key] };
      ear.savedQuickAction[key] = undefined;
      selectProgram(ear, key, null);
      return true;
    });
  }

  renameProgram(key: unknown, name: unknown, side: unknown): Promise<void> {
    return this.command('renameProgram', typeof side === 'string' ? side : 'both', (ear) => {
      if (typeof key !== 'string' || typeof name !== 'string' || !ear.record.programs.some((p) => p.key === key)) return false;
      ear.record = { ...ear.record, programs: ear.record.programs.map((p) => (p.key === key ? { ...p, name } : p)) };
      // The selected program is a separate object in the record, so it is rebuilt from the renamed
      // list; leaving out the quick action keeps it.
      selectProgram(ear, ear.record.selectedProgram.key);
      return true;
    });
  }

  // ---- situations the aids switch programs for by themselves ----------------------

  /** A phone call or streaming starts: the automatic program becomes available and selected. */
  startAutomatic(kind: 'phone' | 'phoneStreaming' | 'accessory'): void {
    const { core } = this;
    const key = kind === 'phone' ? '5' : kind === 'accessory' ? '6' : '9';
    const changed: Side[] = [];
    for (const ear of core.connectedEars()) {
      if (!ear.record.programs.some((p) => p.key === key)) continue;
      // Remembered at the first automatic start alone. From program '2', an accessory and then a
      // phone call still return to '2'. Program '0' works too, since the string '0' is truthy.
      if (!ear.programBeforeAuto) ear.programBeforeAuto = ear.record.selectedProgram.key;
      ear.record = {
        ...ear.record,
        programs: ear.record.programs.map((p) => (p.key === key ? { ...p, available: true } : p)),
        mixInState: kind === 'phone' ? ear.record.mixInState : kind === 'accessory' ? 'btbMixIn' : 'iPhoneMixIn',
        accessoryVolume: { ...ear.record.accessoryVolume, enabled: kind === 'accessory' },
      };
      selectProgram(ear, key);
      changed.push(ear.side);
    }
    core.sendEars(changed);
  }

  stopAutomatic(): void {
    const { core } = this;
    const changed: Side[] = [];
    for (const ear of core.connectedEars()) {
      // An ear that was not switched automatically stays as it is and sends no record.
      if (!ear.programBeforeAuto) continue;
      const back = ear.programBeforeAuto;
      ear.programBeforeAuto = undefined;
      ear.record = {
        ...ear.record,
        programs: ear.record.programs.map((p) => (p.isAuto ? { ...p, available: false } : p)),
        mixInState: 'noMixin',
        accessoryVolume: { ...ear.record.accessoryVolume, enabled: false },
      };
      selectProgram(ear, back);
      changed.push(ear.side);
    }
    core.sendEars(changed);
  }

  /** The program button on the hearing aids moves both ears to the next fitted program. */
  pressProgramButton(): void {
    const { core } = this;
    for (const ear of core.connectedEars()) {
      const fitted = ear.record.programs.filter(isFittedProgram);
      const index = fitted.findIndex((p) => p.key === ear.record.selectedProgram.key);
      // Wraps around: with three fitted programs, index 2 leads to 0. When an automatic program is
      // selected, `findIndex` gives -1 and the first fitted program follows.
      selectProgram(ear, fitted[(index + 1) % fitted.length].key);
    }
    core.sendEars();
  }
}
