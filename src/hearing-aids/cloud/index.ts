/** The device-cloud accessors. */
export {
  isQUORDisabled,
  useFititngs,
  useInstallableRFT,
  useIsQUORLoading,
  useIsQUORRFTLoading,
  useIsQUORRFULoading,
  useQUOR,
  useQUORMachine,
  useRemoteAdjustmentMatchesAny,
  whichQuorEnv,
} from './cloudAccessors';
export { QUORProvider } from './QUORProvider';
export { FittingProvider } from './FittingProvider';
export { FittingContext, QUORContext } from './quorContext';
