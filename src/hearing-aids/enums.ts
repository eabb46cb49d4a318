/**
 * The device SDK's string enumerations. The text of each member is the value
 * the hearing aids send and accept; it is stored and compared as it stands,
 * odd spellings included ("Rechargable", "noMixin", "paired" for an ear that
 * is paired but not connected).
 */

type ValueOf<T> = T[keyof T];

/**
 * The `as const` keeps each text as a literal type; without it the type below would widen to plain
 * string. Code should compare through the member, because Disconnected holds 'paired' and a search
 * for 'disconnected' finds nothing here.
 */
export const InstrumentState = {
  NotUsed: 'notUsed',
  Disconnected: 'paired',
  Connecting: 'connecting',
  Connected: 'connected',
  Unknown: 'unknown',
} as const;
/**
 * The type shares the constant's name, which TypeScript allows because types and values have
 * separate namespaces. One import then gives both; the type is the union of the texts, such as
 * 'paired' or 'connected', not of the member names.
 */
export type InstrumentState = ValueOf<typeof InstrumentState>;

/**
 * The texts 'connecting' and 'unknown' also occur in InstrumentState. These are plain string
 * unions, so the compiler does not object when one of those two texts crosses from one table to
 * the other.
 */
export const ConnectionState = {
  None: 'none',
  Connecting: 'connecting',
  NotTrustedConnected: 'notTrustedConnected',
  StartingTrustedBond: 'startingTrustedBond',
  WaitingForBoot: 'waitingForBoot',
  BootingDisconnected: 'bootingDisconnected',
  BootingNotTrustedConnected: 'bootingNotTrustedConnected',
  TrustedConnected: 'trustedConnected',
  Unknown: 'unknown',
} as const;
export type ConnectionState = ValueOf<typeof ConnectionState>;

/**
 * There is a single idle value and it carries no outcome. How a run ended, such as
 * 'okCompleteSystem' or 'failedTimeout', is in DiscoverIdleStatus, which the shared record keeps
 * in a separate field.
 */
export const DiscoverState = {
  Undecided: 'undecided',
  Initialising: 'initialising',
  DiscoverKnownHIs: 'discoverKnownHIs',
  DiscoverUnknownHIs: 'discoverUnknownHIs',
  Idle: 'idle',
  Unknown: 'unknown',
} as const;
export type DiscoverState = ValueOf<typeof DiscoverState>;

/**
 * Of the eleven values one is a success and eight are failures. NotIdle and Unknown are neither,
 * so "not ok" must not be read as "failed".
 */
export const DiscoverIdleStatus = {
  NotIdle: 'notIdle',
  OkCompleteSystem: 'okCompleteSystem',
  FailedBluetoothOff: 'failedBluetoothOff',
  FailedNoPairedHIs: 'failedNoPairedHIs',
  FailedUnsupportedHIs: 'failedUnsupportedHIs',
  FailedTrustedBondAuthNotAccepted: 'failedTrustedBondAuthNotAccepted',
  FailedTrustedBondAuthBlocked: 'failedTrustedBondAuthBlocked',
  FailedHIsDisconnected: 'failedHIsDisconnected',
  FailedUnexpectedError: 'failedUnexpectedError',
  FailedTimeout: 'failedTimeout',
  Unknown: 'unknown',
} as const;
export type DiscoverIdleStatus = ValueOf<typeof DiscoverIdleStatus>;

/**
 * This table has no Unknown member, so there is no neutral value to start from before a result
 * arrives.
 */
export const DetectProgressStatus = {
  FoundCompleteHearingAids: 'foundCompleteHearingAids',
  FoundIncompleteHearingAids: 'foundIncompleteHearingAids',
  FoundNoHearingAids: 'foundNoHearingAids',
  ResolvingHearingAid: 'resolvingHearingAid',
} as const;
export type DetectProgressStatus = ValueOf<typeof DetectProgressStatus>;

/**
 * Letter case differs between members: 'NotSupported' starts with a capital and the others do not.
 * Comparisons are case-sensitive, so the texts must not be normalised.
 */
