// Passwords are kept only as salted scrypt hashes; the parameters travel with each hash.
import { scrypt } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export interface PasswordHash {
  algorithm: 'scrypt';
  N: number;
  r: number;
  p: number;
  salt: string;
  hash: string;
}

export interface HashCost {
  N: number;
  r: number;
  p: number;
}

/** The cost used for new hashes in the running app. */
export const DEFAULT_HASH_COST: HashCost = { N: 2 ** 14, r: 8, p: 1 };

export function hashPassword(password: string, cost: HashCost = DEFAULT_HASH_COST): PasswordHash {
  const salt = randomBytes(16);
  const hash = scrypt(utf8ToBytes(password), salt, { ...cost, dkLen: 32 });
  return { algorithm: 'scrypt', ...cost, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const derived = scrypt(utf8ToBytes(password), hexToBytes(stored.salt), {
    N: stored.N,
    r: stored.r,
    p: stored.p,
    dkLen: 32,
  });
  return constantTimeEqual(derived, hexToBytes(stored.hash));
}

export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}
