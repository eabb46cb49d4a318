import type { CurrentUserState } from '../../api/currentUser/currentUserState';
import type { SurveysMap } from '../../components/Surveys/surveyRecords';

export type StartupStatus = 'init' | 'starting' | 'timeout' | 'failed' | 'finished' | 'ready';

/** What the app knows about the user's hearing aids beyond the live snapshot. */
export interface HearingAidsState {
  /** Model of the hearing aids connected now; memory only. */
  connectedModel?: string;
  lastConnectedModel?: string;
  latestOrderModel?: string;
  /** Failed attempts to apply a firmware version, by version text. */
  rfuApplyFailuresHistory?: Record<string, number>;
  inDFUMode?: boolean;
  /** Failed installs of a fine-tuning package, by "<package id>_<action>"; memory only. */
  rftInstallationFailuresHistory?: Record<string, number>;
}

export interface AppConfig {
  allowUnsupportedHAs: boolean;
}

export interface GlobalState {
  startupStatus?: StartupStatus;
  currentUser?: CurrentUserState;
  surveys?: SurveysMap;
  hearingAids?: HearingAidsState;
  deviceToken?: string | null;
  appConfig?: AppConfig;
  DID_APP_WALKTHROUGH?: boolean;
  isSigningOut?: boolean;
  /** Set while a sign-in decides whether to admit the account; the signed-in app waits for it. */
  isSigningIn?: boolean;
  latestHearingTest?: { uuid: string | null; resultData: unknown };
  [field: string]: unknown;
}

export type StateChange = Partial<GlobalState> | ((state: GlobalState) => Partial<GlobalState>);

export interface GlobalStoreObject {
  getState(): GlobalState;
  /** Lays the record's fields over the state's top-level fields at once, then calls every listener. */
  setState(change: StateChange): void;
  /** Calls the effect at once with the store first; returns its result unchanged. */
  dispatch<A extends unknown[], R>(effect: Effect<A, R>, ...args: A): R;
  /** Adds a listener called after each change; returns its remover. */
  listen(listener: () => void): () => void;
}

/** The app's effect-dispatching store. */
export type GlobalStore = GlobalStoreObject;

/** A function of the store and its arguments; asynchronous effects return a promise. */
export type Effect<A extends unknown[] = never[], R = unknown> = (store: GlobalStoreObject, ...args: A) => R;

export type Selector<T> = (state: GlobalState) => T;
