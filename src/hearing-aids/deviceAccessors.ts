/** The device accessors' entry: the model accessors and the account accessors screens use beside them. */
export { useInstrumentModel, useStaticInstrumentProperties } from './modelAccessors';
export { useShouldUpdateOnLoginEffect } from '../api/currentUser/useShouldUpdateOnLoginEffect';
export { useUploadLogs } from './useUploadLogs';
