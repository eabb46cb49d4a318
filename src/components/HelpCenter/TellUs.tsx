import React from 'react';
import { useLocation } from '../../app/analytics/useLocation';
import { useEmailForHelp } from '../CareTeam/supportContacts';
import { HelpLink } from './HelpLink';

export const TELL_US_TITLE = 'Tell us your issue';
export const SUPPORT_EMAIL_SUBJECT = 'Tremo Corvel app issue';

/** The link under a topic's articles that opens a support e-mail about the app. */
export function TellUs() {
  const location = useLocation();
  const { sendEmail } = useEmailForHelp();
  return (
    <HelpLink
      title={TELL_US_TITLE}
      analytics={['open', { what: 'Support Email', location }]}
      onPress={() => void sendEmail({ subject: SUPPORT_EMAIL_SUBJECT })}
      testID="help-tell-us"
    />
  );
}
