import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/** A salted scrypt digest; the plain password is never kept. */
export interface PasswordHash {
  readonly salt: Buffer;
  readonly digest: Buffer;
}

// N=2^14, r=8 costs ~16 MiB and a few tens of ms: enough for demo data without slowing the tests.
const PARAMS: ScryptOptions = { N: 1 << 14, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, digest: scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, PARAMS) };
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, PARAMS, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** Runs off the event loop (libuv pool) so a burst of sign-ins does not stall other requests. */
export async function verifyPassword(password: string, hash: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, hash.salt);
  return candidate.length === hash.digest.length && timingSafeEqual(candidate, hash.digest);
}

let decoy: PasswordHash | undefined;

/** Burns the same work as a real check so an unknown user name answers no faster than a wrong password. */
export async function verifyAgainstDecoy(password: string): Promise<false> {
  decoy ??= hashPassword(randomBytes(12).toString('hex'));
  await verifyPassword(password, decoy);
  return false;
}
