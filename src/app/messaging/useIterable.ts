/*
 * Runs three effects tied together by `initialised`: the first starts the SDK and sets it, and the
 * other two do nothing until then. The second rebinds the e-mail whenever the address or the
 * permission changes; the third looks at the launching link once an e-mail is known. A rejection
 * in any of their promise chains ends as a reported message and does not reach the component.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useLinkTo } from '@react-navigation/native';
import { useCurrentUser } from '../../api/care/useCurrentUser';
import { NotificationSelectors } from '../../components/Notifications/notificationsSlice';
import { IterableLinkingRegex } from '../../linkPatterns';
import { ErrorReports } from '../../platform/errorReports';
import { Iterable } from '../../platform/marketingMessaging';
import { getSetting } from '../../settings';
import { openMessagingAppLink, setMessagingAppLinkHandler } from '../navigation/messagingAppLinks';
import { useOptionalSliceSelector } from '../../store/optionalSliceStore';
import { getIterableConfig } from './iterableConfig';
import { errorText } from './iterableInfo';

type NotificationsState = Parameters<typeof NotificationSelectors.isAllowedToNotify>[0];
/**
 * A store without the notifications slice counts as not allowed, and the selector is never run on
 * it.
 */
const selectIsAllowed = (state: Record<string, unknown>): boolean =>
  Boolean(state.notifications) && NotificationSelectors.isAllowedToNotify(state as unknown as NotificationsState);

const report = (prefix: string, error: unknown) => ErrorReports.captureMessage(`${prefix}${errorText(error)}`);

/**
 * Connects the app to the marketing-messaging service: starts its SDK, binds
 * the user's e-mail while notifications are allowed (and switches the phone
 * off otherwise), and hands it the launching link when that is one of its
 * tracked links.
 */
export function useIterable(): void {
  const linkTo = useLinkTo();
  const email = useCurrentUser().currentUser?.email ?? undefined;
  const isAllowed = useOptionalSliceSelector(selectIsAllowed, false);
  const [initialised, setInitialised] = useState(false);
  // Set only after the link was opened, so a failed attempt or a link of another kind leaves the
  // next e-mail change free to look again.
  const launchLinkHandedOver = useRef(false);
  // Covers the wait for the link: an e-mail change in that time does not start a second hand-over.
  const launchLinkPending = useRef(false);

  useEffect(() => {
    let mounted = true;
    Iterable.initialize(getSetting('ITERABLE_MOBILE_API_KEY') ?? '', getIterableConfig(linkTo))
      .then(() => {
        // Installed before `initialised` is set, so the launch-link effect finds a handler when it
        // opens a link.
        setMessagingAppLinkHandler((url) => Iterable.handleAppLink(url));
        if (mounted) setInitialised(true);
      })
      .catch((error: unknown) => report('initializeIterableFailure: ', error));
    return () => {
      mounted = false;
    };
  }, [linkTo]);

  useEffect(() => {
    if (!initialised) return;
    if (isAllowed) {
      Iterable.setEmail(email ?? null).catch((error: unknown) => report('setEmailIterableFailure: ', error));
      return;
    }
    // The order matters: disabling acts on the current user, which clearing the e-mail would
    // remove.
    (async () => {
      await Iterable.disableDeviceForCurrentUser();
      await Iterable.setEmail(null);
    })().catch((error: unknown) => report('DisableIterableNotificationFailure: ', error));
  }, [isAllowed, initialised, email]);

  useEffect(() => {
    if (!initialised || !email || launchLinkHandedOver.current || launchLinkPending.current) return;
    launchLinkPending.current = true;
    (async () => {
      const url = await Linking.getInitialURL();
      if (url && IterableLinkingRegex.test(url)) {
        await openMessagingAppLink(url);
        launchLinkHandedOver.current = true;
      }
    })()
      .catch((error: unknown) => report('Unable to open initial url: ', error))
      .finally(() => {
        launchLinkPending.current = false;
      });
  }, [initialised, email]);
}
