/**
 * The hearing-aid model vocabulary that comes with the device SDK: the model
 * values, the device names each model reports, and the product model numbers
 * (SKUs) of the catalogue with the model each one is.
 */

export const InstrumentModel = {
  Lumo3: 'Lumo3',
  Lumo3R: 'Lumo3R',
  Lumo4: 'Lumo4',
  Sarn5: 'Sarn5',
  Velto5: 'Velto5',
  RfuInstruments: 'RfuInstruments',
  Legacy: 'Legacy',
  /** A device name that no model claims. */
  Unknown: 'Unknown',
  /** No device name at all: the ear has not reported yet. */
  None: 'None',
} as const;
export type InstrumentModel = (typeof InstrumentModel)[keyof typeof InstrumentModel];

/** Every model value, in table order (the developer panel's model picker). */
export const INSTRUMENT_MODELS: readonly InstrumentModel[] = Object.values(InstrumentModel);

/**
 * Whether a text names a model. `None` does not: it only says the hearing aid
 * has not reported its name yet, so it must never be taken for a model (an
 * ear seen before its name arrives is "not known yet", not "unsupported").
 * `Unknown` does: it is a hearing aid that reported a name no model claims.
 */
export function isKnownInstrumentModel(value: unknown): value is InstrumentModel {
  return typeof value === 'string' && value !== InstrumentModel.None && (INSTRUMENT_MODELS as readonly string[]).includes(value);
}

/** Device names reported by hearing aids of each model. */
export const SUPPORTED_DEVICE_NAMES: Readonly<Record<InstrumentModel, readonly string[]>> = {
  Lumo3: ['Tremo Corvel 50', 'TC 50'],
  Lumo3R: ['Tremo Corvel 50R', 'TC 50R'],
  Lumo4: ['Tremo Corvel 100', 'TC 100'],
  Sarn5: ['Tremo Corvel 200', 'TC 200'],
  Velto5: ['Tremo Corvel 300', 'TC 300'],
  RfuInstruments: ['RFU Test Instrument'],
  Legacy: ['Tremo Classic', 'TC 20'],
  Unknown: [],
  None: [],
};

/** The product model number (SKU) of each catalogue entry and the model it is. */
export const SKU_TO_MODEL_RECORD: Readonly<Record<string, InstrumentModel>> = {
  'TC50-HR': 'Lumo3',
  'TC50R-HR': 'Lumo3R',
  'TC100-HR': 'Lumo4',
  'TC100-HRS': 'Lumo4',
  'TC200-HR': 'Sarn5',
  'TC200-HRS': 'Sarn5',
  'TC300-HR': 'Velto5',
  'TC300-HRS': 'Velto5',
  'TC100P-HR': 'Lumo4',
  'TC200P-HR': 'Sarn5',
  'TC300P-HR': 'Velto5',
  TCL20: 'Legacy',
  'TC50-OTC': 'Lumo3',
  'TC100-OTC': 'Lumo4',
  'TC200-OTC': 'Sarn5',
  'TC300-OTC': 'Velto5',
  'TC50-PW': 'Lumo3',
  'TC50R-PW': 'Lumo3R',
  'TC100-PW': 'Lumo4',
  'TC100-PWS': 'Lumo4',
  'TC100-PWX': 'Lumo4',
  'TC200-PW': 'Sarn5',
  'TC200-PWS': 'Sarn5',
  'TC200-PWX': 'Sarn5',
  'TC300-PW': 'Velto5',
  'TC300-PWS': 'Velto5',
  'TC300-PWX': 'Velto5',
  'TC100P-PW': 'Lumo4',
  'TC200P-PW': 'Sarn5',
  'TC300P-PW': 'Velto5',
  'TC100M-PW': 'Lumo4',
  'TC200M-PW': 'Sarn5',
  TC300M: 'Velto5',
  'RFU-DEV1': 'RfuInstruments',
};
