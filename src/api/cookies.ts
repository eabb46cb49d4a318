import { ErrorReports } from '../platform/errorReports';
import { cookieJar, localStore } from '../store/Storage';

/*
 * The sign-in tokens and the other values the service's web site keeps as
 * cookies live in the app's own cookie jar; everything reads and changes them
 * through these accessors. The jar ignores cookie paths and lifetimes: a value
 * stays until it is removed.
 */

export const JWT_COOKIE = 'jt';
export const REFRESH_TOKEN_COOKIE = 'rt';
export const GSSO_JWT_COOKIE = 'jt-gsso';
export const FORCE_LOG_OUT_COOKIE = 'FORCE_LOG_OUT';
export const ANONYMOUS_ID_COOKIE = 'ajs_anonymous_id';
export const HL_AGENT_COOKIE = 'HL_AGENT_COOKIE';
export const CART_COOKIE = 'cr';
export const COUPON_COOKIE = 'co';
export const PERSIST_COUPON_COOKIE = 'pco';
export const COUPON_CAMPAIGN_COOKIE = 'coc';
export const CAMPAIGN_COOKIE = 'campaign';
export const SURVEY_UUID = 'SURVEY_UUID';
export const REFERRAL_COOKIE = 'rc';
export const NY = 'ny_banner';

/* Keys of the user fields in the local store ("co" is also a cookie). */
export const ADDRESS_INFO = 'ai';
export const DIGITAL_CONSENT = 'DIGITAL_CONSENT';
export const INT_ID = 'INT_ID';
export const STORE_ID = 'STORE_ID';
export const LEAD_DETAILS = 'LD';
export const USER_DEVICE = 'USER_DEVICE';
export const EMAIL = 'PF1';
export const FIRST_NAME = 'PF2';
export const LAST_NAME = 'PF3';
export const PHONE_NUMBER = 'PF4';

/** The generic failure text for a failed request with no better message. */
export const UNKNOWN_ERROR_MESSAGE = 'Something went wrong. Try again later.';

const read = (key: string): string | null => cookieJar.getItem(key);
const remove = (...keys: string[]): void => keys.forEach((key) => cookieJar.removeItem(key));

export const getJWTCookie = (): string | null => read(JWT_COOKIE);
export const setJWTCookie = (token: string): void => cookieJar.setItem(JWT_COOKIE, token);
export const deleteJWTCookie = (): void => remove(JWT_COOKIE);

export const getRefreshTokenCookie = (): string | null => read(REFRESH_TOKEN_COOKIE);
export const setRefreshTokenCookie = (token: string): void => cookieJar.setItem(REFRESH_TOKEN_COOKIE, token);
export const deleteRefreshTokenCookie = (): void => remove(REFRESH_TOKEN_COOKIE);

/** True when either user token holds a non-empty value. */
export const hasAuthTokenCookies = (): boolean => Boolean(getJWTCookie()) || Boolean(getRefreshTokenCookie());
export const deleteAuthTokenCookies = (): void => remove(REFRESH_TOKEN_COOKIE, JWT_COOKIE);

export const getGssoJWTCookie = (): string | null => read(GSSO_JWT_COOKIE);
export const deleteGssoJWTCookie = (): void => remove(GSSO_JWT_COOKIE);

export const setForceLogoutCookie = (): void => cookieJar.setItem(FORCE_LOG_OUT_COOKIE, '1');

export const getAnonymousIdCookie = (): string | null => read(ANONYMOUS_ID_COOKIE);
export const getAgentEmail = (): string | null => read(HL_AGENT_COOKIE);
export const getReferralCookie = (): string | null => read(REFERRAL_COOKIE);

export const getCouponCookie = (): string | null => read(COUPON_COOKIE);
export const setCouponCookie = (code: string): void => cookieJar.setItem(COUPON_COOKIE, code);
export const deleteCouponCookie = (): void => remove(COUPON_COOKIE, PERSIST_COUPON_COOKIE, COUPON_CAMPAIGN_COOKIE);

/** The cart entries; an absent cart reads as one empty entry. */
export const getCartCookie = (): string[] => (read(CART_COOKIE) ?? '').split(',');
/** An empty list removes the cart. */
export function setCartCookie(entries: string[]): void {
  if (entries.length === 0) remove(CART_COOKIE);
  else cookieJar.setItem(CART_COOKIE, entries.join(','));
}
export const deleteCartCookie = (): void => remove(CART_COOKIE);

export const getCampaign = (): string | null => read(CAMPAIGN_COOKIE);
export const deleteCampaignCookie = (): void => remove(CAMPAIGN_COOKIE);

export const setNYCookie = (): void => cookieJar.setItem(NY, '1');
export const getNYCookie = (): string | null => read(NY);

export const setSurveyUUIDCookie = (id: string): void => cookieJar.setItem(SURVEY_UUID, id);
export const getSurveyUUIDCookie = (): string | null => read(SURVEY_UUID);
export const deleteSurveyUUIDCookie = (): void => remove(SURVEY_UUID);

/**
 * Sign-out's sweep: the cart, coupon, campaign, survey and token cookies go;
 * the agent token, the force-log-out marker, the anonymous id, the agent's
 * e-mail, the referral and the banner marker stay.
 */
export function deleteAllCookies(): void {
  deleteCartCookie();
  deleteCouponCookie();
  deleteCampaignCookie();
  deleteSurveyUUIDCookie();
  deleteAuthTokenCookies();
}

/** The user fields a sign-out removes, in order; "DIGITAL_CONSENT" and "STORE_ID" stay. */
const SIGNED_OUT_USER_FIELDS = [ADDRESS_INFO, COUPON_COOKIE, INT_ID, EMAIL, FIRST_NAME, LAST_NAME, PHONE_NUMBER, LEAD_DETAILS, USER_DEVICE];

/** Removes the account's fields from the local store, except the digital consent and the store id. */
export function deleteAllData(): void {
  for (const key of SIGNED_OUT_USER_FIELDS) localStore.removeItem(key);
}

/** The signed-in e-mail, decoded from Base64 where the platform can; "" when absent or undecodable (reported). */
export function getEmail(): string {
  const stored = localStore.getItem(EMAIL);
  if (!stored) return '';
  if (typeof globalThis.atob !== 'function') return stored;
  try {
    return globalThis.atob(stored);
  } catch (error) {
    ErrorReports.captureMessage(`Property [${EMAIL}] cannot be decoded properly.`, 'error', { error: String(error) });
    return '';
  }
}

/** The store (location) id the web site left, decoded from JSON; null when absent or unreadable. */
export function getStoreID(): unknown {
  const stored = localStore.getItem(STORE_ID);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return null;
  }
}
