/*
 * Turns a push message into an announcement alert. The title and body come out of the message
 * payload through textOr, which puts the packaged texts in place of unusable values, and "Learn
 * more" hands the whole message to openNotificationWebpage, so the payload's path is not read
 * while drawing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BodyRegular, H3 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { PushNotification } from '../../../platform/pushMessaging';
import { openNotificationWebpage } from '../notificationActions';
import { AppIconChange } from '../Rebrand/AppIconChange';
import { BaseNotification, notificationStyles } from './BaseNotification';

/**
 * Exported with the body text because the view tests expect these same constants when a payload
 * brings no usable text.
 */
export const REBRAND_FALLBACK_TITLE = 'Your app is getting a new look!';
export const REBRAND_FALLBACK_BODY =
  'Pellow Connect will become Halvik Tremo Corvel on November 8th. Watch out for this exciting update.';

/**
 * Payload values are unknown, so both the type and the emptiness are checked: 'Soon' is kept,
 * while undefined, 5 and '' give the fallback. A text of spaces is not empty and is shown as it
 * is.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** An announcement with a page on the service web site: "Learn more" opens the page through the phone. */
export function RebrandNotification({ notification }: { notification: PushNotification }) {
  const { fonts } = useAppTheme();
  return (
    <BaseNotification
      alertName="Important Announcement"
      acknowledge={() => openNotificationWebpage(notification)}
      acknowledgeLabel="Learn more"
      dismissLabel="Not now"
    >
      <AppIconChange width={130} height={100} style={notificationStyles.centred} />
      <H3 align="center" style={[styles.title, { fontFamily: fonts.VeyMarlowBold }]}>
        {textOr(notification.payload['title'], REBRAND_FALLBACK_TITLE)}
      </H3>
      <BodyRegular align="center" style={[notificationStyles.text, { fontFamily: fonts.VeyMarlow }]}>
        {textOr(notification.payload['body'], REBRAND_FALLBACK_BODY)}
      </BodyRegular>
    </BaseNotification>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 20, marginHorizontal: 10 } });
