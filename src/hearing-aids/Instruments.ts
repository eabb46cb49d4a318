/*
 * Turns the record stream of the hearing aid SDK into one merged reading of two ears. Incoming
 * records pass through onInstrumentRecord or onSharedRecord, which drop repeats, store what is new
 * and emit the state from before and after. The getters hold no results of their own: they compute
 * from the ears and the shared record when read, and configuration decides whether one ear or both
 * count. Records are handled from construction on, but consent requests, fine-tuning packages and
 * dispatching to the slice store need setup() first.
 */
import isEqual from 'lodash/isEqual';
import { TypedEventEmitter } from '../platform/TypedEventEmitter';
import { devicePlatform, type DevicePlatform } from '../platform/devicePlatform';
import { getQuorClient } from '../platform/hearingAidSdk';
import { ErrorReports } from '../platform/errorReports';
import { getSetting } from '../settings';
import { CommonActions } from '../store/common/CommonActions';
import { INITIAL_SHARED_INFORMATION } from './constants';
import {
  BatteryState,
  ConnectionState,
  DiscoverIdleStatus,
  DiscoverState,
  FirmwareManagerState,
  InstrumentState,
  MixInState,
  type EarSide,
  type FittingComparisonValue,
  type GainProfile,
  type HearingAidConfig,
  type RFTStatus,
} from './enums';
import { lowerVersion } from './firmware';
import { InstrumentModel } from './instrumentModel';
import type { Configuration, InstrumentEventsMap, InstrumentsSnapshot } from './instrumentsSnapshot';
import { streamerAccessoryToStreamerName } from './lookups';
import type { QuorClient, QuorSubscription } from './quorClient';
import type {
  GainInfo,
  HearingAidProgram,
  InstrumentInformation,
  QuickActionInfo,
  RFTPackage,
  SharedInformation,
  VolumeInfo,
} from './records';
import { reverseVolumeScale } from './scales';
import {
  isLowBatteryReading,
  isStreamingMixIn,
  SingleInstrument,
  type BatteryReading,
  type EqualizerReading,
  type FirmwareReading,
  type SliderVolume,
  type VolumeReading,
} from './SingleInstrument';

/** Listeners one event of the object may have before a leak is reported. */
export const INSTRUMENTS_MAX_LISTENERS = 17;

export const CONSENT_REPEAT_MESSAGE = 'More than one consent update was sent this session';
/**
 * Compared with the number of updates already sent, so the eleventh update is the first one
 * reported as an error instead of a warning.
 */
const CONSENT_REPEAT_ERROR_COUNT = 10;

/** Anything the slice store's dispatch takes. */
export type SliceDispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Choices fixed at setup(). Without a value, consent is not accepted automatically and the DFU
 * flag is false.
 */
export interface InstrumentsSetupOptions {
  autoAcceptCloudConsent?: boolean;
  initialModel?: InstrumentModel;
  lastKnownInDFUMode?: boolean;
}

/**
 * Best state first. bestSide compares positions in this list, so reordering it changes which ear
 * the app shows.
 */
const STATE_ORDER: readonly InstrumentState[] = [
  InstrumentState.Connected,
  InstrumentState.Connecting,
  InstrumentState.Disconnected,
  InstrumentState.Unknown,
];
/**
 * Values that do not say which ears are in use; configuration skips them and looks at its next
 * source.
 */
const UNSETTLED_CONFIGURATIONS: readonly string[] = ['none', 'bimodal', 'unknown'];

/**
 * Position in STATE_ORDER, lower being better. A state that is not listed, such as NotUsed, gets 4
 * and ranks behind Unknown, which has 3.
 */
function stateRank(state: InstrumentState): number {
  const index = STATE_ORDER.indexOf(state);
  return index < 0 ? STATE_ORDER.length : index;
}

/**
 * Makes one slider out of two ears. Two audible ears at 3 and 7 give 3, the lower level. If the
 * ear at 3 is muted and the other is not, the result is 7 and unmuted, because a muted ear must
 * not pull down the level that is heard. The result is muted only when both ears are.
 */
function mergedVolume(left: SliderVolume, right: SliderVolume): SliderVolume {
  let level = Math.min(left.level, right.level);
  if (left.muted && !right.muted) level = right.level;
  else if (right.muted && !left.muted) level = left.level;
  return { level, muted: left.muted && right.muted };
}

