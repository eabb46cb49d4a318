import { Linking } from 'react-native';
import { meetingLink } from './meetingLink';

/** Only web addresses are opened from an appointment's location: a location is free text from the back end. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens the meeting link of a video appointment's location; a missing or refused link, or any failure, does nothing. */
export async function joinMeeting(location: string | null | undefined): Promise<void> {
  const link = meetingLink(location);
  if (!link || !isWebLink(link)) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // The user sees nothing when the link cannot be opened.
  }
}
