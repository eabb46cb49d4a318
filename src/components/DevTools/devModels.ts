import { InstrumentModel } from '../../hearing-aids/instrumentModel';

/** The hearing-aid models the developer galleries step through with ">", in order. */
export const DEV_MODELS = [InstrumentModel.Lumo3, InstrumentModel.Lumo3R, InstrumentModel.Lumo4, InstrumentModel.Sarn5, InstrumentModel.Velto5] as const;
