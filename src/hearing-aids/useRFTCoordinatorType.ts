import { useEffect } from 'react';
import { useRFTRefactorVariant } from '../app/featureFlags/useRFTRefactorVariant';
import { useRequiresRenameFlow } from '../components/Retail/retailAccessors';
import { ErrorReports } from '../platform/errorReports';
import { RFTCoordinatorType } from './enums';
import type { QuorClient } from './quorClient';

/** The fine-tuning coordinator the SDK should use: "test" while the names must be synced, else the flag's variant. */
export function useRFTCoordinatorTypeName(): string {
  const requiresRenameFlow = useRequiresRenameFlow();
  const variant = useRFTRefactorVariant();
  return requiresRenameFlow ? RFTCoordinatorType.Test : variant || RFTCoordinatorType.Test;
}

/** Keeps the SDK client's coordinator type in step with the rename flow and the flag. */
export function useKeepRFTCoordinatorType(sdk: Pick<QuorClient, 'setRFTCoordinatorType'> | undefined): string {
  const coordinatorType = useRFTCoordinatorTypeName();
  useEffect(() => {
    if (!sdk) return;
    sdk.setRFTCoordinatorType(coordinatorType).catch((error: unknown) => ErrorReports.captureException(error, { operation: 'setRFTCoordinatorType' }));
  }, [sdk, coordinatorType]);
  return coordinatorType;
}
