import { extractProgramInfo, type AnalyticsProperties } from '../../../app/analytics/track';
import type { Instruments } from '../../../hearing-aids/Instruments';
import type { InstrumentsSnapshot, InstrumentsUpdatedEvent } from '../../../hearing-aids/instrumentsSnapshot';
import { InstrumentUpdateListener } from '../../../hearing-aids/machineListeners';
import { ErrorReports } from '../../../platform/errorReports';

/** What every live-controls machine keeps: the one `Instruments` object and the last snapshot it took. */
export interface ControlsDeviceContext {
  instrumentsActor: Instruments;
  instruments: InstrumentsSnapshot;
}

/** The ids of the controls manager's subscription and children; also the `machine` of "program-selected". */
export const ControllerID = {
  Listeners: 'HEARING_AID_LISTENERS',
  Volume: 'VOLUME_MACHINE_MACHINE',
  Carousel: 'PROGRAM_CAROUSEL_MACHINE',
  ProgramList: 'PROGRAM_LIST_MACHINE',
  QuickActions: 'QUICK_ACTION_MACHINE',
  Equalizer: 'EQUALIZER_MACHINE',
  CustomFilters: 'CUSTOM_FILTERS_MACHINE',
} as const;
export type ControllerID = (typeof ControllerID)[keyof typeof ControllerID];

/** The id each controls machine invokes its own subscription to `Instruments` under. */
export const HEARING_AID_LISTENERS_ID = 'hearing aid listeners';

/** Each controls machine's own subscription to `Instruments`, invoked on the machine for its whole life. */
export const hearingAidListeners = {
  id: HEARING_AID_LISTENERS_ID,
  src: 'InstrumentUpdateListener',
  input: ({ context }: { context: Pick<ControlsDeviceContext, 'instrumentsActor'> }) => ({ instrumentsActor: context.instrumentsActor }),
} as const;

export interface ProgramSelectedEvent {
  type: 'program-selected';
  key: string;
  machine: string;
}

export interface VolumeChangedEvent {
  type: 'volume-changed';
  source: 'surroundings' | 'accessory';
  side: 'left' | 'right' | 'both';
  level: number;
}

export type { InstrumentsUpdatedEvent };
export { InstrumentUpdateListener };

/**
 * Runs a hearing-aid command without waiting for it. A refusal is reported,
 * never left unhandled: the next snapshot shows what the aids really hold.
 */
export function sendCommand(operation: string, run: () => Promise<unknown> | unknown): void {
  const report = (error: unknown) => ErrorReports.captureException(error, { operation });
  try {
    const result = run();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

/** `programName` and `programInfo` of the live selected program, as analytics carry them. */
export function programAnalytics(instruments: Instruments): AnalyticsProperties {
  const program = instruments.selectedProgram;
  return { programName: program?.name, programInfo: extractProgramInfo(program) };
}
