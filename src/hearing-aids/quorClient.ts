/*
 * Describes the device SDK to the rest of the app in types, plus one runtime list of event names.
 * `QuorEventMap` is the centre: the event names, the listener signature and `addListener` all
 * derive from it, so changing a payload there changes what each subscriber is checked against.
 * Data flows two ways: callers start work through the promise-returning operations, and the SDK
 * reports back through events until the subscription is removed.
 */
import type {
  CloudState,
  FirmwareManagerState,
  FittingComparisonValue,
  GainProfile,
  HearingAidConfig,
  PairingStateName,
  QuorEnv,
} from './enums';
import type {
  ConsentRequest,
  FittingRating,
  GainInfo,
  InstrumentInformation,
  PairingDetecting,
  PairingFullState,
  PairingProgress,
  PairingStateReading,
  RFTInstallFittingIds,
  RFTPackage,
  SharedInformation,
} from './records';

/** Free error texts the SDK puts on its failure events. */
export type QuorErrorValue = string;

/** Every event of the device SDK with its payload. */
export interface QuorEventMap {
  InstrumentInformation: InstrumentInformation;
  SharedInformation: SharedInformation;
  RFUInfoFetchSucceeded: { sharedInformation: SharedInformation; instruments: InstrumentInformation[] };
  /**
   * Most failure events wrap the text in an `error` field, but `InitializeCloudFailed` delivers
   * the bare string, so a shared handler has to tell the two shapes apart.
   */
  RFUInfoFetchFailed: { error: QuorErrorValue };
  Consent: ConsentRequest;
  PairingState: PairingStateName;
  PairingProgress: PairingProgress;
  PairingFullState: PairingFullState;
  PairingDetecting: PairingDetecting;
  CloudState: CloudState;
  InitializeCloudFailed: QuorErrorValue;
  RFTPackagesFetchSucceeded: { packages: RFTPackage[] };
  RFTPackagesFetchFailed: { error: QuorErrorValue };
  RFTApplyProgress: { progress: number };
  /**
   * An undefined payload means the event itself is the whole message. Listeners still receive one
   * argument, and its value is undefined.
   */
  RFTApplySucceeded: undefined;
  RFTApplyFailed: { error: QuorErrorValue };
  /**
   * The three install events carry the fitting ids beside their own fields, unlike the apply
   * events, so a listener can tell which fitting a message concerns.
   */
  RFTInstallProgress: { progress: number } & RFTInstallFittingIds;
  RFTInstallSucceeded: RFTInstallFittingIds;
  RFTInstallFailed: { error: QuorErrorValue } & RFTInstallFittingIds;
  /**
   * `rating` may be absent although the fetch succeeded, so success alone does not mean there is a
   * rating to show.
   */
  FittingRatingFetchSucceeded: { rating?: FittingRating };
  FittingRatingFetchFailed: undefined;
  FittingRatingSubmissionSucceeded: undefined;
  FittingRatingSubmissionFailed: undefined;
  RFUDownloadSucceeded: undefined;
  RFUDownloadFailed: { error: QuorErrorValue };
  RFUApplyProgress: { progress: number; inDFUMode: boolean };
  RFUApplySucceeded: undefined;
  /**
   * A failed firmware update also reports the manager's state and `inDFUMode`, which the download
   * failure does not.
   */
  RFUApplyFailed: { error: QuorErrorValue; firmwareManagerState: FirmwareManagerState; inDFUMode: boolean };
}

export type QuorEventName = keyof QuorEventMap;

/**
 * Types vanish at run time, so code that loops over the events needs this list. The annotation
 * rejects a name that is not in the map but does not notice one left out: an event added to
 * `QuorEventMap` must be added here by hand.
 */
export const QUOR_EVENT_NAMES: readonly QuorEventName[] = [
  'InstrumentInformation', 'SharedInformation', 'RFUInfoFetchSucceeded', 'RFUInfoFetchFailed', 'Consent',
  'PairingState', 'PairingProgress', 'PairingFullState', 'PairingDetecting', 'CloudState', 'InitializeCloudFailed',
  'RFTPackagesFetchSucceeded', 'RFTPackagesFetchFailed', 'RFTApplyProgress', 'RFTApplySucceeded', 'RFTApplyFailed',
  'RFTInstallProgress', 'RFTInstallSucceeded', 'RFTInstallFailed', 'FittingRatingFetchSucceeded',
  'FittingRatingFetchFailed', 'FittingRatingSubmissionSucceeded', 'FittingRatingSubmissionFailed',
  'RFUDownloadSucceeded', 'RFUDownloadFailed', 'RFUApplyProgress', 'RFUApplySucceeded', 'RFUApplyFailed',
];

/**
 * The only way this interface offers to end a subscription, so whoever calls `addListener` has to
 * keep the returned object until cleanup, as the remote-adjustment listeners do with their array.
 */
export interface QuorSubscription {
  remove(): void;
}

/**
 * The payload type follows from the event name: a listener for "RFTApplyProgress" gets `{
 * progress: number }`, one for "CloudState" gets the state itself.
 */
export type QuorListener<E extends QuorEventName> = (payload: QuorEventMap[E]) => void;

