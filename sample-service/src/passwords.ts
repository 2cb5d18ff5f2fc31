// Passwords are kept as scrypt hashes, each with its own random salt, so equal passwords do not
// give equal records and a leaked record costs a real search per account. Hashing runs on the
// thread pool: a login must not hold every other request of the service while it works.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export type PasswordHash = { readonly salt: Buffer; readonly hash: Buffer };

const SALT_BYTES = 16;
const HASH_BYTES = 32;

const derive = (password: string, salt: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) => scrypt(password, salt, HASH_BYTES, (error, key) => (error ? reject(error) : resolve(key))));

export const hashPassword = async (password: string, salt: Buffer = randomBytes(SALT_BYTES)): Promise<PasswordHash> => ({
  salt,
  hash: await derive(password, salt),
});

export const passwordMatches = async (password: string, stored: PasswordHash): Promise<boolean> =>
  timingSafeEqual(stored.hash, (await hashPassword(password, stored.salt)).hash);