/** Fire-and-forget SDK calls: their failure is reported, never left unhandled. */
function reportFailure(operation: string): (error: unknown) => void {
  return (error) => ErrorReports.captureException(error, { operation });
}

/**
 * The one object through which the app talks to the hearing aids. It keeps
 * one `SingleInstrument` per ear and the shared record, merges them into an
 * `InstrumentsSnapshot`, emits "instruments_event" with the snapshots before
 * and after each accepted record, and forwards every command to the SDK.
 */
export class Instruments extends TypedEventEmitter<InstrumentEventsMap> {
  readonly sdk: QuorClient;
  /**
   * The live SDK subscriptions, kept so that cleanUp() can remove them.
   */
  private _listeners: QuorSubscription[] = [];
  /**
   * Does nothing until setup() supplies the real dispatch, so earlier calls need no check.
   */
  private _dispatch: SliceDispatch = () => undefined;
  /**
   * One-shot flags set by refresh(). Each ear's flag lets that ear's next record through although
   * it equals the last one, and is cleared when the record is taken.
   */
  private _forceLeftEvents = false;
  private _forceRightEvents = false;
  private _forceInstrumentsEvents = false;
  lastKnownInDFUMode = false;
  private _forceMismatchedFittingIds = false;
  private _rftPackages: RFTPackage[] = [];
  private _hasPairedSinceLaunch = false;
  /**
   * Consent updates sent through this object. setup() does not reset it, so signing in again
   * continues the count.
   */
  consentUpdateCount = 0;
  left: SingleInstrument;
  right: SingleInstrument;
  /**
   * The last accepted shared record, replaced as a whole and not changed in place; derived
   * readings and the repeat check use it.
   */
  shared: SharedInformation;
  /**
   * The shared record as screens see it through the snapshot. It is the same object as shared
   * until clearOldErrors() puts a copy with blanked fields here.
   */
  connectionManager: SharedInformation;
  /**
   * The last raw record taken for each ear, kept to recognise repeats. Undefined means none yet,
   * so the first record is accepted.
   */
  private _left?: InstrumentInformation;
  private _right?: InstrumentInformation;
  private _cachedFactoryFittingId?: number;
  private readonly platform: () => DevicePlatform;

  constructor(sdk: QuorClient = getQuorClient(), platform: () => DevicePlatform = devicePlatform) {
    super();
    this.setMaxListeners(INSTRUMENTS_MAX_LISTENERS);
    this.sdk = sdk;
    this.platform = platform;
    this.left = new SingleInstrument('left', InstrumentModel.Unknown, this);
    this.right = new SingleInstrument('right', InstrumentModel.Unknown, this);
    this.shared = { ...INITIAL_SHARED_INFORMATION };
    this.connectionManager = this.shared;
    // Subscribing comes last because the handlers read the ears and the shared record, which must
    // exist by then.
    this._listeners = this.subscribeToRecords();
  }

  // ---- intake ---------------------------------------------------------------------------

  private subscribeToRecords(): QuorSubscription[] {
    return [
      this.sdk.addListener('InstrumentInformation', (record) => this.onInstrumentRecord(record)),
      this.sdk.addListener('SharedInformation', (record) => this.onSharedRecord(record)),
      this.sdk.addListener('RFUInfoFetchSucceeded', (info) => {
        // A report without records changes nothing.
        if (info?.sharedInformation) this.onSharedRecord(info.sharedInformation);
        // The shared record goes first, so the events for these ears are already computed with the
        // new configuration. One report can therefore emit several events.
        for (const record of info?.instruments ?? []) this.onInstrumentRecord(record);
      }),
    ];
  }

