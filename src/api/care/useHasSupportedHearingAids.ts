import { useOptionalSliceSelector } from '../../store/optionalSliceStore';
import { useCurrentUser } from './useCurrentUser';

interface UserOverrides {
  overrideValues?: boolean;
  overrideHasMobileSupportedHAs?: boolean;
}

const selectUserOverrides = (state: Record<string, unknown>): UserOverrides | undefined =>
  state.user as UserOverrides | undefined;

/**
 * Whether the account has hearing aids the app supports: the user slice's QA
 * override while it is on, else the signed-in user's mobile details (false
 * when any part is missing).
 */
export function useHasSupportedHearingAids(): boolean {
  const overrides = useOptionalSliceSelector(selectUserOverrides, undefined);
  const details = useCurrentUser().currentUser?.mobileDetails as { hasMobileSupportedHearingAids?: unknown } | null | undefined;
  if (overrides?.overrideValues) return overrides.overrideHasMobileSupportedHAs === true;
  return details?.hasMobileSupportedHearingAids === true;
}
