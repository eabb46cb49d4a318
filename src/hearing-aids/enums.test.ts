/*
 * Guards the texts, member order and defaults that the rest of the hearing-aid layer compares
 * against. The first group reads the enumeration tables through a namespace import, so a table can
 * be looked up by its name, and checks that the pairing error names stay within the full pairing
 * list. The second group checks the default ear record, the shared record defaults, the constants
 * and the model test built on those texts. Expected values are mostly written out as literals, so
 * an edited text fails here instead of changing both sides at once.
 */
import * as Enums from './enums';
import { GAIN_INFO_DEFAULT, INITIAL_SHARED_INFORMATION, LOW_BATTERY_LEVEL, PARTNER, initialHearingInstrument } from './constants';
import { INSTRUMENT_MODELS, InstrumentModel, isKnownInstrumentModel } from './instrumentModel';

describe('device SDK enumerations carry their exact wire texts', () => {
  // The first item of each row serves as both the test title and the export name to look up, so it
  // must match the export's spelling exactly.
  it.each([
    ['InstrumentState', { NotUsed: 'notUsed', Disconnected: 'paired', Connecting: 'connecting', Connected: 'connected', Unknown: 'unknown' }],
    ['MixInState', { NotSupported: 'NotSupported', NoMixIn: 'noMixin', iPhoneMixIn: 'iPhoneMixIn', BTBMixIn: 'btbMixIn', Unknown: 'unknown' }],
    ['BatteryType', { Unknown: 'Unknown', Rechargeable: 'Rechargable', Size312: 'Size312', Size13: 'Size13', Size10A: 'Size10A', Size675: 'Size675' }],
    ['BatteryState', { Charging: 'charging', NotCharging: 'notCharging' }],
    ['FirmwareManagerState', { ApplyingFirmwareUpdate: 'applyingFirmwareUpdate', AwaitingRecovery: 'awaitingRecovery', Idle: 'idle', Initialising: 'initialising', Unknown: 'unknown' }],
    ['CloudState', { Uninitialized: 'uninitialized', Initializing: 'initializing', Initialized: 'initialized' }],
    ['RFTPackageType', { Personalization: 'Personalization', Sync: 'Sync' }],
    ['FittingType', { InOffice: 'inOffice', RFT: 'rft', Unknown: 'unknown' }],
    ['GainProfile', { Normal: 'normal', Clearer: 'clearer', Fuller: 'fuller' }],
    ['DiscoverState', { Undecided: 'undecided', Initialising: 'initialising', DiscoverKnownHIs: 'discoverKnownHIs', DiscoverUnknownHIs: 'discoverUnknownHIs', Idle: 'idle', Unknown: 'unknown' }],
    ['DetectProgressStatus', { FoundCompleteHearingAids: 'foundCompleteHearingAids', FoundIncompleteHearingAids: 'foundIncompleteHearingAids', FoundNoHearingAids: 'foundNoHearingAids', ResolvingHearingAid: 'resolvingHearingAid' }],
    ['FittingRatingStatus', { Cancelled: 'cancelled', DeclinedToRate: 'declinedToRate', PendingRating: 'pendingRating', PendingSubmission: 'pendingSubmission', Postponed: 'postponed', Rated: 'rated', Unknown: 'unknown' }],
    ['RatingValue', { Dissatisfied: 'dissatisfied', NotApplicable: 'notApplicable', NotSatisfiedYet: 'notSatisfiedYet', Satisfied: 'satisfied', Unknown: 'unknown' }],
    ['FittingComparisonValue', { WorseThanBefore: 'worseThanBefore', SameAsBefore: 'sameAsBefore', BetterThanBefore: 'betterThanBefore', NotApplicable: 'notApplicable', Unknown: 'unknown' }],
    ['HearingAidConfig', { Left: 'left', Right: 'right', Both: 'both' }],
    ['VolumeSource', { Surroundings: 'surroundings', Accessory: 'accessory' }],
  ])('%s', (name, expected) => {
    // A name that is not exported gives undefined here, which fails against the expected table.
    expect((Enums as Record<string, unknown>)[name]).toEqual(expected);
    // toEqual ignores key order, so the order of the members needs its own check.
    expect(Object.keys((Enums as Record<string, object>)[name])).toEqual(Object.keys(expected));
  });

  it('keeps the member order and texts of the longer tables', () => {
    // Comparing entries pins names, texts and order together in one step.
    expect(Object.entries(Enums.ConnectionState)).toEqual([
      ['None', 'none'], ['Connecting', 'connecting'], ['NotTrustedConnected', 'notTrustedConnected'],
      ['StartingTrustedBond', 'startingTrustedBond'], ['WaitingForBoot', 'waitingForBoot'],
      ['BootingDisconnected', 'bootingDisconnected'], ['BootingNotTrustedConnected', 'bootingNotTrustedConnected'],
      ['TrustedConnected', 'trustedConnected'], ['Unknown', 'unknown'],
    ]);
    // Only texts and their order are checked here; renaming a member while keeping its text would
    // still pass.
    expect(Object.values(Enums.DiscoverIdleStatus)).toEqual([
      'notIdle', 'okCompleteSystem', 'failedBluetoothOff', 'failedNoPairedHIs', 'failedUnsupportedHIs',
      'failedTrustedBondAuthNotAccepted', 'failedTrustedBondAuthBlocked', 'failedHIsDisconnected',
      'failedUnexpectedError', 'failedTimeout', 'unknown',
    ]);
    // The values check below cannot see member names, so this line holds the unusual capital J in
    // place.
    expect(Enums.RFTStatus.ReJectedByApp).toBe('rejectedByApp');
    expect(Object.values(Enums.RFTStatus)).toEqual([
      'acceptedAndAppliedByApp', 'deletedByDispenser', 'downloadedByApp', 'failed', 'rejectedByApp', 'savedInCloud',
      'savedInCloudAsDispenserFit', 'sentToApp', 'undefined', 'unknown',
    ]);
  });

  it('lists the pairing names in order, the errors being a subset', () => {
    expect(Enums.PAIRING_STATE_NAMES).toHaveLength(23);
    expect(Enums.PAIRING_STATE_NAMES.slice(0, 5)).toEqual(['discover-undecided', 'discover-known', 'discover-initialising', 'discover-unhandled', 'pairing-complete']);
    // Index 22 is the last of the 23 names, so the slice and this line pin both ends of the list.
    expect(Enums.PAIRING_STATE_NAMES[22]).toBe('bonding-unknown');
    expect(Enums.PAIRING_ERROR_STATE_NAMES).toHaveLength(8);
    // The type check on the error list makes the same demand at compile time; this repeats it on
    // the running values.
    for (const name of Enums.PAIRING_ERROR_STATE_NAMES) expect(Enums.PAIRING_STATE_NAMES).toContain(name);
    expect(Enums.DETECTING_STATUS_NAMES).toEqual([
      'scanning-in-progress', 'scanning-stopped', 'scanned-system', 'scanning-found-nothing',
      'scanning-found-complete-instruments', 'scanning-found-incomplete-instruments',
    ]);
  });
});