export const MixInState = {
  NotSupported: 'NotSupported',
  NoMixIn: 'noMixin',
  iPhoneMixIn: 'iPhoneMixIn',
  BTBMixIn: 'btbMixIn',
  Unknown: 'unknown',
} as const;
export type MixInState = ValueOf<typeof MixInState>;

/**
 * Unknown is capitalised here, unlike the 'unknown' of most other tables, so BatteryType.Unknown
 * never equals InstrumentState.Unknown.
 */
export const BatteryType = {
  Unknown: 'Unknown',
  Rechargeable: 'Rechargable',
  Size312: 'Size312',
  Size13: 'Size13',
  Size10A: 'Size10A',
  Size675: 'Size675',
} as const;
export type BatteryType = ValueOf<typeof BatteryType>;

/**
 * With only two values there is no way to say "not read yet"; the default ear record starts as
 * 'notCharging'.
 */
export const BatteryState = {
  Charging: 'charging',
  NotCharging: 'notCharging',
} as const;
export type BatteryState = ValueOf<typeof BatteryState>;

export const FirmwareManagerState = {
  ApplyingFirmwareUpdate: 'applyingFirmwareUpdate',
  AwaitingRecovery: 'awaitingRecovery',
  Idle: 'idle',
  Initialising: 'initialising',
  Unknown: 'unknown',
} as const;
export type FirmwareManagerState = ValueOf<typeof FirmwareManagerState>;

/**
 * Spelled with z, where DiscoverState and FirmwareManagerState use 'initialising' with s. The
 * texts are not interchangeable.
 */
export const CloudState = {
  Uninitialized: 'uninitialized',
  Initializing: 'initializing',
  Initialized: 'initialized',
} as const;
export type CloudState = ValueOf<typeof CloudState>;

/**
 * Undefined holds the text 'undefined', not the JavaScript value. It is a non-empty string and
 * therefore truthy, so a check for a missing status does not catch it.
 */
export const RFTStatus = {
  AcceptedAndAppliedByApp: 'acceptedAndAppliedByApp',
  DeletedByDispenser: 'deletedByDispenser',
  DownloadedByApp: 'downloadedByApp',
  Failed: 'failed',
  ReJectedByApp: 'rejectedByApp',
  SavedInCloud: 'savedInCloud',
  SavedInCloudAsDispenserFit: 'savedInCloudAsDispenserFit',
  SentToApp: 'sentToApp',
  Undefined: 'undefined',
  Unknown: 'unknown',
} as const;
export type RFTStatus = ValueOf<typeof RFTStatus>;

export const RFTPackageType = {
  Personalization: 'Personalization',
  Sync: 'Sync',
} as const;
export type RFTPackageType = ValueOf<typeof RFTPackageType>;

export const FittingType = {
  InOffice: 'inOffice',
  RFT: 'rft',
  Unknown: 'unknown',
} as const;
export type FittingType = ValueOf<typeof FittingType>;

export const FittingRatingStatus = {
  Cancelled: 'cancelled',
  DeclinedToRate: 'declinedToRate',
  PendingRating: 'pendingRating',
  PendingSubmission: 'pendingSubmission',
  Postponed: 'postponed',
  Rated: 'rated',
  Unknown: 'unknown',
} as const;
export type FittingRatingStatus = ValueOf<typeof FittingRatingStatus>;

export const RatingValue = {
  Dissatisfied: 'dissatisfied',
  NotApplicable: 'notApplicable',
  NotSatisfiedYet: 'notSatisfiedYet',
  Satisfied: 'satisfied',
  Unknown: 'unknown',
} as const;
export type RatingValue = ValueOf<typeof RatingValue>;

/**
 * 'notApplicable' and 'unknown' also occur in RatingValue, so a bare text does not tell which of
 * the two questions it answers.
 */