  /**
   * Decides per ear whether the record is news, then updates and emits. A record for "both" goes
   * to the two ears, each compared with its own last record, so one ear may take it while the
   * other skips it.
   */
  private onInstrumentRecord(record: InstrumentInformation): void {
    const forLeft = record.earSide === 'both' || record.earSide === 'left';
    const forRight = record.earSide === 'both' || record.earSide === 'right';
    const takeLeft = forLeft && (this._forceLeftEvents || !isEqual(record, this._left));
    const takeRight = forRight && (this._forceRightEvents || !isEqual(record, this._right));
    // The instruments flag makes an event go out even if neither ear takes the record.
    const emitting = takeLeft || takeRight || this._forceInstrumentsEvents;
    // The snapshot from before the record, taken only when an event will carry it.
    const prev = emitting ? this.snapshot : undefined;
    // The flag is cleared only here, when the left ear takes a record. A record for the right ear
    // leaves it set, so a refresh still forces the left ear's next record through.
    if (takeLeft) {
      this._left = record;
      this.left.update(record);
      this._forceLeftEvents = false;
    }
    if (takeRight) {
      this._right = record;
      this.right.update(record);
      this._forceRightEvents = false;
    }
    // Sent for a "both" record even when nothing changed, and ahead of instruments_event. The
    // state is read after the updates above, so it is the new one.
    if (record.earSide === 'both') {
      this.emit('connection_event', { type: 'instruments_connection_updated', state: this.bestInstrument.state });
    }
    if (prev) {
      // Cleared before emitting, so a listener that calls refresh() during the event sets the flag
      // again and does not lose it.
      this._forceInstrumentsEvents = false;
      this.emit('instruments_event', { type: 'instruments_updated', prev, snapshot: this.snapshot });
    }
  }

  /**
   * Accepts a shared record only when it differs in content from the last one. There is no force
   * flag here, so an equal record stays silent even after refresh().
   */
  private onSharedRecord(record: SharedInformation): void {
    if (isEqual(record, this.shared)) return;
    const prev = this.snapshot;
    this.shared = record;
    // A new record also replaces anything clearOldErrors() had blanked.
    this.connectionManager = record;
    this.emit('instruments_event', { type: 'instruments_updated', prev, snapshot: this.snapshot });
  }

  // ---- life cycle -----------------------------------------------------------------------

  /**
   * Sets the object up for a signed-in app: fresh ears with the given model,
   * and the SDK subscriptions again. The last records are forgotten, so the
   * next record of each ear is taken even when the SDK resends what it sent
   * before.
   */
  setup(dispatch: SliceDispatch, options: InstrumentsSetupOptions = {}): void {
    // Stored before the new subscriptions are made, so a handler that needs the slice store finds
    // the real dispatch.
    this._dispatch = dispatch;
    this.left = new SingleInstrument('left', options.initialModel, this);
    this.right = new SingleInstrument('right', options.initialModel, this);
    this._left = undefined;
    this._right = undefined;
    this.lastKnownInDFUMode = !!options.lastKnownInDFUMode;
    // Drops the subscriptions made by the constructor or an earlier setup(). Without this, each
    // record would be handled twice and a "both" record would emit connection_event twice.
    this.cleanUp();
    this._listeners = [
      ...this.subscribeToRecords(),
      this.sdk.addListener('Consent', ({ needed, parts }) => {
        // Answers when consent is needed or at least one part is listed; a missing parts list
        // counts as zero. The option must be exactly true.
        if ((needed || (parts?.length ?? 0) > 0) && options.autoAcceptCloudConsent === true) this.updateAllConsents(true);
      }),
      this.sdk.addListener('RFTPackagesFetchSucceeded', ({ packages }) => {
        this._rftPackages = packages;
      }),
    ];
  }

  /**
   * Stops intake from the SDK, and can be called repeatedly because the list is emptied. Listeners
   * on this object's own events stay, and the last readings remain available.
   */
  cleanUp(): void {
    for (const listener of this._listeners) listener.remove();
    this._listeners = [];
  }

  /** Starts the SDK with the chosen device cloud; resolves whether hearing aids were paired. */
  initialize(options: Record<string, unknown> = {}): Promise<boolean> {
    // The fallback applies when the setting is null or undefined; another value, even an empty
    // one, is passed on.
    return this.sdk.initialize(getSetting('QUOR_ENV') ?? 'PRD', options);
  }

  /**
   * Emits nothing by itself. The new value shows up in inDFUMode and isAllReady at once and in the
   * next snapshot taken.
   */
  updateLastKnownInDFUMode(flag: boolean): void {
    this.lastKnownInDFUMode = flag;
  }

  get forceMismatchedFittingIds(): boolean {
    return this._forceMismatchedFittingIds;
  }

  /**
   * Stores the value first and then refreshes, so that the forced event carries a snapshot with
   * the new value.
   */
  set forceMismatchedFittingIds(value: boolean) {
    this._forceMismatchedFittingIds = value;
    this.refresh().catch(reportFailure('refresh'));
  }

  get rftPackages(): RFTPackage[] {
    return this._rftPackages;
  }

  get hasPairedSinceLaunch(): boolean {
    return this._hasPairedSinceLaunch;
  }

