import { useCallback, useSyncExternalStore } from 'react';
import { cookieJar } from '../store/Storage';
import { JWT_COOKIE, REFRESH_TOKEN_COOKIE } from './cookies';

const subscribe = (onChange: () => void) => cookieJar.subscribe(onChange);

/** A cookie of the jar, drawn again whenever its value changes (a sign-in, a renewal, a sign-out). */
export function useCookie(name: string): string | null {
  const read = useCallback(() => cookieJar.getItem(name), [name]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The stored access token, kept current. */
export const useJWTCookie = (): string | null => useCookie(JWT_COOKIE);

/** The stored refresh token, kept current. */
export const useRefreshTokenCookie = (): string | null => useCookie(REFRESH_TOKEN_COOKIE);
