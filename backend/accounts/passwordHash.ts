// Passwords are kept only as salted scrypt hashes; the parameters travel with each hash.
import { scryptAsync } from '@noble/hashes/scrypt.js';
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

/** The cost of new hashes in the running app: OWASP's minimum for scrypt. */
export const DEFAULT_HASH_COST: HashCost = { N: 2 ** 17, r: 8, p: 1 };

// Hashing yields to the event loop as it goes, so that the page stays responsive meanwhile.
const derive = (password: string, salt: Uint8Array, { N, r, p }: HashCost) =>
  scryptAsync(utf8ToBytes(password), salt, { N, r, p, dkLen: 32, asyncTick: 20 });

export async function hashPassword(
  password: string,
  cost: HashCost = DEFAULT_HASH_COST,
): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, cost);
  return { algorithm: 'scrypt', ...cost, salt: bytesToHex(salt), hash: bytesToHex(hash) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const derived = await derive(password, hexToBytes(stored.salt), stored);
  return constantTimeEqual(derived, hexToBytes(stored.hash));
}

export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}
