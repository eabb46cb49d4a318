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
export {
  APPLIED_RFT_STATUSES,
  isAppliedRFT,
  isPendingRFT,
  isProcessedRFT,
  latestPendingRFT,
} from '../../components/RemoteAdjustments/rftPackages';
export { getLatestPendingRFTPackage } from '../../components/RemoteAdjustments/contextGetters';
export { useRequestAdjustmentStatus, RequestAdjustmentViewStatus } from '../../components/RemoteAdjustments/useRequestAdjustmentStatus';
