/*
 * Keeps the hearing-aid record, app configuration, device token and user in step between the store
 * and device storage. At start-up initializeStoreWithPersistedData reads all four and merges them
 * into the state. Later hearing-aid changes go through updateHearingAidState, which changes memory
 * only, or updateAndPersistHearingAidState, which also writes the persisted fields. The reset
 * functions put defaults in both places.
 */
import { isDevBuild, isProductionBuild } from '../../buildConstants';
import { clearPersistedUserDataEffect, PersistedUserDataKey } from '../../api/currentUser/persistedUserData';
import { INITIAL_STATE, type User } from '../../api/currentUser/currentUserState';
import { hearingAidModelSupportedByApp } from '../../hearing-aids/lookups';
import { isKnownInstrumentModel } from '../../hearing-aids/instrumentModel';
import { deepMerge } from './deepMerge';
import { clearPersistedData, loadPersistedData, persistData } from './persistence';
import type { AppConfig, GlobalStoreObject, HearingAidsState, StartupStatus } from './types';

export { Ok, Err, type Result } from './result';
export { persistData, loadPersistedData, clearPersistedData } from './persistence';
export {
  PersistedUserDataKey,
  selectUsersPersistedData,
  persistUserDataEffect,
  clearPersistedUserDataEffect,
} from '../../api/currentUser/persistedUserData';

export const PersistedHearingAidInfoKey = '@hearing-aids-info';
export const DEVICE_TOKEN_KEY = '@device-token';
export const APP_CONFIGURATION_KEY = '@app-config';

/**
 * The undefined entries matter: merged over a record with deepMerge, they remove those fields.
 * Object.freeze is shallow, so the nested history object must not be changed in place.
 */
export const DEFAULT_PERSISTED_HEARING_INFO: Readonly<HearingAidsState> = Object.freeze({
  latestOrderModel: undefined,
  lastConnectedModel: undefined,
  rfuApplyFailuresHistory: {},
  inDFUMode: false,
});

export const DEFAULT_APP_CONFIG: Readonly<AppConfig> = Object.freeze({
  allowUnsupportedHAs: isProductionBuild ? false : isDevBuild,
});

/**
 * A hearing-aid field reaches storage only if it is listed here; connectedModel and
 * rftInstallationFailuresHistory are left out and so last only as long as the store.
 */
const PERSISTED_HEARING_AID_FIELDS = ['lastConnectedModel', 'latestOrderModel', 'rfuApplyFailuresHistory', 'inDFUMode'] as const;

/** Those of the persisted hearing-aid fields that the record has. */
export function selectHearingAidPersistedState(record: HearingAidsState): HearingAidsState {
  const picked: Record<string, unknown> = {};
  for (const field of PERSISTED_HEARING_AID_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(record, field)) picked[field] = record[field];
  }
  return picked as HearingAidsState;
}

function loadHearingAidInfo(): HearingAidsState {
  return loadPersistedData(PersistedHearingAidInfoKey, { ...DEFAULT_PERSISTED_HEARING_INFO } as Record<string, unknown>);
}

/** Deep-merges the patch over the hearing-aid record (loaded from the device when the store has none yet). */
export function updateHearingAidState(store: GlobalStoreObject, patch: Partial<HearingAidsState>): HearingAidsState {
  // Starting from the stored record keeps an early patch, made before start-up loading, from
  // overwriting the other stored fields when the result is persisted.
  const current = store.getState().hearingAids ?? loadHearingAidInfo();
  const next = deepMerge<HearingAidsState>(current, patch);
  store.setState({ hearingAids: next });
  return next;
}

export function updateAndPersistHearingAidState(store: GlobalStoreObject, patch: Partial<HearingAidsState>): HearingAidsState {
  const next = updateHearingAidState(store, patch);
  // Listeners have already run by now, so one that reads storage during the change still finds the
  // previous record.
  persistData(store, PersistedHearingAidInfoKey, selectHearingAidPersistedState(next));
  return next;
}

/** Records the model connected now, and, when new, as the model connected last. Unsupported models are ignored. */
export function updateConnectedModel(store: GlobalStoreObject, model?: string | null): void {
  const { hearingAids, appConfig } = store.getState();
  // Returning here leaves the previous connectedModel in place: after 'Sarn5', a refused 'Legacy'
  // still leaves 'Sarn5' as connected.
  if (model && isKnownInstrumentModel(model) && !hearingAidModelSupportedByApp(model, appConfig ?? DEFAULT_APP_CONFIG)) {
    return;
  }
  const connected = model || undefined;
  if (connected === hearingAids?.connectedModel) return;
  updateHearingAidState(store, { connectedModel: connected });
  // The state is read again because the update above may just have loaded the record from the
  // device. Reconnecting the same model as last time then causes no write.
  if (connected && connected !== store.getState().hearingAids?.lastConnectedModel) {
    updateAndPersistHearingAidState(store, { lastConnectedModel: connected });
  }
}

export function updateLatestOrderModel(store: GlobalStoreObject, model: string): HearingAidsState {
  return updateAndPersistHearingAidState(store, { latestOrderModel: model });
}

/** Loads the four persisted records into the store in one change. */
export function initializeStoreWithPersistedData(store: GlobalStoreObject): void {
  const hearingAids = loadHearingAidInfo();
  const deviceToken = loadPersistedData(DEVICE_TOKEN_KEY) as string | null | undefined;
  const appConfig = loadPersistedData(APP_CONFIGURATION_KEY, { ...DEFAULT_APP_CONFIG } as Record<string, unknown>);
  const user = loadPersistedData(PersistedUserDataKey) as User | null | undefined;
  // Loaded values win over those in memory, and fields the loaded records do not name are kept. A
  // persisted field missing from storage still arrives as its default, so an undefined
  // lastConnectedModel clears the one in memory.
  store.setState((state) => ({
    hearingAids: deepMerge<HearingAidsState>(state.hearingAids, hearingAids),
    deviceToken,
    appConfig: deepMerge<AppConfig>(state.appConfig, appConfig),
    currentUser: { ...(state.currentUser ?? INITIAL_STATE), currentUser: user ?? null },
  }));
}

export function setStartupStatus(store: GlobalStoreObject, status: StartupStatus): void {
  store.setState({ startupStatus: status });
}

/**
 * Stores the default hearing-aid record and lays it over the one in memory.
 * The firmware-failure counts are emptied in memory too, so one user's counts
 * never reach the next user after a sign-out.
 */
export function resetPersistedHearingAidInformation(store: GlobalStoreObject): void {
  clearPersistedData(store, PersistedHearingAidInfoKey, DEFAULT_PERSISTED_HEARING_INFO);
  updateHearingAidState(store, { ...DEFAULT_PERSISTED_HEARING_INFO });
  // Merging an empty history over { '2.1.0': 3 } changes nothing, since deepMerge only visits the
  // keys of the new record. The history is therefore replaced outright in a separate change.
  store.setState((state) => ({ hearingAids: { ...state.hearingAids, rfuApplyFailuresHistory: {} } }));
}

/**
 * The hearing-aid reset notifies listeners before the user is cleared, so they can briefly see
 * reset hearing aids with the old user still present.
 */
export function resetAllPersistedData(store: GlobalStoreObject): void {
  resetPersistedHearingAidInformation(store);
  clearPersistedUserDataEffect(store);
}
