import { useEffect, useRef } from 'react';
import { useSelector } from '../../store/global/GlobalStore';
import { getCurrentUser } from './currentUserState';

/**
 * Calls the callback once after each sign-in: whenever a user record appears
 * in the store where there was none. A user already present at the first
 * render does not count; a sign-out makes the next sign-in count again.
 */
export function useShouldUpdateOnLoginEffect(callback: () => void): void {
  const hasUser = useSelector((state) => !!getCurrentUser(state).currentUser);
  const hadUser = useRef(hasUser);
  const fired = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (hasUser === hadUser.current) return;
    hadUser.current = hasUser;
    if (hasUser && !fired.current) {
      fired.current = true;
      latest.current();
    } else if (!hasUser) {
      fired.current = false;
    }
  }, [hasUser]);
}
