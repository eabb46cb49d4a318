/** The hearing-aid layer's public entry. */
export { HearingAidProvider as default } from './HearingAidProvider';
export { useInstruments, useInstrumentsClass, useLeftInstrument, useRightInstrument } from './instrumentAccessors';
export {
  DEFAULT_PROGRAM,
  GAIN_INFO_DEFAULT,
  HEARING_AIDS_PARTNER_MODELS,
  INITIAL_SHARED_INFORMATION,
  LOW_BATTERY_LEVEL,
  initialHearingInstrument,
} from './constants';
export { HearingAidConfig, VolumeSource } from './enums';
export {
  selectConnectedHearingAidModel,
  selectCurrentHearingAidModel,
  selectLastConnectedHearingAidModel,
  selectLatestOrderHearingAidModel,
  selectLatestOrderHearingAidPartner,
} from './modelSelectors';
export type { InstrumentsSnapshot, InstrumentsUpdatedEvent } from './instrumentsSnapshot';
export type { SingleInstrumentSnapshot } from './SingleInstrument';
