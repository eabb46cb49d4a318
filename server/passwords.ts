/*
 * Hashes a password with scrypt and checks one by hashing it again with the stored salt.
 */
import crypto from 'crypto';

/** Stored as "<salt>:<hex of scrypt(password, salt, 32)>". */
export function hashPassword(password: string, salt = crypto.randomBytes(16).toString('hex')): string {
  return `${salt}:${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const [salt, hash] = (stored ?? '').split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = crypto.scryptSync(password, salt, expected.length || 32);
  // timingSafeEqual throws on buffers of unequal length, so the lengths must be compared first.
  return expected.length === actual.length && crypto.timingSafeEqual(expected, actual);
}
