import { readPath } from './safePath';
import { loadSurveySnapshots } from './surveySnapshotsSource';

/**
 * The survey records of the GlobalStore: the survey kinds, the registry of the
 * two built-in surveys, the record each survey keeps in the store, and the
 * effect that puts a survey's built-in content into its record.
 */

export const SurveyType = {
  Hearing: 'HEARING_SURVEY',
  HearingHealth: 'HEARING_HEALTH_SURVEY',
  AdjustmentRequest: 'ADJUSTMENT_REQUEST_SURVEY',
} as const;
export type SurveyType = (typeof SurveyType)[keyof typeof SurveyType];

export const STATUSES = { COMPLETED: 'completed', STARTED: 'started' } as const;
export type SurveyStatus = (typeof STATUSES)[keyof typeof STATUSES];

export interface SurveyPosition {
  stepName: string;
  stepPageName: string;
}

/** The content of one survey: its main entry's fields. */
export interface SurveyContent {
  name: string;
  fileName?: string;
  generateProgress?: boolean;
  surveySteps: unknown[];
  [field: string]: unknown;
}

export interface SurveyResultData {
  type: SurveyType;
  status: SurveyStatus | null;
  position?: SurveyPosition;
  completedAt?: string;
  version?: string;
  [answer: string]: unknown;
}

export interface SurveyConfig {
  type: SurveyType;
  currentVersion: string;
  url: string;
  finalPosition: SurveyPosition;
  hasProgress: boolean;
  usersSurvey: boolean;
  saveOnCompleted: boolean;
  loadSurveyData(): SurveyContent | Promise<SurveyContent>;
  /** The flow named in "Survey Started" when the result names none. */
  basicFlow?: string;
  currentFinalFlowVersion?: string;
  /** Given the survey's id; a config with it saves its result on every save. */
  setSurveyUUIDCookie?: (uuid: string) => void;
  /** Where a stored position that no longer resolves leads instead. */
  positionNotFoundFallback?: (steps: unknown[], result: SurveyResultData | null) => SurveyPosition | null | undefined;
}

export interface SurveyState {
  config?: SurveyConfig;
  uuid: string | null;
  isLoading: boolean;
  error: unknown | null;
  surveyData: SurveyContent | null;
  resultData: SurveyResultData | null;
  affiliateMatch?: unknown;
  /** Set while the back end's record exists but is not yet linked to the signed-in user. */
  linkPending?: boolean;
}

export type SurveysMap = Partial<Record<SurveyType, SurveyState>>;

export const SURVEY_INITIAL_STATE: Readonly<SurveyState> = Object.freeze({
  uuid: null,
  isLoading: false,
  error: null,
  surveyData: null,
  resultData: null,
});

type BuiltInSurveyType = 'HEARING_HEALTH_SURVEY' | 'ADJUSTMENT_REQUEST_SURVEY';

/**
 * The content of a built-in survey: its snapshot's main-entry fields, the same
 * record on every call; given at once once the snapshots are in (in the
 * browser they come with the code loaded after the first screen).
 */
function builtInContent(type: BuiltInSurveyType): () => SurveyContent | Promise<SurveyContent> {
  return () => {
    const snapshots = loadSurveySnapshots();
    return snapshots instanceof Promise
      ? snapshots.then((loaded) => loaded[type].fields as SurveyContent)
      : (snapshots[type].fields as SurveyContent);
  };
}

export const SURVEY_CONFIGS: Readonly<Record<BuiltInSurveyType, SurveyConfig>> = {
  HEARING_HEALTH_SURVEY: {
    type: SurveyType.HearingHealth,
    currentVersion: '1.0',
    url: '/hearing-health-survey',
    finalPosition: { stepName: 'Hearing Health Survey', stepPageName: 'Hearing Health Survey - Thank You' },
    hasProgress: true,
    usersSurvey: true,
    saveOnCompleted: true,
    loadSurveyData: builtInContent(SurveyType.HearingHealth),
  },
  ADJUSTMENT_REQUEST_SURVEY: {
    type: SurveyType.AdjustmentRequest,
    currentVersion: '1.0',
    url: '/adjustment-request',
    finalPosition: { stepName: 'Main', stepPageName: 'Adjustment Survey - Confirmation' },
    hasProgress: true,
    usersSurvey: true,
    saveOnCompleted: true,
    loadSurveyData: builtInContent(SurveyType.AdjustmentRequest),
  },
};