describe('defaults and constants', () => {
  it('gives a fresh default ear record with Lumo4 unless a model is given', () => {
    const left = initialHearingInstrument('left');
    // toMatchObject looks only at the fields listed, so the device name and gains are checked
    // separately below.
    expect(left).toMatchObject({
      earSide: 'left', batteryLevel: 1, batteryState: 'notCharging', batteryType: 'Rechargable', firmwareVersion: '999.999.999.999',
      connectionProgress: 0, availableFirmwareVersion: '', fittingId: Number.NEGATIVE_INFINITY, mixInState: 'unknown',
      model: 'Lumo4', serialNumber: '', state: 'unknown', microphoneVolume: { level: 100, muted: false, defaultLevel: 0.5 },
    });
    expect(left.deviceName).toBeUndefined();
    // toBe asks for the same object: default records share one gains object instead of each
    // holding a copy.
    expect(left.gains).toBe(GAIN_INFO_DEFAULT);
    // An explicit Unknown is kept; Lumo4 fills in only when the model argument is left out.
    expect(initialHearingInstrument('right', InstrumentModel.Unknown).model).toBe('Unknown');
    // Each call builds a new record, so changing a field on one ear's record does not reach
    // another's.
    expect(initialHearingInstrument('left')).not.toBe(left);
    // Freezing matters because the gains object is shared: a write through one record would
    // otherwise show in every default record.
    expect(Object.isFrozen(GAIN_INFO_DEFAULT)).toBe(true);
  });

  it('holds the shared record defaults and the constants', () => {
    expect(INITIAL_SHARED_INFORMATION).toEqual({
      ongoingAcclimatization: false, firmwareUpdateManagerDeviceInDFUMode: false, expectedConfiguration: 'none',
      pairedConfiguration: 'none', firmwareManagerState: 'unknown', connectionState: 'unknown',
      discoverIdleStatus: 'unknown', discoverState: 'unknown', hasPairedInInstruments: false,
    });
    expect(LOW_BATTERY_LEVEL).toBe(0.2);
    expect(GAIN_INFO_DEFAULT).toEqual({ bass: 0, middle: 0, treble: 0 });
    expect(Object.values(PARTNER)).toEqual(['pellow', 'halvik_restricted', 'otc', 'olvo', 'brevant', 'zep', 'retail', 'unknown']);
  });

  it('counts every model but None as known', () => {
    expect(INSTRUMENT_MODELS).toEqual(['Lumo3', 'Lumo3R', 'Lumo4', 'Sarn5', 'Velto5', 'RfuInstruments', 'Legacy', 'Unknown', 'None']);
    // Eight of the nine models pass. Unknown counts as known, since it stands for an instrument
    // whose model is unclear, while None does not.
    expect(INSTRUMENT_MODELS.filter(isKnownInstrumentModel)).toEqual(INSTRUMENT_MODELS.filter((m) => m !== 'None'));
    // Matching is case-sensitive: 'Lumo4' is known, 'lumo4' is not.
    expect(isKnownInstrumentModel('lumo4')).toBe(false);
    expect(isKnownInstrumentModel(undefined)).toBe(false);
  });
});
