/**
 * The effects that change a survey: moves, answers, result patches, the jump
 * to the result page, and the save of a completed survey to the back end.
 * Each writes the store before its first wait, so the next user event already
 * sees the new position.
 */
import { getApi } from '../../api/getApi';
import { hasAuthTokenCookies } from '../../api/cookies';
import { getCurrentUser, setCurrentUserSetter } from '../../api/currentUser/currentUserState';
import { ErrorReports } from '../../platform/errorReports';
import type { GlobalState, GlobalStoreObject } from '../../store/global/types';
import {
  canAfford,
  computeForEars,
  getToneTestResult,
  isCandidate,
  isProfound,
  isShopper,
  isToneCompleted,
  isUnilateral,
  isUnilateral90Days,
  type ScoredResult,
} from './hearingTestScoring';
import { assocPath } from './safePath';
import { segmentSurveyCompleted, segmentSurveyStarted, type HearingTestCompletion } from './surveyAnalytics';
import {
  getActualStatus,
  getSurveyState,
  setResultData,
  setSurveyStateSetter,
  STATUSES,
  SurveyType,
  type SurveyResultData,
  type SurveyState,
} from './surveyRecords';
import {
  getNextPosition,
  getPositionData,
  getPositionStepSelector,
  getPositionWithDirection,
  getSurveySteps,
  isPageConditional,
  positionIsEqual,
  type Direction,
} from './surveyPositions';

type Store = GlobalStoreObject;
type RecordUpdater = (record: SurveyState) => SurveyState;

/** A saved survey as the current user's list holds it. */
export interface StoredSurvey {
  testId: string;
  result: SurveyResultData | null;
  surveyType: SurveyType;
}

const recordOf = (store: Store, type: SurveyType) => getSurveyState(type)(store.getState());
const now = () => new Date().toISOString();
const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The stamp laid over a result by a save made while the survey has not started; empty afterwards. */
export function getResultDataStartedStructure(type: SurveyType) {
  return (state: GlobalState): Partial<SurveyResultData> => {
    if (getActualStatus(type)(state) !== null) return {};
    const record = getSurveyState(type)(state);
    return {
      type: record?.config?.type ?? type,
      status: null,
      version: record?.config?.currentVersion,
      experiments: record?.resultData?.experiments,
      affiliateMatch: record?.affiliateMatch,
    };
  };
}

/** One store update: the updater applied to the record, then the stamp over its result. */
export function patchWithStatusAndVersion(type: SurveyType, updater: RecordUpdater) {
  return (state: GlobalState) => {
    const updated = updater(getSurveyState(type)(state) ?? ({} as SurveyState));
    const stamp = getResultDataStartedStructure(type)(state);
    const resultData = updated.resultData ? { ...updated.resultData, ...stamp } : updated.resultData;
    return setSurveyStateSetter(type, { ...updated, resultData })(state);
  };
}

/** Puts a saved survey into the user's list: an entry with the same id is replaced in place, else it is appended. */
export function updateStoreSurvey(store: Store, survey: StoredSurvey): boolean {
  try {
    const surveys = (getCurrentUser(store.getState()).surveys ?? []) as StoredSurvey[];
    const known = surveys.some((entry) => entry?.testId === survey.testId);
    const next = known ? surveys.map((entry) => (entry?.testId === survey.testId ? survey : entry)) : [...surveys, survey];
    store.setState(setCurrentUserSetter({ surveys: next }));
    return true;
  } catch (error) {
    ErrorReports.captureException(error);
    return false;
  }
}

async function linkToUser(store: Store, type: SurveyType, surveyId: string, userId: number): Promise<void> {
  const api = await getApi();
  await api.userSurveyMutation({ surveyId, userId });
  store.setState(setSurveyStateSetter(type, { linkPending: false }));
}

/**
 * Creates the back end's record of the survey and keeps its uuid at once, then
 * links it to the signed-in user; a link that fails is marked to be tried again.
 */
export async function getNewUuid(store: Store, type: SurveyType): Promise<string> {
  const user = getCurrentUser(store.getState()).currentUser;
  const config = recordOf(store, type)?.config;
  const api = await getApi();
  const uuid = String(await api.addHearingTestMutation());
  const userId = user?.userId;
  const linkPending = Boolean(config?.usersSurvey) && userId !== null && userId !== undefined;
  store.setState(setSurveyStateSetter(type, { uuid, linkPending }));
  if (linkPending) await linkToUser(store, type, uuid, userId as number);
  return uuid;
}