  set hasPairedSinceLaunch(value: boolean) {
    this._hasPairedSinceLaunch = value;
    this.refresh().catch(reportFailure('refresh'));
  }

  /**
   * Undefined until getFactoryFittingId() has succeeded once; reading it does not ask the hearing
   * aids.
   */
  get cachedFactoryFittingId(): number | undefined {
    return this._cachedFactoryFittingId;
  }

  // ---- derived readings -------------------------------------------------------------------

  get configuration(): Configuration {
    const { pairedConfiguration, expectedConfiguration } = this.shared;
    if (!UNSETTLED_CONFIGURATIONS.includes(pairedConfiguration)) return pairedConfiguration as Configuration;
    if (!UNSETTLED_CONFIGURATIONS.includes(expectedConfiguration)) return expectedConfiguration as Configuration;
    const left = this.left.state;
    const right = this.right.state;
    if (left === right) return 'both';
    const absent = (state: InstrumentState) => state === InstrumentState.NotUsed || state === InstrumentState.Unknown;
    if (absent(left) && !absent(right)) return 'right';
    if (absent(right) && !absent(left)) return 'left';
    return 'both';
  }

  get isMonaural(): boolean {
    return this.configuration !== 'both';
  }

  /** The one configured ear of a monaural system ("left" gives the left ear, anything else the right). */
  private get configuredEar(): SingleInstrument {
    return this.configuration === 'left' ? this.left : this.right;
  }

  /**
   * Picks the ear that stands for the pair. A one-sided configuration settles it. Otherwise, if
   * exactly one ear is charging and the other is connected, the other wins, since the charging one
   * is probably not being worn. After that equal states follow the SDK's preference, with left as
   * default, and different states go by rank: left Connecting (1) against right Connected (0)
   * gives "right".
   */
  get bestSide(): EarSide {
    const configuration = this.configuration;
    if (configuration === 'left' || configuration === 'right') return configuration;
    const side = this.shared.bestAvailableSide;
    const preferred: EarSide = side === 'left' || side === 'right' ? side : 'left';
    const { left, right } = this;
    if (left.isCharging !== right.isCharging) {
      const other = left.isCharging ? right : left;
      if (other.isConnected) return other.side;
    }
    if (left.state === right.state) return preferred;
    return stateRank(left.state) <= stateRank(right.state) ? 'left' : 'right';
  }

  get bestInstrument(): SingleInstrument {
    if (this.isMonaural) return this.configuredEar;
    return this.bestSide === 'left' ? this.left : this.right;
  }

  get all(): SingleInstrument[] {
    const configuration = this.configuration;
    if (configuration === 'left') return [this.left];
    if (configuration === 'right') return [this.right];
    return [this.left, this.right];
  }

  /**
   * Both conditions are needed: the flag alone does not count while the paired configuration is
   * "none".
   */
  get isPaired(): boolean {
    return this.shared.hasPairedInInstruments && this.shared.pairedConfiguration !== 'none';
  }

  /**
   * One connected ear is enough here; isAllConnected asks for both. In a monaural system the two
   * agree, as they look at the same ear.
   */
  get isConnected(): boolean {
    return this.isMonaural ? this.configuredEar.isConnected : this.left.isConnected || this.right.isConnected;
  }

  get isAllConnected(): boolean {
    return this.isMonaural ? this.configuredEar.isConnected : this.left.isConnected && this.right.isConnected;
  }

  /**
   * With two ears this is false as soon as one is connected, so a pair with left connected and
   * right still connecting counts as connected, not connecting.
   */
  get isConnecting(): boolean {
    if (this.isMonaural) return this.configuredEar.isConnecting;
    return (this.left.isConnecting || this.right.isConnecting) && !this.isConnected;
  }

  get isDisconnected(): boolean {
    return this.isMonaural ? this.configuredEar.isDisconnected : this.left.isDisconnected && this.right.isDisconnected;
  }

  get isRechargeable(): boolean {
    return this.isMonaural ? this.configuredEar.isRechargeable : this.left.isRechargeable || this.right.isRechargeable;
  }

  /**
   * A disconnected ear does not stand in the way as long as the other one is charging. Both ears
   * are examined whatever the configuration is.
   */
  get isAllCharging(): boolean {
    const { left, right } = this;
    return (
      (left.isCharging && right.isCharging) ||
      (left.isDisconnected && right.isCharging) ||
      (right.isDisconnected && left.isCharging)
    );
  }

