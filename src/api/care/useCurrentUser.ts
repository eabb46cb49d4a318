import { useSelector } from '../../store/global/GlobalStore';
import { getCurrentUser, type CurrentUserState } from '../currentUser/currentUserState';

/** The `currentUser` record of the store: the user, appointments, orders, surveys and the request flags. */
export function useCurrentUser(): CurrentUserState {
  return useSelector(getCurrentUser);
}

export default useCurrentUser;