/**
 * Sends the result to the back end (at completion, or on every save for a
 * config that keeps the id in a cookie). True when it went, or nothing had to
 * go; on a failure the record's `error` is set, the user's list is put back and
 * false is returned.
 */
export async function updateResultData(store: Store, type: SurveyType, forced: boolean): Promise<boolean> {
  const record = recordOf(store, type);
  const config = record?.config;
  if (!record || !config || (!config.setSurveyUUIDCookie && !forced)) return true;
  const result = record.resultData;
  const user = getCurrentUser(store.getState()).currentUser;
  let listBefore: unknown[] | null = null;
  let listChanged = false;
  try {
    const api = await getApi();
    let id = record.uuid;
    if (id === null) {
      id = await getNewUuid(store, type);
    } else if (recordOf(store, type)?.linkPending && user?.userId != null) {
      await linkToUser(store, type, id, user.userId);
    }
    if (config.usersSurvey && user && result) {
      listBefore = getCurrentUser(store.getState()).surveys;
      listChanged = updateStoreSurvey(store, { testId: id, result, surveyType: type });
    }
    config.setSurveyUUIDCookie?.(id);
    await api.hearingTestAddResultMutation(id, JSON.stringify(result), '', '', '', '', '', '');
    return true;
  } catch (error) {
    ErrorReports.captureException(error, { errorInfo: { surveyType: type } });
    if (listChanged) store.setState(setCurrentUserSetter({ surveys: listBefore }));
    store.setState(setSurveyStateSetter(type, { error: asError(error) }));
    return false;
  }
}

function hearingTestCompletion(result: ScoredResult): HearingTestCompletion {
  const questionnaire = result.questionnaire ?? {};
  return {
    candidate: result.tone ? isCandidate(result) : null,
    isAudiogram: result.haveAnAudiogram,
    isUnilateral: result.isUnilateral,
    isProfound: result.tone ? isProfound(computeForEars(result.tone)) : undefined,
    isShopper: isShopper(result),
    ca: canAfford(result),
    wearHearingAids: questionnaire.wearHearingAids,
    whatsMostImportant: questionnaire.whatsMostImportant,
    whenDoYouPlanToUpgrade: questionnaire.whenDoYouPlanToUpgrade,
  };
}

function sendSurveyCompleted(store: Store, type: SurveyType): void {
  const record = recordOf(store, type);
  const result = record?.resultData;
  if (!record || !result) return;
  const values = result.type === SurveyType.Hearing ? hearingTestCompletion(result as ScoredResult) : {};
  segmentSurveyCompleted(type, record.uuid, values);
}

/** Applies the updater, stamps the result, and at completion saves it and sends "Survey Completed". */
export async function onSave(store: Store, type: SurveyType, updater: RecordUpdater): Promise<void> {
  const before = recordOf(store, type)?.resultData?.status;
  store.setState(patchWithStatusAndVersion(type, updater));
  const record = recordOf(store, type);
  if (!record?.surveyData) return;
  const after = record.resultData?.status;
  const completing = after === STATUSES.COMPLETED && before !== after;
  const saved = await updateResultData(store, type, Boolean(record.config?.saveOnCompleted) && completing);
  if (saved && completing && record.resultData) sendSurveyCompleted(store, type);
}

export const onPageSave = (store: Store, type: SurveyType, patch: Partial<SurveyResultData>): Promise<void> =>
  onSave(store, type, setResultData(patch));

/** Saves the value as the current page's answer, at its `saveToField` path; a page without one drops it. */
export async function onSaveField(store: Store, type: SurveyType, value: unknown): Promise<void> {
  const state = store.getState();
  const record = getSurveyState(type)(state);
  const position = getPositionStepSelector(type)(state);
  if (!record?.surveyData || !position) return;
  const path = getPositionData(getSurveySteps(record), position, record.resultData)?.page.fields.saveToField;
  if (typeof path !== 'string' || path === '') return;
  onSave(store, type, (current) => assocPath(['resultData', ...path.split('.')], value, current)).catch((error: unknown) =>
    ErrorReports.captureException(error, { errorInfo: { surveyType: type } }),
  );
}

function hearingTestFlags(record: SurveyState): Partial<SurveyResultData> | null {
  const result = record.resultData as ScoredResult | null;
  if (result?.type !== SurveyType.Hearing || !isToneCompleted(result.tone)) return null;
  return {
    isCandidate: isCandidate(result),
    isUnilateral: isUnilateral(computeForEars(result.tone)),
    isUnilateral90Days: isUnilateral90Days(result),
  };
}

