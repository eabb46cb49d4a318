import { getJWTCookie } from '../../api/cookies';
import type { CurrentUserState } from '../../api/currentUser/currentUserState';
import { useSelector } from '../../store/global/GlobalStore';
import { useOptionalSliceSelector } from './optionalSliceStore';
import { RootRoute, type RootRouteName } from './routes';

interface UserOverrides {
  overrideValues?: boolean;
  overrideHasMobileSupportedHAs?: boolean;
}

const selectUserOverrides = (state: Record<string, unknown>): UserOverrides | undefined =>
  state.user as UserOverrides | undefined;

/**
 * Whether the account has hearing aids the app supports: the QA override of
 * the user slice while it is on, else the signed-in user's mobile details.
 */
export function useHasSupportedHearingAids(): boolean {
  const overrides = useOptionalSliceSelector(selectUserOverrides, undefined);
  const supported = useSelector(
    (state) => (state.currentUser?.currentUser?.mobileDetails as { hasMobileSupportedHearingAids?: boolean } | null | undefined)
      ?.hasMobileSupportedHearingAids,
  );
  if (overrides?.overrideValues) return overrides.overrideHasMobileSupportedHAs === true;
  return supported === true;
}

/**
 * Signed in: an access token is stored and the account has supported hearing
 * aids, and no sign-in is still deciding whether to admit the account.
 */
export function useIsLoggedIn(): boolean {
  const hasSupportedHearingAids = useHasSupportedHearingAids();
  const isSigningIn = useSelector((state) => state.isSigningIn === true);
  return !isSigningIn && !!getJWTCookie() && hasSupportedHearingAids;
}

export interface InitialRouteInput extends Pick<CurrentUserState, 'currentUser' | 'currentUserNotRequested' | 'isCurrentUserLoading'> {
  startupComplete: boolean;
  hasSupportedHearingAids: boolean;
}

/** The screen a new set of root screens opens on. */
export function getInitialRoute({
  currentUser,
  currentUserNotRequested,
  startupComplete,
  hasSupportedHearingAids,
}: InitialRouteInput): RootRouteName {
  if (!startupComplete) return RootRoute.Loading;
  if (!currentUser || currentUserNotRequested || !hasSupportedHearingAids) return RootRoute.SignIn;
  return RootRoute.Authenticated;
}