  /**
   * The lowest battery among the ears that count (connected ones, and
   * charging ones even when disconnected); on equal levels the ear that is not
   * charging, on a full tie the right ear.
   */
  get battery(): BatteryReading {
    if (this.isMonaural) return this.configuredEar.battery;
    const candidates = [this.left, this.right].filter((ear) => !ear.isDisconnected || ear.isCharging);
    // With both ears disconnected and neither charging there is nothing to compare, so the best
    // ear's reading is used.
    if (candidates.length === 0) return this.bestInstrument.battery;
    // Sorts from high to low and takes the last entry: levels 80 and 40 give 40. On equal levels a
    // charging ear is moved forward, which leaves the other one last. On a full tie the stable
    // sort keeps left before right, so right is returned.
    const ordered = [...candidates].sort((a, b) => {
      if (a.battery.level !== b.battery.level) return b.battery.level - a.battery.level;
      return Number(b.isCharging) - Number(a.isCharging);
    });
    return ordered[ordered.length - 1].battery;
  }

  /**
   * Describes the ear that battery chose, not either ear. With left charging at 80 and right
   * discharging at 40, this is false.
   */
  get isCharging(): boolean {
    return this.battery.state === BatteryState.Charging;
  }

  get isLowBattery(): boolean {
    return isLowBatteryReading({
      isCharging: this.isCharging,
      isDisconnected: this.isDisconnected,
      isRechargeable: this.isRechargeable,
      level: this.battery.level,
    });
  }

  get volume(): VolumeReading {
    if (this.isMonaural) return this.configuredEar.volume;
    const left = this.left.volume;
    const right = this.right.volume;
    return {
      surroundings: mergedVolume(left.surroundings, right.surroundings),
      accessory: mergedVolume(left.accessory, right.accessory),
    };
  }

  /** The best ear's programs, selected program, its quick action and gains, read live. */
  get programs(): HearingAidProgram[] {
    return this.bestInstrument.programs;
  }

  get availablePrograms(): HearingAidProgram[] {
    return this.programs.filter((program) => program.available);
  }

  get selectedProgram(): HearingAidProgram {
    return this.bestInstrument.selectedProgram;
  }

  get selectedQuickAction(): QuickActionInfo | undefined {
    return this.selectedProgram?.selectedQuickAction;
  }

  get equalizer(): EqualizerReading {
    return this.bestInstrument.equalizer;
  }

  /**
   * For two ears the versions are merged through lowerVersion, while one ear that is ready for
   * installation is enough for readyForInstall.
   */
  get firmware(): FirmwareReading {
    if (this.isMonaural) return this.configuredEar.firmware;
    const left = this.left.firmware;
    const right = this.right.firmware;
    return {
      version: lowerVersion(left.version, right.version),
      availableVersion: lowerVersion(left.availableVersion, right.availableVersion),
      readyForInstall: left.readyForInstall || right.readyForInstall,
    };
  }

  /**
   * Ids of zero or below are left out, so an ear without a positive id does not affect the newest
   * or oldest fitting.
   */
  private get positiveFittings(): number[] {
    return [this.left.fittingId, this.right.fittingId].filter((id) => id > 0);
  }

  /**
   * With two ears, ids 0 and 12 give 12 here and in oldestFitting. Negative infinity means neither
   * ear has a positive id. A monaural system returns its ear's id unfiltered.
   */
  get newestFitting(): number {
    if (this.isMonaural) return this.configuredEar.fittingId;
    const ids = this.positiveFittings;
    return ids.length ? Math.max(...ids) : Number.NEGATIVE_INFINITY;
  }

  get oldestFitting(): number {
    if (this.isMonaural) return this.configuredEar.fittingId;
    const ids = this.positiveFittings;
    // The length check matters here: Math.min of an empty list is positive infinity, which would
    // look like a very new fitting.
    return ids.length ? Math.min(...ids) : Number.NEGATIVE_INFINITY;
  }

  /**
   * The forced flag wins over everything. Otherwise both ears must be connected before they are
   * compared. The raw ids are used, so 0 against 12 is a mismatch.
   */
  get hasFittingIdsMismatch(): boolean {
    if (this._forceMismatchedFittingIds) return true;
    if (!this.isAllConnected || this.configuration !== 'both') return false;
    return this.left.fittingId !== this.right.fittingId;
  }

