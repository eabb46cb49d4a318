import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { AlertName } from '../../HVComponents/Alerts/AlertName';
import { useErrorAlert, useNamedAlert } from '../../HVComponents/Alerts/alertHooks';
import { getSetting } from '../../settings';

export const DEFAULT_EMAIL_SUBJECT = 'Tremo Corvel Support Request';

export interface EmailOptions {
  to?: string;
  subject?: string;
}

/** The support phone number, digits only. */
export const supportPhoneNumber = (): string => getSetting('PELLOW_PHONE_NUMBER') ?? '';

/** The subject with the user's id after a space (none for no id, "" or 0), URI-component encoded. */
export function addUserIdToSubject(subject: string | undefined, userId?: string | number | null): string {
  const withId = userId !== undefined && userId !== null && userId !== '' && userId !== 0 ? `${subject ?? ''} ${userId}` : (subject ?? '');
  return encodeURIComponent(withId);
}

export function buildEmailUrl({ to, subject, userId }: { to: string; subject?: string; userId?: string | number | null }): string {
  return `mailto:${encodeURIComponent(to)}?subject=${addUserIdToSubject(subject, userId)}`;
}

/** Opens a phone link when the phone can, else shows the generic alert; a failing can-open question reaches the caller. */
function useOpenPhoneLink(scheme: 'tel:' | 'sms:'): () => Promise<unknown> {
  const showError = useErrorAlert();
  return useCallback(async () => {
    const url = `${scheme}${supportPhoneNumber()}`;
    if (await Linking.canOpenURL(url)) return Linking.openURL(url);
    showError();
    return undefined;
  }, [scheme, showError]);
}

export const useCallForHelp = () => useOpenPhoneLink('tel:');
export const useTextForHelp = () => useOpenPhoneLink('sms:');

export function useEmailForHelp(): { sendEmail: (options?: EmailOptions) => Promise<void> } {
  const userId = useCurrentUser().currentUser?.userId;
  const showCannotOpen = useNamedAlert(AlertName.EmailCannotOpen);
  const sendEmail = useCallback(
    async (options: EmailOptions = {}) => {
      const to = options.to !== undefined ? options.to : (getSetting('HALVIK_TREMO_EMAIL') ?? '');
      const subject = options.subject !== undefined ? options.subject : DEFAULT_EMAIL_SUBJECT;
      const url = buildEmailUrl({ to, subject, userId });
      let canOpen = false;
      try {
        canOpen = await Linking.canOpenURL(url);
      } catch {
        canOpen = false;
      }
      if (!canOpen) {
        showCannotOpen();
        return;
      }
      // A failure of the opening itself is not reported.
      await Linking.openURL(url).catch(() => undefined);
    },
    [showCannotOpen, userId],
  );
  return { sendEmail };
}
