/**
 * Test-only: a small parent that runs controls machines the way the controls
 * manager will (children in the manager's order, each with its own
 * subscription through the shared `InstrumentUpdateListener`; "program-selected"
 * and "volume-changed" handed on; every event handed to quick actions,
 * equaliser and custom filters, optionally with the parent's own subscription
 * last), over the real `Instruments` object and the simulator.
 */
import { createActor, enqueueActions, setup, type AnyActorRef, type EventObject } from 'xstate';
import * as analytics from '../../../app/analytics/track';
import type { Instruments } from '../../../hearing-aids/Instruments';
import { ErrorReports } from '../../../platform/errorReports';
import type { ScenarioName } from '../../../platform/quor/scenarios';
import { ControlsCarouselMachine } from '../machines/ControlsCarouselMachine';
import { ControllerID, InstrumentUpdateListener } from '../machines/controlsMachineKit';
import { CustomFilterMachine } from '../machines/CustomFilterMachine';
import { EqualizerMachine } from '../machines/EqualizerMachine';
import { ProgramListMachine } from '../machines/ProgramListMachine';
import { QuickActionMachine } from '../machines/QuickActionMachine';
import { VolumesMachine } from '../machines/VolumesMachine';
import { connectedInstruments } from './connectedInstruments';

/** The children in start order, with their starting context. */
const CHILDREN = {
  [ControllerID.Volume]: {
    machine: VolumesMachine,
    input: (i: Instruments) => ({ instrumentsActor: i, instruments: i.snapshot }),
  },
  [ControllerID.Carousel]: {
    machine: ControlsCarouselMachine,
    input: (i: Instruments) => ({ instrumentsActor: i, instruments: i.snapshot, pendingProgram: i.selectedProgram?.key }),
  },
  [ControllerID.ProgramList]: {
    machine: ProgramListMachine,
    input: (i: Instruments) => ({ instrumentsActor: i, instruments: i.snapshot }),
  },
  [ControllerID.QuickActions]: {
    machine: QuickActionMachine,
    input: (i: Instruments) => ({ instrumentsActor: i, instruments: i.snapshot }),
  },
  [ControllerID.Equalizer]: {
    machine: EqualizerMachine,
    input: (i: Instruments) => ({ instrumentsActor: i, instruments: i.snapshot, snapshotEqualizer: i.equalizer }),
  },
  [ControllerID.CustomFilters]: {
    machine: CustomFilterMachine,
    input: (i: Instruments) => ({ customFilters: {}, instrumentsActor: i, instruments: i.snapshot }),
  },
} as const;

export type ChildId = keyof typeof CHILDREN;
const EVERY_EVENT: readonly string[] = [ControllerID.QuickActions, ControllerID.Equalizer, ControllerID.CustomFilters];

export interface TestParentOptions {
  /** The children to run; all six by default. */
  children?: ChildId[];
  /**
   * Whether the parent holds its own subscription, so that quick actions,
   * equaliser and custom filters get every snapshot twice, as from the manager.
   */
  snapshotsTwice?: boolean;
}

function parentMachine(instruments: Instruments, children: ChildId[], snapshotsTwice: boolean, received: EventObject[]) {
  return setup({
    actors: { ...Object.fromEntries(children.map((id) => [id, CHILDREN[id].machine])), InstrumentUpdateListener },
  }).createMachine({
    invoke: [
      ...children.map((id) => ({ id, src: id, input: () => CHILDREN[id].input(instruments) })),
      ...(snapshotsTwice ? [{ id: ControllerID.Listeners, src: 'InstrumentUpdateListener', input: () => ({ instrumentsActor: instruments }) }] : []),
    ] as never,
    on: {
      '*': {
        actions: enqueueActions(({ event, enqueue }) => {
          if (event.type.startsWith('xstate.')) return;
          received.push(event);
          for (const id of children) if (EVERY_EVENT.includes(id)) enqueue.sendTo(id, event);
          if (event.type === 'program-selected') {
            for (const id of [ControllerID.Carousel, ControllerID.ProgramList]) if (children.includes(id)) enqueue.sendTo(id, event);
          }
          if (event.type === 'volume-changed' && children.includes(ControllerID.Carousel)) enqueue.sendTo(ControllerID.Carousel, event);
        }),
      },
    },
  });
}

export type ControlsKit = Awaited<ReturnType<typeof startControls>>;

/**
 * Starts the simulator's hearing aids in `scenario`, connected, under the real
 * `Instruments`, then the parent with its children. Fake timers must be on.
 */
export async function startControls(scenario: ScenarioName = 'paired-connected', options: TestParentOptions = {}) {
  const kit = await connectedInstruments(scenario);
  const { sim, instruments } = kit;
  const received: EventObject[] = [];
  const children = options.children ?? (Object.keys(CHILDREN) as ChildId[]);
  const parent = createActor(parentMachine(instruments, children, !!options.snapshotsTwice, received));
  const errors: unknown[] = [];
  parent.subscribe({ error: (error) => errors.push(error) });
  parent.start();
  const child = <T extends AnyActorRef = AnyActorRef>(id: ChildId) => parent.getSnapshot().children[id] as T;
  return {
    ...kit,
    parent,
    child,
    /** Events the children sent the parent, in order, without the library's own. */
    received,
    /** Errors that stopped the parent (an unhandled error in a child). */
    errors,
    /** Snapshot of a child: its state value and context. */
    stateOf: (id: ChildId) => child(id).getSnapshot(),
    calls: (operation: string) => sim.callLog.of(operation).map((entry) => entry.args),
    /** Lets simulated commands answer: 150 ms and a little. */
    settle: (ms = 200) => jest.advanceTimersByTimeAsync(ms),
    stop: () => parent.stop(),
  };
}

/** Analytics calls and error reports, recorded for the current test. */
export function recordEffects() {
  const tracked: [string, Record<string, unknown> | undefined][] = [];
  const reports: unknown[] = [];
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  let stopReports = () => undefined as void;
  beforeEach(() => {
    tracked.length = 0;
    reports.length = 0;
    rejections.length = 0;
    jest.spyOn(analytics, 'track').mockImplementation((event, data) => {
      tracked.push([event, data as Record<string, unknown> | undefined]);
    });
    stopReports = ErrorReports.subscribe((report) => {
      if (report.kind === 'exception') reports.push(report.error);
    });
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    stopReports();
    process.off('unhandledRejection', onRejection);
    jest.restoreAllMocks();
  });
  return {
    tracked,
    /** Exceptions reported to the error-report service. */
    reports,
    /** Promise rejections nobody handled. */
    rejections,
    names: () => tracked.map(([event]) => event),
  };
}
