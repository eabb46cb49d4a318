import { useReduxSelector } from '../../store/reduxHooks';
import { selectRequiresRenameFlow } from './retailSlice';

/** Follows the retail slice: whether this account must sync the hearing aids' names first. */
export function useRequiresRenameFlow(): boolean {
  return useReduxSelector(selectRequiresRenameFlow);
}
