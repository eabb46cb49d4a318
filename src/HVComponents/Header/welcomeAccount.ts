import { getCurrentUser, type User } from '../../api/currentUser/currentUserState';
import { useSelector } from '../../store/global/GlobalStore';

/** The signed-in user's record, or null while none is loaded; follows every change of the store. */
export function useWelcomeUser(): User | null {
  return useSelector(getCurrentUser).currentUser;
}

/** Whether the user's plan includes audiology care, as the user record says. */
export function useWelcomeHasCare(): boolean {
  const user = useWelcomeUser();
  const details = user?.mobileDetails as { hasCare?: unknown } | null | undefined;
  return details?.hasCare === true;
}
