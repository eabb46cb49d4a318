import { HalvikFetch } from '../../api/halvikFetch';

/** The longest reply taken as a user hash; the service's hashes are far shorter. */
export const MAX_USER_HASH_LENGTH = 256;

/** One token of visible characters with no markup: anything else is an error page or noise, never a hash. */
const USER_HASH_PATTERN = /^[^\s<>"'&]+$/;

export function isUserHash(body: string): boolean {
  return body.length > 0 && body.length <= MAX_USER_HASH_LENGTH && USER_HASH_PATTERN.test(body);
}

/** Asks the node service for the chat user hash of `userId`; a refusal or an answer that is not a hash throws. */
export async function fetchIntercomUserHash(userId: string): Promise<string> {
  const response = await HalvikFetch(`/getintercomtoken/?uuid=${encodeURIComponent(userId)}`);
  const body = (await response.text()).trim();
  if (!response.ok) throw new Error(`Chat user hash refused (${response.status})`);
  if (!isUserHash(body)) throw new Error('Chat user hash unreadable');
  return body;
}
