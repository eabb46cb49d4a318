/**
 * The survey records of the GlobalStore: the survey kinds, the registry of the
 * two built-in surveys, the record each survey keeps in the store, and the
 * effect that puts a survey's built-in content into its record.
 *
 * The content loaders hand out the surveys' main entries; the page content
 * itself is filled in with the survey engine.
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
}

export interface SurveyState {
  config?: SurveyConfig;
  uuid: string | null;
  isLoading: boolean;
  error: unknown | null;
  surveyData: SurveyContent | null;
  resultData: SurveyResultData | null;
  affiliateMatch?: unknown;
}

export type SurveysMap = Partial<Record<SurveyType, SurveyState>>;

export const SURVEY_INITIAL_STATE: Readonly<SurveyState> = Object.freeze({
  uuid: null,
  isLoading: false,
  error: null,
  surveyData: null,
  resultData: null,
});

const HEARING_HEALTH_CONTENT: SurveyContent = Object.freeze({
  name: 'Hearing Health Survey',
  fileName: 'hearingHealthSurvey',
  generateProgress: true,
  surveySteps: [],
});

const ADJUSTMENT_REQUEST_CONTENT: SurveyContent = Object.freeze({
  name: 'Adjustment Request',
  fileName: 'adjustmentRequestSurvey',
  generateProgress: true,
  surveySteps: [],
});

export const SURVEY_CONFIGS: Readonly<Record<'HEARING_HEALTH_SURVEY' | 'ADJUSTMENT_REQUEST_SURVEY', SurveyConfig>> = {
  HEARING_HEALTH_SURVEY: {
    type: SurveyType.HearingHealth,
    currentVersion: '1.0',
    url: '/hearing-health-survey',
    finalPosition: { stepName: 'Hearing Health Survey', stepPageName: 'Hearing Health Survey - Thank You' },
    hasProgress: true,
    usersSurvey: true,
    saveOnCompleted: true,
    loadSurveyData: () => HEARING_HEALTH_CONTENT,
  },
  ADJUSTMENT_REQUEST_SURVEY: {
    type: SurveyType.AdjustmentRequest,
    currentVersion: '1.0',
    url: '/adjustment-request',
    finalPosition: { stepName: 'Main', stepPageName: 'Adjustment Survey - Confirmation' },
    hasProgress: true,
    usersSurvey: true,
    saveOnCompleted: true,
    loadSurveyData: () => ADJUSTMENT_REQUEST_CONTENT,
  },
};

interface WithSurveys {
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
