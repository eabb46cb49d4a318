/*
 * Pins down the look-up functions with tables of inputs and expected results, from program names
 * and models to partners, user records and connection states. Many cases sit on the edges: missing
 * or empty input, wrong case, inherited property names and values no table lists. The catalogue
 * tests also tie the partner table to the model numbers, so adding a product means updating both
 * tables and the sizes here.
 */
import { HEARING_AIDS_PARTNER_MODELS } from './constants';
import { SKU_TO_MODEL_RECORD } from './instrumentModel';
import {
  convertStringModelArrayToHearingAidModel,
  deviceNameToInstrumentModel,
  getConnectionStatus,
  getGainProfileFromString,
  getMostRecentHearingAidModel,
  getMostRecentPartner,
  getPartner,
  getPartnerByModel,
  getStreamerChannel,
  hearingAidModelSupportedByApp,
  instrumentModelToName,
  isBatteryModel,
  monauralSide,
  programToProgramName,
  QUICK_ACTION_KEYS,
  quickActionsToName,
} from './lookups';

/**
 * The defaults match no special rule, so a case that gives only a key tests that key alone; "Own
 * name" shows up where the program's name is passed through.
 */
const program = (key: string, extra: Record<string, string> = {}) => ({ key, name: 'Own name', environment: 'allAround', accessoryType: 'none', ...extra });

describe('program names', () => {
  it.each([
    [program('2', { environment: 'restaurant', name: 'HEAR IN NOISE' }), 'Restaurant'],
    [program('1', { environment: 'ultraFocus', name: 'hear in noisy places' }), 'Restaurant'],
    [program('2', { environment: 'allAround', name: 'Hear in Noise' }), 'Hear in Noise'],
    [program('4'), 'No Program'],
    [program('5'), 'Phone'],
    [program('9'), 'Phone'],
    [program('8', { accessoryType: 'sasType2' }), 'Vidlink 3'],
    [program('6', { accessoryType: 'somethingElse' }), 'Streamer 1'],
    [program('7', { accessoryType: 'spouseMicType2' }), 'Talvo 2'],
    [program('6', { accessoryType: 'spouseMicProType2' }), 'Parlo 1'],
    [program('6', { accessoryType: 'spouseMicMicroType2' }), 'Pinvo 1'],
    [program('10', { name: 'Clip' }), 'Callet'],
    [program('11'), 'Own name'],
  ])('%j is shown as %s', (p, expected) => {
    // The model has no influence on the result. "Restaurant" needs both a fitting environment and
    // a name starting with "hear in noi" in either case, so "hear in noisy places" qualifies, but
    // "Hear in Noise" under "allAround" keeps its name.
    expect(programToProgramName('Lumo4', p)).toBe(expected);
  });

  it('gives streamer channels only for keys 6 to 8', () => {
    expect([getStreamerChannel(program('6')), getStreamerChannel(program('7')), getStreamerChannel(program('8'))]).toEqual([1, 2, 3]);
    // Key "9" is a valid slot, but a phone one, so it has no channel.
    expect(getStreamerChannel(program('9'))).toBeUndefined();
    expect(getStreamerChannel(undefined)).toBeUndefined();
  });

  it('labels the 28 quick actions and nothing else', () => {
    expect(QUICK_ACTION_KEYS).toHaveLength(28);
    expect(quickActionsToName('SmartButtonTVOstrivanBassBoost')).toBe('Bass boost');
    expect(quickActionsToName('SmartButtonMixinStreamingFocus')).toBe('Streaming focus');
    expect(quickActionsToName('SmartButtonUnknown')).toBeUndefined();
    // Every plain object inherits `toString`; without the own-property check the look-up would
    // return a function instead of nothing.
    expect(quickActionsToName('toString')).toBeUndefined();
  });
});