export interface StartCloudOptions {
  isRetail: boolean;
}

/**
 * The device SDK's client. Operations return promises; commands whose
 * outcome the hearing aids report by event resolve once accepted.
 */
export interface QuorClient {
  /**
   * `E` is inferred from the `event` argument, so a listener whose payload does not fit that event
   * fails to compile. With a union of names the listener must accept each of their payloads.
   */
  addListener<E extends QuorEventName>(event: E, listener: QuorListener<E>): QuorSubscription;

  // Set-up and device cloud
  initialize(env: QuorEnv | string, options?: Record<string, unknown>): Promise<boolean>;
  sdkVersion(): Promise<string>;
  setRFTCoordinatorType(type: string): Promise<void>;
  updateAllConsents(accept: boolean): Promise<void>;
  startCloud(deviceToken: string, options: StartCloudOptions): Promise<void>;
  fetchVeyCloudData(): Promise<void>;

  // Pairing and connection
  detect(): Promise<void>;
  cancelDetect(): Promise<void>;
  connect(): Promise<void>;
  /**
   * Either side may be left out or null, so the type allows a call for one ear only.
   */
  connectTo(left?: string | null, right?: string | null): Promise<void>;
  forget(): Promise<void>;
  refresh(): Promise<void>;
  /**
   * Asks for the pairing state once; the pairing events report later changes.
   */
  getPairingState(): Promise<PairingStateReading>;

  // Live control
  setProgram(key: string): Promise<void>;
  setMicrophoneVolume(level: number, side: HearingAidConfig): Promise<void>;
  setAccessoryVolume(level: number, side: HearingAidConfig): Promise<void>;
  setMicrophoneMute(muted: boolean, side: HearingAidConfig): Promise<void>;
  setAccessoryMute(muted: boolean, side: HearingAidConfig): Promise<void>;
  /**
   * `Partial` lets a caller pass only some of the gains instead of the full set.
   */
  setBandGains(gains: Partial<GainInfo>, side: HearingAidConfig, flag: boolean): Promise<void>;
  applyQuickAction(key: string, flag: boolean): Promise<void>;
  unapplyQuickAction(key: string, flag: boolean): Promise<void>;
  persist(): Promise<void>;
  resetPersist(): Promise<void>;
  /**
   * The result is `unknown`, so callers must narrow it before use. The same holds for
   * `applySnapshot` and `renameProgram`.
   */
  getSnapshot(value?: unknown): Promise<unknown>;
  applySnapshot(first?: unknown, second?: unknown): Promise<unknown>;
  renameProgram(key?: unknown, name?: unknown, side?: unknown): Promise<unknown>;

  // Profiles and fitting ids
  setProfileOnInstrument(profile: string): Promise<void>;
  /**
   * Can resolve to undefined, so check the text before using it, even when the call did not
   * reject.
   */
  persistProfileToInstrument(profile: string): Promise<string | undefined>;
  getProfile(): Promise<GainProfile>;
  getCanChangeProfile(): Promise<boolean>;
  getIsProfilesSupported(): Promise<boolean>;
  getHasPersonalizedProfile(): Promise<boolean>;
  getPersonalizedFittingId(): Promise<number>;
  getHasRenameFitting(): Promise<boolean>;
  updateProfileInfo(): Promise<void>;
  getFactoryFittingId(): Promise<number>;

  // Remote fine tuning, fitting rating, firmware
  applyRft(rftId: string, lastAttempt: boolean): Promise<void>;
  rollbackRft(rftId: string, lastAttempt: boolean): Promise<void>;
  applyFactorySettings(): Promise<void>;
  applyNameSync(): Promise<void>;
  /**
   * The union with `string` means the compiler accepts any text for `comparison`, not just the
   * listed values.
   */
  rateFitting(rftId: string, satisfied: boolean, comparison: FittingComparisonValue | string): Promise<void>;
  postponeRating(rftId: string): Promise<void>;
  declineRatingReminders(rftId: string): Promise<void>;
  downloadRFUs(): Promise<void>;
  updateFirmware(): Promise<void>;
  restoreFirmware(): Promise<void>;
  /**
   * Hands the packages back through the promise, whereas the "RFTPackagesFetchSucceeded" event
   * carries such a list to listeners.
   */
  fetchAllRFTs(): Promise<RFTPackage[]>;

  // Logs and registration
  sendSessionLog(): Promise<void>;
  deleteAllSessionLogs(): Promise<void>;
  /**
   * The first three arguments are all strings, so the compiler will not catch them in the wrong
   * order. `uploadRFTErrorSessionLogs` takes the same four in the same order.
   */
  uploadAllSessionLogs(accessToken: string, userId: string, nodeUrl: string, quiet: boolean): Promise<void>;
  uploadRFTErrorSessionLogs(accessToken: string, userId: string, nodeUrl: string, quiet: boolean): Promise<void>;
  registrationInfo(): Promise<string>;
}

/**
 * Leaves out `addListener`, the one member that returns a subscription directly. Every name that
 * remains is a method returning a promise, and new operations join the type by themselves.
 */
export type QuorOperationName = Exclude<keyof QuorClient, 'addListener'>;
