/** Control characters, and the backslash that some address readers take for "/". */
function hasForbiddenCharacter(path: string): boolean {
  for (const character of path) {
    const code = character.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || character === '\\') return true;
  }
  return false;
}

/**
 * Whether a link target is a path of the service web site: it begins with
 * exactly one "/" (so no scheme and no "//host"), and holds no backslash or
 * control character. Anything else must not be appended to the site's address.
 */
export function isSitePath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//') && !hasForbiddenCharacter(path);
}

/** Whether a link target is a plain or secure web address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return false;
  try {
    const parsed = new URL(address);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
