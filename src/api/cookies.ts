import { cookieJar, localStore } from '../store/Storage';

/** The cookie-jar key of the access token. */
export const JWT_COOKIE = 'jt';
/** The cookie-jar key of the analytics anonymous id. */
export const ANONYMOUS_ID_COOKIE = 'ajs_anonymous_id';
/** The local-store key of the signed-in e-mail (Base64). */
export const EMAIL_KEY = 'PF1';

/** The stored access token, or null when nobody is signed in. */
export function getJWTCookie(): string | null {
  return cookieJar.getItem(JWT_COOKIE);
}

/** The stored analytics anonymous id, or null. */
export function getAnonymousIdCookie(): string | null {
  return cookieJar.getItem(ANONYMOUS_ID_COOKIE);
}

/** The signed-in e-mail, decoded from Base64 where the platform can; "" when absent. */
export function getEmail(): string {
  const stored = localStore.getItem(EMAIL_KEY);
  if (!stored) return '';
  if (typeof globalThis.atob !== 'function') return stored;
  try {
    return globalThis.atob(stored);
  } catch {
    return stored;
  }
}