/** Starts, moves and completes the survey; waits for its saves. */
export async function onDirection(store: Store, type: SurveyType, direction: Direction): Promise<void> {
  const record = recordOf(store, type);
  if (!record) return;
  if (getActualStatus(type)(store.getState()) === null) {
    const flow = (record.resultData?.flow as string | undefined) ?? record.config?.basicFlow ?? null;
    segmentSurveyStarted(flow, type, record.uuid);
    store.setState(setSurveyStateSetter(type, setResultData({ status: STATUSES.STARTED })(record)));
  }
  let working = store.getState();
  const stored = getSurveyState(type)(working);
  const flags = stored ? hearingTestFlags(stored) : null;
  if (stored && flags) working = { ...working, ...setSurveyStateSetter(type, setResultData(flags)(stored))(working) };
  const current = getPositionStepSelector(type)(working);
  const next = getPositionWithDirection(type, direction, current)(working);
  if (!next) return;
  const patch: Partial<SurveyResultData> = { ...(flags ?? {}) };
  const finalPosition = record.config?.finalPosition;
  if (finalPosition && positionIsEqual(next, finalPosition)) Object.assign(patch, { status: STATUSES.COMPLETED, completedAt: now() });
  if (direction === -1) await onSaveField(store, type, undefined);
  await onSave(store, type, setResultData({ position: next, ...patch }));
}

function startMove(store: Store, type: SurveyType, direction: Direction): void {
  onDirection(store, type, direction).catch((error: unknown) => ErrorReports.captureException(error, { errorInfo: { surveyType: type } }));
}

export const onNext = (store: Store, type: SurveyType): void => startMove(store, type, 1);
export const onBack = (store: Store, type: SurveyType): void => startMove(store, type, -1);

/** Jumps to the final position as completed. */
export async function goToResult(store: Store, type: SurveyType): Promise<void> {
  const record = recordOf(store, type);
  const finalPosition = record?.config?.finalPosition;
  if (!record?.surveyData || !finalPosition) return;
  const steps = getSurveySteps(record);
  const resolved = getPositionData(steps, finalPosition, record.resultData);
  if (!resolved) {
    ErrorReports.captureMessage('Final Page not found', 'error', { errorInfo: { finalPosition } });
    return;
  }
  const target = isPageConditional(resolved.page) ? getNextPosition(steps, 1, finalPosition, record.resultData) : finalPosition;
  const patch: Partial<SurveyResultData> = { position: target ?? undefined, status: STATUSES.COMPLETED, completedAt: now() };
  const result = record.resultData as ScoredResult | null;
  if (type === SurveyType.Hearing) patch.toneTestResult = result?.tone ? getToneTestResult(result.tone) : null;
  if (record.config?.currentFinalFlowVersion) patch.finalFlowVersion = record.config.currentFinalFlowVersion;
  await onSave(store, type, setResultData(patch));
  const uuid = recordOf(store, type)?.uuid;
  if (type !== SurveyType.Hearing || !hasAuthTokenCookies() || !uuid) return;
  try {
    await (await getApi()).updateUserHearingTestIdMutation(uuid);
    store.setState({ latestHearingTest: { uuid, resultData: recordOf(store, type)?.resultData ?? null } });
  } catch (error) {
    ErrorReports.captureException(error);
  }
}

const retries = new WeakMap<Store, Map<SurveyType, Promise<void>>>();

/**
 * Sends a survey whose save failed once more, by the same road: the same id,
 * linked again only when the link failed. Success clears the error and sends
 * "Survey Completed"; a retry under way is not started twice.
 */
export function retrySurveySave(store: Store, type: SurveyType): Promise<void> {
  const running = retries.get(store) ?? new Map<SurveyType, Promise<void>>();
  retries.set(store, running);
  const pending = running.get(type);
  if (pending) return pending;
  const attempt = (async () => {
    const record = recordOf(store, type);
    if (!record?.error) return;
    const completed = record.resultData?.status === STATUSES.COMPLETED;
    if (!(await updateResultData(store, type, true))) return;
    store.setState(setSurveyStateSetter(type, { error: null }));
    if (completed) sendSurveyCompleted(store, type);
  })().finally(() => running.delete(type));
  running.set(type, attempt);
  return attempt;
}
