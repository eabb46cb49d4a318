import { DEFAULT_PROGRAM } from '../../../hearing-aids/constants';
import type { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import type { HearingAidProgram, QuickActionInfo } from '../../../hearing-aids/records';
import type { SingleInstrumentSnapshot } from '../../../hearing-aids/SingleInstrument';
import type { TutorialHearingAidState } from '../../Tutorials/tutorialTypes';

/** The two mocked program lists differ only in the Restaurant program's first quick action. */
export type MockedProgramVariant = 'A' | 'B';

const RESTAURANT_FIRST_ACTION: Record<MockedProgramVariant, string> = {
  A: 'SmartButtonRestaurantNoiseFilter',
  B: 'SmartButtonOutdoorNoiseFilter',
};

function mockedProgram(key: string, name: string, environment: string, actions: [string, string]): HearingAidProgram {
  return {
    ...DEFAULT_PROGRAM,
    key,
    name,
    environment,
    quickActions: actions.map((action) => ({ key: action, selected: false })),
    selected: key === '0',
  };
}

/** The four programs the tutorials show, All-Around selected. */
export function mockedPrograms(variant: MockedProgramVariant): HearingAidProgram[] {
  return [
    mockedProgram('0', 'All-Around', 'allAround', ['SmartButtonAllAroundNoiseFilter', 'SmartButtonAllAroundSpeechClarity']),
    mockedProgram('1', 'Restaurant', 'restaurant', [RESTAURANT_FIRST_ACTION[variant], 'SmartButtonOutdoorSpeechClarity']),
    mockedProgram('2', 'Music', 'music', ['SmartButtonMusicBassBoost', 'SmartButtonMusicTrebleBoost']),
    mockedProgram('3', 'Outdoor', 'outdoor', ['SmartButtonOutdoorNoiseFilter', 'SmartButtonOutdoorSpeechClarity']),
  ];
}

/** The older hearing aids name the Restaurant program's noise filter after the outdoor one. */
export function mockedProgramVariant(model: InstrumentModel | undefined): MockedProgramVariant {
  return model === 'Lumo3' || model === 'Lumo3R' ? 'B' : 'A';
}

const HALF_VOLUME = { level: 0.5, muted: false };

function mockedEar(ear: SingleInstrumentSnapshot): SingleInstrumentSnapshot {
  return {
    ...ear,
    state: 'connected',
    isLowBattery: false,
    isDisconnected: false,
    volume: { ...ear?.volume, surroundings: HALF_VOLUME },
  };
}

/**
 * The tutorials' picture of the hearing aids: the live snapshot with two
 * connected ears, full batteries, the middle volume and the mocked programs;
 * the live records are left as they are.
 */
export function mockedSnapshot(live: InstrumentsSnapshot): InstrumentsSnapshot {
  return {
    ...live,
    battery: { ...live.battery, level: 1 } as InstrumentsSnapshot['battery'],
    isCharging: false,
    isLowBattery: false,
    state: 'connected',
    volume: { ...live.volume, surroundings: HALF_VOLUME },
    left: mockedEar(live.left),
    right: mockedEar(live.right),
    availablePrograms: mockedPrograms(mockedProgramVariant(live.model)),
  };
}

/**
 * The picture a tutorial step asks for: the program of the step's environment
 * (the present one when it names none or an unknown one) with exactly the
 * step's quick action selected.
 */
export function followTutorialStep(snapshot: InstrumentsSnapshot, wanted: TutorialHearingAidState | undefined): InstrumentsSnapshot {
  const named = wanted?.program ? snapshot.availablePrograms.find((program) => program.environment === wanted.program) : undefined;
  const base = named ?? snapshot.selectedProgram;
  if (!base) return snapshot;
  const quickActions: QuickActionInfo[] = (base.quickActions ?? []).map((action) => ({
    key: action.key,
    selected: !!wanted?.quickAction && action.key === wanted.quickAction,
  }));
  const selectedQuickAction = wanted?.quickAction ? { key: wanted.quickAction, selected: true } : undefined;
  const selectedProgram: HearingAidProgram = { ...base, quickActions, selectedQuickAction };
  return { ...snapshot, selectedProgram, selectedQuickAction, quickActions };
}
