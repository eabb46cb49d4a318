import { getJWTCookie } from '../../api/cookies';
import { useHasSupportedHearingAids } from '../../api/care/useHasSupportedHearingAids';
import type { CurrentUserState } from '../../api/currentUser/currentUserState';
import { useSelector } from '../../store/global/GlobalStore';
import { RootRoute, type RootRouteName } from './routes';

export { useHasSupportedHearingAids };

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
