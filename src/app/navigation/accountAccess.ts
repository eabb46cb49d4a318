import { getJWTCookie } from '../../api/cookies';
import { useHasSupportedHearingAids } from '../../api/care/useHasSupportedHearingAids';
import type { CurrentUserState } from '../../api/currentUser/currentUserState';
import { RootRoute, type RootRouteName } from './routes';

export { useHasSupportedHearingAids };

/** Signed in: an access token is stored and the account has supported hearing aids. */
export function useIsLoggedIn(): boolean {
  const hasSupportedHearingAids = useHasSupportedHearingAids();
  return !!getJWTCookie() && hasSupportedHearingAids;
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