export const FittingComparisonValue = {
  WorseThanBefore: 'worseThanBefore',
  SameAsBefore: 'sameAsBefore',
  BetterThanBefore: 'betterThanBefore',
  NotApplicable: 'notApplicable',
  Unknown: 'unknown',
} as const;
export type FittingComparisonValue = ValueOf<typeof FittingComparisonValue>;

export const GainProfile = {
  Normal: 'normal',
  Clearer: 'clearer',
  Fuller: 'fuller',
} as const;
export type GainProfile = ValueOf<typeof GainProfile>;

/** The pairing states the SDK reports in "PairingState" and its pairing-state query. */
export const PAIRING_STATE_NAMES = [
  'discover-undecided',
  'discover-known',
  'discover-initialising',
  'discover-unhandled',
  'pairing-complete',
  'error-bluetooth-off',
  'error-timeout',
  'error-disconnected',
  'error-unsupported',
  'error-no-mfi-instruments',
  'error-bond-auth-blocked',
  'error-bond-auth-rejected',
  'error-unknown',
  'unhandled-state',
  'bonding-none',
  'bonding-connecting',
  'bonding-needs-reboot',
  'bonding-devices-off',
  'bonding-reconnecting',
  'bonding-attempting-trusted-bond',
  'bonding-established-trusted-bond',
  'bonding-no-trusted-bond',
  'bonding-unknown',
] as const;
/**
 * Indexing the constant tuple with number gives the union of its entries, so a name added to the
 * list joins the type by itself.
 */
export type PairingStateName = (typeof PAIRING_STATE_NAMES)[number];

/**
 * `satisfies` rejects a name that is absent from the full list, yet keeps the literal entries that
 * an annotation would widen. The reverse is not checked: a new error name in the full list must be
 * added here by hand.
 */
export const PAIRING_ERROR_STATE_NAMES = [
  'error-bluetooth-off',
  'error-timeout',
  'error-disconnected',
  'error-unsupported',
  'error-no-mfi-instruments',
  'error-bond-auth-blocked',
  'error-bond-auth-rejected',
  'error-unknown',
] as const satisfies readonly PairingStateName[];
/**
 * Narrower than PairingStateName: an error name fits wherever a pairing name is expected, but a
 * pairing name must be narrowed before it fits here.
 */
export type PairingErrorStateName = (typeof PAIRING_ERROR_STATE_NAMES)[number];

/** The scanning statuses of a detection run ("PairingDetecting"). */
export const DETECTING_STATUS_NAMES = [
  'scanning-in-progress',
  'scanning-stopped',
  'scanned-system',
  'scanning-found-nothing',
  'scanning-found-complete-instruments',
  'scanning-found-incomplete-instruments',
] as const;
export type DetectingStatusName = (typeof DETECTING_STATUS_NAMES)[number];

/** An ear configuration; also the side argument of volume and mute commands. */
export const HearingAidConfig = {
  Left: 'left',
  Right: 'right',
  Both: 'both',
} as const;
export type HearingAidConfig = ValueOf<typeof HearingAidConfig>;
/**
 * Leaves out 'both', so a value of this type names exactly one ear.
 */
export type EarSide = typeof HearingAidConfig.Left | typeof HearingAidConfig.Right;

/** The two volume channels: the microphones and streamed sound. */
export const VolumeSource = {
  Surroundings: 'surroundings',
  Accessory: 'accessory',
} as const;
export type VolumeSource = ValueOf<typeof VolumeSource>;

/** Which event family answers fine-tuning operations. */
export const RFTCoordinatorType = {
  Test: 'test',
  Control: 'control',
} as const;
export type RFTCoordinatorType = ValueOf<typeof RFTCoordinatorType>;

/** The device-cloud environment the SDK is initialised with. */
export const QuorEnv = {
  Production: 'PRD',
  Verification: 'VER',
} as const;
/**
 * The type accepts 'PRD' or 'VER', not the member names.
 */
export type QuorEnv = ValueOf<typeof QuorEnv>;

/** Configurations the shared record reports as expected or paired. */
export type SystemConfiguration = 'none' | 'bimodal' | 'unknown' | 'left' | 'right' | 'both';