  get serialNumbers(): string[] {
    return this.isMonaural ? [this.configuredEar.serialNumber] : [this.left.serialNumber, this.right.serialNumber];
  }

  get isReady(): boolean {
    return this.left.isReady || this.right.isReady;
  }

  /**
   * True while the SDK waits for a recovery, or when the remembered flag says so.
   */
  get inDFUMode(): boolean {
    return this.shared.firmwareManagerState === FirmwareManagerState.AwaitingRecovery || this.lastKnownInDFUMode;
  }

  /**
   * Readiness of the ears that can be expected to answer. During a recovery the ear being
   * recovered is left out; if no side is given, none is left out.
   */
  get isAllReady(): boolean {
    const all = this.all;
    if (this.shared.firmwareManagerState === FirmwareManagerState.AwaitingRecovery) {
      const recovering = this.shared.firmwareUpdateRecoveryInfo?.side;
      const remaining = all.filter((ear) => ear.side !== recovering);
      // The length check is needed because every() is true for an empty list: a monaural system
      // whose only ear is recovering is not ready.
      return remaining.length > 0 && remaining.every((ear) => ear.isReady);
    }
    if (all.length === 0) return false;
    // With the remembered DFU flag the demand is lower: a monaural system passes without a look at
    // its ear, and a pair needs one ready ear.
    if (this.lastKnownInDFUMode) return this.isMonaural || all.some((ear) => ear.isReady);
    return all.every((ear) => ear.isReady);
  }

  get hasStreamingVolume(): boolean {
    const best = this.bestInstrument;
    return best.mixIn === MixInState.iPhoneMixIn || best.selectedProgram?.environment === 'iPhone';
  }

  /**
   * Needs a connected accessory as well as a selected program that names an accessory type and is
   * streaming at the moment.
   */
  get hasAccessoryVolume(): boolean {
    const best = this.bestInstrument;
    const program = best.selectedProgram;
    return best.accessoryConnected && !!program && program.accessoryType !== 'none' && program.isStreaming;
  }

  /**
   * The checks run from specific to general: a usable accessory supplies its own name, then auto
   * programs are told apart by program name, and "Streamer" is left for the rest.
   */
  get accessoryVolumeName(): string {
    const program = this.bestInstrument.selectedProgram;
    if (this.hasAccessoryVolume) return streamerAccessoryToStreamerName(program);
    if (program?.isAuto && program.name === 'Callet') return 'Phone';
    if (program?.isAuto && program.name !== 'Phone') return 'Streaming';
    return 'Streamer';
  }

  get deviceName(): string | undefined {
    return this.bestInstrument.deviceName;
  }

  get hasAllFittedProgramsAvailable(): boolean {
    return this.bestInstrument.hasAllFittedProgramsAvailable;
  }

  /** Everything above at this moment, as one frozen record. */
  get snapshot(): InstrumentsSnapshot {
    const best = this.bestInstrument;
    const bestSnapshot = best.snapshot;
    const program = best.selectedProgram;
    return Object.freeze({
      connectionManager: this.connectionManager,
      left: this.left.snapshot,
      right: this.right.snapshot,
      bestSide: this.bestSide,
      bestInstrument: bestSnapshot,
      isPaired: this.isPaired,
      expectedConfiguration: this.shared.expectedConfiguration,
      configuration: this.configuration,
      isMonaural: this.isMonaural,
      quickActions: program?.quickActions,
      selectedQuickAction: program?.selectedQuickAction,
      state: bestSnapshot.state,
      accessoryConnected: bestSnapshot.accessoryConnected,
      battery: this.battery,
      gains: bestSnapshot.gains,
      mixIn: bestSnapshot.mixIn,
      volume: this.volume,
      ongoingAcclimatization: this.shared.ongoingAcclimatization ?? false,
      accessoryVolumeName: this.accessoryVolumeName,
      hasAccessoryVolume: this.hasAccessoryVolume,
      hasStreamingVolume: this.hasStreamingVolume,
      hasMixin: isStreamingMixIn(bestSnapshot.mixIn),
      selectedProgram: bestSnapshot.selectedProgram,
      isSelectedProgramAtFittedValues: best.isSelectedProgramAtFittedValues,
      programs: bestSnapshot.programs,
      availablePrograms: bestSnapshot.programs.filter((p) => p.available),
      oldestFitting: this.oldestFitting,
      newestFitting: this.newestFitting,
      firmware: this.firmware,
      model: bestSnapshot.model,
      veyProductModel: best.veyProductModel,
      serialNumbers: this.serialNumbers,
      isConnected: this.isConnected,
      isConnecting: this.isConnecting,
      isDisconnected: this.isDisconnected,
      isCharging: this.isCharging,
      isReady: this.isReady,
      isLowBattery: this.isLowBattery,
      isRechargeable: this.isRechargeable,
      isStreaming: bestSnapshot.isStreaming,
      equalizer: bestSnapshot.equalizer,
      inDFUMode: this.inDFUMode,
      isOTCModel: best.isOTCModel,
      forceMismatchedFittingIds: this._forceMismatchedFittingIds,
      hasPairedSinceLaunch: this._hasPairedSinceLaunch,
    });
  }

