/*
 * Derives scrypt hashes under a new random salt per password and checks a candidate by deriving
 * again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { salt: Buffer; hash: Buffer };

const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH);
  // timingSafeEqual throws on unequal lengths, so stored hashes must be KEY_LENGTH bytes.
  return timingSafeEqual(candidate, stored.hash);
}
