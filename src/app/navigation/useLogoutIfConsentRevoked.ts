import { useEffect } from 'react';
import { useSelector } from '../../store/global/GlobalStore';
import { useLogOutAndForget } from '../../api/auth/useLogOutAndForget';

/** Signs the user out once the account's data says cloud consent was withdrawn (exactly false). */
export function useLogoutIfConsentRevoked(): void {
  const consentRevoked = useSelector(
    (state) =>
      state.isSigningOut !== true &&
      (state.currentUser?.currentUser?.data as { autoAcceptCloudConsent?: unknown } | null | undefined)?.autoAcceptCloudConsent ===
        false,
  );
  const logOutAndForget = useLogOutAndForget();
  useEffect(() => {
    if (consentRevoked) logOutAndForget();
  }, [consentRevoked, logOutAndForget]);
}
