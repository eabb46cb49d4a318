/*
 * Carries the signed-in user's id from the global store into the flag client's context, with an
 * effect that compares the two and updates only when they differ.
 */
import { useEffect } from 'react';
import { useUnleashClient, useUnleashContext } from '@unleash/proxy-client-react';
import { getCurrentUser } from '../../api/currentUser/currentUserState';
import { useSelector } from '../../store/global/GlobalStore';
import { getUnleashUserContext } from './featureFlags';

/** Keeps the flag client's user context in step with the signed-in user. */
export function useUnleashUserSyncer(): void {
  const userId = useSelector((state) => getCurrentUser(state).currentUser?.userId);
  const client = useUnleashClient();
  const updateContext = useUnleashContext();
  const contextUserId = client.getContext().userId;

  useEffect(() => {
    const wanted = getUnleashUserContext({ userId });
    // Both sides are text or undefined here: a stored 42 is compared as '42'. The raw number would
    // never equal the context's text.
    if (wanted.userId !== contextUserId) void updateContext(wanted);
  }, [userId, contextUserId, updateContext]);
}
