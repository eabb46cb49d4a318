/** The care accessors' one import point. */
export * from './careHooks';
export { useCareSlice } from '../../store/accessors';
