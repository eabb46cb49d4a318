import type { User } from '../api/currentUser/currentUserState';
import { CommonActions } from './common/CommonActions';
import { UserActions } from './slices/userSlice';

/** A first login records its date; a known account restores the slices from its extra data. */
export function applyUserRule(user: User, dispatchToSlices: (action: { type: string; payload?: unknown }) => unknown): void {
  if (!user.data?.initialAppLoginDate) dispatchToSlices(UserActions.userLoggedIn());
  else dispatchToSlices(CommonActions.initializeStateFromPellowStore(user));
  dispatchToSlices(CommonActions.updateUserInfo(user));
}
