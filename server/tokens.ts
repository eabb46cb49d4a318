import crypto from 'crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export const DEFAULT_ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

/**
 * The back end's sign-in tokens: opaque random texts. An access token lasts
 * `accessTokenLifetimeMs` (tests shorten it, or expire every token at once);
 * a refresh token is good for one renewal, which revokes it and issues a new
 * pair.
 */
export class TokenIssuer {
  accessTokenLifetimeMs = DEFAULT_ACCESS_TOKEN_LIFETIME_MS;
  private readonly access = new Map<string, { userId: string; expiresAt: number }>();
  private readonly refresh = new Map<string, { userId: string; revoked: boolean }>();

  issue(userId: string): TokenPair {
    const accessToken = `at.${crypto.randomBytes(24).toString('base64url')}`;
    const refreshToken = `rt.${crypto.randomBytes(24).toString('base64url')}`;
    this.access.set(accessToken, { userId, expiresAt: Date.now() + this.accessTokenLifetimeMs });
    this.refresh.set(refreshToken, { userId, revoked: false });
    return { accessToken, refreshToken };
  }

  /** A new pair for a live refresh token, which is used up; null for an unknown or used one. */
  rotate(refreshToken: string): TokenPair | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.revoked) return null;
    entry.revoked = true;
    return this.issue(entry.userId);
  }

  /** The user of a live access token, or null. */
  userIdFor(accessToken: string | null | undefined): string | null {
    const entry = accessToken ? this.access.get(accessToken) : undefined;
    if (!entry || entry.expiresAt <= Date.now()) return null;
    return entry.userId;
  }

  /** Every access token issued so far expires now. */
  expireAccessTokens(): void {
    for (const entry of this.access.values()) entry.expiresAt = 0;
  }
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | null | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}