describe('models and partners', () => {
  it.each([
    [undefined, 'None'],
    ['', 'None'],
    ['Sarn5', 'Sarn5'],
    ['Tremo Corvel 100', 'Lumo4'],
    ['TC 20', 'Legacy'],
    ['Some other aid', 'Unknown'],
  ])('device name %p is model %s', (name, model) => {
    // An empty name counts as no name. A model value such as "Sarn5" is returned as it is, before
    // the device names are searched.
    expect(deviceNameToInstrumentModel(name)).toBe(model);
  });

  it('supports the current platforms, refuses Legacy and leaves the rest to the configuration', () => {
    for (const model of ['Lumo3', 'Lumo3R', 'Lumo4', 'Sarn5', 'Velto5', 'RfuInstruments']) expect(hearingAidModelSupportedByApp(model, {})).toBe(true);
    // Legacy is refused before the setting is read, so `allowUnsupportedHAs` cannot bring it back.
    expect(hearingAidModelSupportedByApp('Legacy', { allowUnsupportedHAs: true })).toBe(false);
    expect(hearingAidModelSupportedByApp('Unknown', { allowUnsupportedHAs: true })).toBe(true);
    expect(hearingAidModelSupportedByApp('Unknown', {})).toBe(false);
    expect(hearingAidModelSupportedByApp('None', null)).toBe(false);
  });

  it('names models', () => {
    expect(instrumentModelToName('Velto5')).toBe('Tremo Corvel 300');
    // Legacy is a model value but has no display name, so it gets the same text as a missing
    // model.
    expect(instrumentModelToName('Legacy')).toBe('Unknown Device');
    expect(instrumentModelToName(undefined)).toBe('Unknown Device');
  });

  it('finds partners by text and by product model number', () => {
    expect(getPartner('otc')).toBe('otc');
    expect(getPartner('')).toBeUndefined();
    // Partner texts must match exactly, including case.
    expect(getPartner('OTC')).toBeUndefined();
    expect(getPartnerByModel('TC100-PW')).toBe('pellow');
    expect(getPartnerByModel('TCL20')).toBe('halvik_restricted');
    // The development row does list this number, but its row name is no partner value, so the
    // result is undefined rather than `unknown`, which is kept for numbers in no row.
    expect(getPartnerByModel('RFU-DEV1')).toBeUndefined();
    expect(getPartnerByModel('NOT-LISTED')).toBe('unknown');
    expect(getPartnerByModel(undefined)).toBe('unknown');
  });

  it('keeps the catalogue sizes and gives every product model number a model', () => {
    // The comparison also fixes the row order, which matters because `getPartnerByModel` takes the
    // first row that lists a number.
    expect(Object.entries(HEARING_AIDS_PARTNER_MODELS).map(([row, list]) => [row, list.length])).toEqual([
      ['halvik_restricted', 12], ['otc', 4], ['pellow', 17], ['develop', 1],
    ]);
    for (const list of Object.values(HEARING_AIDS_PARTNER_MODELS)) for (const sku of list) expect(SKU_TO_MODEL_RECORD[sku]).toBeDefined();
  });

  it('reads the most recent model and partner from the user record', () => {
    const user = (numbers?: string[], partner?: string) => ({ mobileDetails: { latestHaModelNumbers: numbers, latestHaPartner: partner } });
    // The first entry counts as the most recent; the rest are ignored.
    expect(getMostRecentHearingAidModel(user(['Velto5', 'Lumo4']))).toBe('Velto5');
    expect(getMostRecentHearingAidModel(user([]))).toBeUndefined();
    // Entries are read as model values such as "Lumo4", so a text like "TC100" gives nothing.
    expect(getMostRecentHearingAidModel(user(['TC100']))).toBeUndefined();
    expect(getMostRecentHearingAidModel(undefined)).toBeUndefined();
    expect(getMostRecentPartner(user(undefined, 'zep'))).toBe('zep');
    expect(getMostRecentPartner(user(undefined, 'nope'))).toBeUndefined();
    expect(getMostRecentPartner({ mobileDetails: null })).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    ['["Lumo3R"]', 'Lumo3R'],
    ['[]', undefined],
    ['["nope"]', undefined],
    ['not json', undefined],
    ['{"a":1}', undefined],
  ])('model list text %p gives %p', (text, model) => {
    // Text that fails to parse and valid JSON that is not a list, such as an object, both give
    // undefined instead of throwing.
    expect(convertStringModelArrayToHearingAidModel(text)).toBe(model);
  });
});

describe('small look-ups', () => {
  it.each([
    ['left', { left: 'connected' }, 'connected'],
    ['right', {}, 'unknown'],
    ['both', { left: 'connecting', right: 'connected' }, 'connecting'],
    ['both', { left: 'paired', right: 'connected' }, 'connected'],
    ['both', { left: 'paired', right: 'paired' }, 'paired'],
    ['both', { left: 'paired' }, 'unknown'],
  ])('connection status of %s with %j is %s', (side, states, expected) => {
    // For the pair, one connecting ear outweighs a connected one, and one connected ear outweighs
    // a paired one. "paired" needs both ears: with the right one missing, it counts as unknown and
    // so does the pair.
    expect(getConnectionStatus(side, states)).toBe(expected);
  });

  it('reads profiles, one-ear configurations and battery models', () => {
    // Any text other than the two exact values falls back to "normal", so the capital in "Fuller"
    // is enough to lose the match.
    expect([getGainProfileFromString('fuller'), getGainProfileFromString('clearer'), getGainProfileFromString('Fuller')]).toEqual(['fuller', 'clearer', 'normal']);
    expect([monauralSide('left'), monauralSide('right'), monauralSide('both')]).toEqual(['left', 'right', false]);
    expect(isBatteryModel('Lumo3')).toBe(true);
    // The snapshot outweighs the model: Lumo3 alone means disposable batteries, but not once the
    // hearing aids report that they are rechargeable.
    expect(isBatteryModel('Lumo3', { isRechargeable: true })).toBe(false);
    expect(isBatteryModel('Lumo4')).toBe(false);
  });
});
