// Passwords are kept as scrypt hashes, each with its own random salt, so equal passwords do not
// give equal records and a leaked record costs a real search per account.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { readonly salt: Buffer; readonly hash: Buffer };

const SALT_BYTES = 16;
const HASH_BYTES = 32;

export const hashPassword = (password: string, salt: Buffer = randomBytes(SALT_BYTES)): PasswordHash => ({
  salt,
  hash: scryptSync(password, salt, HASH_BYTES),
});

export const passwordMatches = (password: string, stored: PasswordHash): boolean =>
  timingSafeEqual(stored.hash, hashPassword(password, stored.salt).hash);