  // ---- commands -----------------------------------------------------------------------------

  private get isIOS(): boolean {
    return this.platform() === 'ios';
  }

  /** Starts the search for hearing aids (on iOS the SDK connects to the phone's own pairing). */
  detect(): Promise<void> {
    return this.isIOS ? this.sdk.connect() : this.sdk.detect();
  }

  cancelDetect(): Promise<void> {
    return this.sdk.cancelDetect();
  }

  /** Android only: iOS pairs through the phone's own settings. */
  connectTo(left?: string | null, right?: string | null): Promise<void> | undefined {
    if (this.isIOS) return undefined;
    return this.sdk.connectTo(left, right);
  }

  connect(): Promise<void> {
    return this.sdk.connect();
  }

  /** Asks the SDK to send its records again; the next ones are taken and emitted even when unchanged. */
  refresh(): Promise<void> {
    // The flags must be set before the SDK is called, so that records arriving during the call are
    // already forced through.
    this._forceLeftEvents = true;
    this._forceRightEvents = true;
    this._forceInstrumentsEvents = true;
    return this.sdk.refresh();
  }

  setProgram(key: string): Promise<void> {
    return this.sdk.setProgram(key);
  }

  /**
   * The SDK is given the profile name in lower case; persistProfile() does the same.
   */
  setProfile(profile: GainProfile): Promise<void> {
    return this.sdk.setProfileOnInstrument(profile.toLowerCase());
  }

  persistProfile(profile: GainProfile): Promise<string | undefined> {
    return this.sdk.persistProfileToInstrument(profile.toLowerCase());
  }

  getProfile(): Promise<GainProfile> {
    return this.sdk.getProfile();
  }

  getCanChangeProfile(): Promise<boolean> {
    return this.sdk.getCanChangeProfile();
  }

  getHasPersonalizedProfile(): Promise<boolean> {
    return this.sdk.getHasPersonalizedProfile();
  }

  getIsProfilesSupported(): Promise<boolean> {
    return this.sdk.getIsProfilesSupported();
  }

  getPersonalizedFittingId(): Promise<number> {
    return this.sdk.getPersonalizedFittingId();
  }

  /** Reads the factory fitting id from the hearing aids, tells the slice store and keeps it. */
  async getFactoryFittingId(): Promise<number> {
    // The profile information is updated before the id is read. If either call rejects, the error
    // goes to the caller, nothing is dispatched and the cached id keeps its former value.
    await this.sdk.updateProfileInfo();
    const id = await this.sdk.getFactoryFittingId();
    this._dispatch(CommonActions.updateFactoryRFTId(id));
    this._cachedFactoryFittingId = id;
    return id;
  }

  applyFactorySettings(): Promise<void> {
    return this.sdk.applyFactorySettings();
  }

  applyNameSync(): Promise<void> {
    return this.sdk.applyNameSync();
  }

  /** The raw volume record of the named ear, or of the best ear for "both" or no side. */
  private volumeRecord(side: HearingAidConfig | undefined, source: 'microphoneVolume' | 'accessoryVolume'): VolumeInfo {
    const ear = side === 'left' ? this.left : side === 'right' ? this.right : this.bestInstrument;
    return ear.record[source];
  }

  /**
   * Converts the slider position back to the hearing aid's scale with the ear's own volume record.
   * For "both" the best ear's record supplies the scale, and the one converted value is sent for
   * the two ears.
   */
  setMicrophoneVolume(position: number, side: HearingAidConfig): Promise<void> {
    return this.sdk.setMicrophoneVolume(reverseVolumeScale(position, this.volumeRecord(side, 'microphoneVolume')), side);
  }