export interface WithSurveys {
  surveys?: SurveysMap;
}

/** The store record of one survey. */
export function getSurveyState(type: SurveyType) {
  return (state: WithSurveys): SurveyState | undefined => state.surveys?.[type];
}

/** An updater that replaces one survey's record by the old record with the patch laid over it. */
export function setSurveyStateSetter(type: SurveyType, patch: Partial<SurveyState>) {
  return function setSurveyState(state: WithSurveys): { surveys: SurveysMap } {
    const surveys = state.surveys ?? {};
    return { surveys: { ...surveys, [type]: { ...(surveys[type] ?? {}), ...patch } as SurveyState } };
  };
}

/** A copy of the record with its result's fields overlaid; a null result stays null. */
export function setResultData(patch: Partial<SurveyResultData>) {
  return (record: SurveyState): SurveyState =>
    record.resultData === null || record.resultData === undefined
      ? { ...record, resultData: record.resultData ?? null }
      : { ...record, resultData: { ...record.resultData, ...patch } };
}

/** The result's status, or null. */
export function getActualStatus(type: SurveyType) {
  return (state: WithSurveys): SurveyStatus | null => getSurveyState(type)(state)?.resultData?.status ?? null;
}

/** The answer at a dotted path of the result; no value as soon as a step is missing. */
export function getSurveyField(type: SurveyType, path: string) {
  return (state: WithSurveys): unknown => readPath(getSurveyState(type)(state)?.resultData, path.split('.'));
}

const BUILT_IN_SURVEYS = [SURVEY_CONFIGS.HEARING_HEALTH_SURVEY, SURVEY_CONFIGS.ADJUSTMENT_REQUEST_SURVEY];

/** A record as it is at start-up: the config, no id, no error, a result that has not started. */
function startingRecord(config: SurveyConfig, surveyData: SurveyContent | null): SurveyState {
  return { config, ...SURVEY_INITIAL_STATE, surveyData, resultData: { type: config.type, status: null } };
}

/** The records of the built-in surveys at start-up, the questionnaire first. */
export function startingSurveys(): SurveysMap {
  let surveys: SurveysMap = {};
  for (const config of BUILT_IN_SURVEYS) surveys = setSurveyStateSetter(config.type, startingRecord(config, null))({ surveys }).surveys;
  return surveys;
}

/**
 * An updater that puts every built-in survey back to its start-up record and
 * keeps the content already loaded: nothing of one account's answers, status
 * or id passes to the next.
 */
export function resetSurveysSetter(state: WithSurveys): { surveys: SurveysMap } {
  const surveys: SurveysMap = { ...(state.surveys ?? {}) };
  for (const config of BUILT_IN_SURVEYS) surveys[config.type] = startingRecord(config, surveys[config.type]?.surveyData ?? null);
  return { surveys };
}

export interface SurveyLoad {
  surveyData: SurveyContent;
}

/** The minimal store interface the effect needs. */
interface SurveyStore {
  getState(): WithSurveys;
  setState(change: (state: WithSurveys) => Partial<WithSurveys>): void;
}

/** Loaded content, or the pending load, per survey type, for the whole process. */
const loaderCache = new Map<SurveyType, SurveyLoad | Promise<SurveyLoad>>();

/**
 * Puts a survey's built-in content into its record. Each survey's content is
 * loaded once per process; a store made later (after an environment change)
 * is given the remembered content, so every store holds it.
 */
export function loadSurveyAll(store: SurveyStore, type: SurveyType): SurveyLoad | Promise<SurveyLoad> {
  const write = (load: SurveyLoad) => store.setState(setSurveyStateSetter(type, { surveyData: load.surveyData }));
  const cached = loaderCache.get(type);
  if (cached) {
    if (cached instanceof Promise) void cached.then(write, () => undefined);
    else write(cached);
    return cached;
  }
  const config = getSurveyState(type)(store.getState())?.config;
  if (!config) throw new Error(`No survey record for ${type}`);
  const loaded = config.loadSurveyData();
  if (loaded instanceof Promise) {
    const pending = loaded.then((surveyData) => {
      const load = { surveyData };
      loaderCache.set(type, load);
      write(load);
      return load;
    });
    loaderCache.set(type, pending);
    return pending;
  }
  const load = { surveyData: loaded };
  loaderCache.set(type, load);
  write(load);
  return load;
}
