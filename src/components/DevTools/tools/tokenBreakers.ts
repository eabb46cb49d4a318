import { deleteJWTCookie, setJWTCookie, setRefreshTokenCookie } from '../../../api/cookies';

/** What the token buttons write in place of a token. */
export const BROKEN_TOKEN = 'BROKEN JWT';

/*
 * The Utils tool's token buttons. Each changes only the app's own cookie jar
 * and sends nothing: the next signed-in request finds out, and the transport
 * renews or gives up as it would with any stale token.
 */
export const clearJWT = (): void => deleteJWTCookie();
export const corruptJWT = (): void => setJWTCookie(BROKEN_TOKEN);
export const corruptRefreshToken = (): void => setRefreshTokenCookie(BROKEN_TOKEN);