  setMicrophoneMute(muted: boolean, side: HearingAidConfig): Promise<void> {
    return this.sdk.setMicrophoneMute(muted, side);
  }

  setAccessoryVolume(position: number, side: HearingAidConfig): Promise<void> {
    return this.sdk.setAccessoryVolume(reverseVolumeScale(position, this.volumeRecord(side, 'accessoryVolume')), side);
  }

  setAccessoryMute(muted: boolean, side: HearingAidConfig): Promise<void> {
    return this.sdk.setAccessoryMute(muted, side);
  }

  setBandGains(gains: Partial<GainInfo>, side: HearingAidConfig, flag = false): Promise<void> {
    return this.sdk.setBandGains(gains, side, flag);
  }

  applyQuickAction(key: string, flag = false): Promise<void> {
    return this.sdk.applyQuickAction(key, flag);
  }

  unapplyQuickAction(key: string, flag = false): Promise<void> {
    return this.sdk.unapplyQuickAction(key, flag);
  }

  getSnapshot(value?: unknown): Promise<unknown> {
    return this.sdk.getSnapshot(value);
  }

  applySnapshot(first?: unknown, second?: unknown): Promise<unknown> {
    return this.sdk.applySnapshot(first, second);
  }

  renameProgram(key?: unknown, name?: unknown, side?: unknown): Promise<unknown> {
    return this.sdk.renameProgram(key, name, side);
  }

  applyRft(rftId: string, flag: boolean): Promise<void> {
    return this.sdk.applyRft(rftId, flag);
  }

  rollbackRft(rftId: string, flag: boolean): Promise<void> {
    return this.sdk.rollbackRft(rftId, flag);
  }

  /** The SDK reports fine-tuning statuses itself; nothing is sent. */
  sendRFTStatus(_rftId: string, _status: RFTStatus): void {}

  rateFitting(rftId: string, satisfied: boolean, comparison: FittingComparisonValue): Promise<void> {
    return this.sdk.rateFitting(rftId, satisfied, comparison);
  }

  postponeRating(rftId: string): Promise<void> {
    return this.sdk.postponeRating(rftId);
  }

  declineRatingReminders(rftId: string): Promise<void> {
    return this.sdk.declineRatingReminders(rftId);
  }

  downloadRFUs(): Promise<void> {
    return this.sdk.downloadRFUs();
  }

  updateFirmware(): Promise<void> {
    return this.sdk.updateFirmware();
  }

  restoreFirmware(): Promise<void> {
    return this.sdk.restoreFirmware();
  }

  /** Sends the consent answer; every update after the first of this session is reported. */
  updateAllConsents(accept: boolean): void {
    const count = this.consentUpdateCount;
    if (count >= 1) {
      const level = count >= CONSENT_REPEAT_ERROR_COUNT ? 'error' : 'warning';
      ErrorReports.captureMessage(CONSENT_REPEAT_MESSAGE, level, { updateNumber: count, level });
    }
    this.sdk.updateAllConsents(accept).catch(reportFailure('updateAllConsents'));
    // Counted as soon as it is sent; a failure that arrives later does not take it back.
    this.consentUpdateCount = count + 1;
  }

  /** Forgets the connection-related errors of the shared record for screens; the shared record stays. */
  clearOldErrors(): void {
    this.connectionManager = {
      ...this.connectionManager,
      connectionState: ConnectionState.Unknown,
      discoverIdleStatus: DiscoverIdleStatus.Unknown,
      discoverState: DiscoverState.Unknown,
    };
  }

  /** Unpairs the hearing aids, then asks for the records again; the caller does not wait. */
  forget(): void {
    this.sdk.forget().catch(reportFailure('forget'));
    this.sdk.refresh().catch(reportFailure('refresh'));
  }

  sdkVersion(): Promise<string> {
    return this.sdk.sdkVersion();
  }

  /** Only hearing aids that are paired have cloud data. */
  fetchVeyCloudData(): Promise<void> | undefined {
    if (!this.isPaired) return undefined;
    return this.sdk.fetchVeyCloudData();
  }

  /**
   * Returns at once; a failure reaches the error reports and not the caller.
   */
  persist(): void {
    this.sdk.persist().catch(reportFailure('persist'));
  }

  resetPersist(): void {
    this.sdk.resetPersist().catch(reportFailure('resetPersist'));
  }
}

