/*
 * Checks token issuing, renewal and expiry, the reading of the Bearer header and the password
 * hashing by calling the functions directly, with no server running. Each token test builds its
 * own TokenIssuer, so no token carries over between tests.
 */
import { bearerToken, TokenIssuer } from './tokens';
import { hashPassword, verifyPassword } from './passwords';

describe('sign-in tokens of the local back end', () => {
  it('knows a live access token, and forgets it when it expires', () => {
    const tokens = new TokenIssuer();
    const { accessToken } = tokens.issue('1001');
    expect(tokens.userIdFor(accessToken)).toBe('1001');
    tokens.expireAccessTokens();
    expect(tokens.userIdFor(accessToken)).toBeNull();
  });

  it('lets a test shorten the lifetime', () => {
    jest.useFakeTimers();
    const tokens = new TokenIssuer();
    // The lifetime is read when a token is issued, so it has to be set before `issue`; tokens
    // already handed out keep their old expiry.
    tokens.accessTokenLifetimeMs = 1000;
    const { accessToken } = tokens.issue('1001');
    jest.advanceTimersByTime(999);
    expect(tokens.userIdFor(accessToken)).toBe('1001');
    // A token is dead once `expiresAt <= Date.now()`: with 1000 ms it is live at 999 and refused
    // at exactly 1000.
    jest.advanceTimersByTime(1);
    expect(tokens.userIdFor(accessToken)).toBeNull();
    jest.useRealTimers();
  });

  it('rotates a refresh token at its one use; a used or unknown one is refused', () => {
    const tokens = new TokenIssuer();
    const first = tokens.issue('1001');
    const second = tokens.rotate(first.refreshToken);
    expect(second).toEqual({ accessToken: expect.stringMatching(/^at\./), refreshToken: expect.stringMatching(/^rt\./) });
    expect(tokens.userIdFor(second?.accessToken)).toBe('1001');
    expect(tokens.rotate(first.refreshToken)).toBeNull();
    expect(tokens.rotate('rt.unknown')).toBeNull();
    expect(tokens.userIdFor('at.unknown')).toBeNull();
  });

  it.each([
    ['Bearer abc', 'abc'],
    ['bearer abc', null],
    ['Basic abc', null],
    [undefined, null],
  ])('reads the header %s as %s', (header, token) => {
    expect(bearerToken(header)).toBe(token);
  });

  it('checks passwords against their salted hash', () => {
    const stored = hashPassword('Right-one-1');
    expect(verifyPassword('Right-one-1', stored)).toBe(true);
    expect(verifyPassword('wrong', stored)).toBe(false);
    // An account without a stored hash gives false, not an error.
    expect(verifyPassword('x', undefined)).toBe(false);
  });
});
